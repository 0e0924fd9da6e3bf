// The stand-in server under load: concurrent requests for content pages, against a bare server
// answering the same bytes, both on loopback in one child process. Runs on its own with
// `node --import tsx bench/standInServer.ts`, and as part of `npm run bench`.
import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { median, ms, report, spread } from './report';
import { nowMs } from './timer';

const CONCURRENT = 64;
const REQUESTS = 640;
const RUNS = 3;
const GOAL_MS = 200;

type Servers = { standIn: string; bare: string; headers: Record<string, string>; bytes: number };

function startServers() {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'standInServerProcess.ts')],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const servers = new Promise<Servers>((resolve, reject) => {
    createInterface({ input: child.stdout }).once('line', (line) => resolve(JSON.parse(line)));
    child.once('exit', (code) => reject(new Error(`the benchmark's servers exited with ${code}`)));
  });
  return { servers, stop: () => child.kill() };
}

/** One request's time to the last byte of its answer, which must be the whole page. */
function timedGet(url: string, { headers, bytes }: Servers, agent: Agent): Promise<number> {
  const started = nowMs();
  return new Promise((resolve, reject) => {
    request(url, { headers, agent }, (answer) => {
      let received = 0;
      answer.on('data', (chunk: Buffer) => (received += chunk.length));
      answer.on('end', () =>
        answer.statusCode === 200 && received === bytes
          ? resolve(nowMs() - started)
          : reject(new Error(`${url} answered ${answer.statusCode} with ${received} bytes`)),
      );
    })
      .on('error', reject)
      .end();
  });
}

/** The median time of `REQUESTS` requests, `CONCURRENT` of them in flight at any time. */
async function loadMedian(url: string, servers: Servers): Promise<number> {
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENT });
  const latencies: number[] = [];
  let started = 0;
  const client = async () => {
    while (started < REQUESTS) {
      started += 1;
      latencies.push(await timedGet(url, servers, agent));
    }
  };
  try {
    await Promise.all(Array.from({ length: CONCURRENT }, client));
  } finally {
    agent.destroy();
  }
  return median(latencies);
}

async function benchStandInServer() {
  const { servers, stop } = startServers();
  try {
    const started = await servers;
    const { standIn, bare, bytes } = started;
    // One round of each first, untimed; then the two alternate, so both see the same machine.
    await loadMedian(bare, started);
    await loadMedian(standIn, started);
    const standInRuns: number[] = [];
    const bareRuns: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      bareRuns.push(await loadMedian(bare, started));
      standInRuns.push(await loadMedian(standIn, started));
    }
    report(
      `stand-in server under load: ${REQUESTS} content-page requests (${(bytes / 1024).toFixed(0)} KB each), ${CONCURRENT} at a time, loopback`,
      {
        'stand-in server p50': spread(standInRuns, ms),
        'bare static answer of the same bytes p50': spread(bareRuns, ms),
        [`stand-in server p50 under ${GOAL_MS} ms`]: standInRuns.every((p50) => p50 < GOAL_MS)
          ? 'yes, in every run'
          : `no (median ${ms(median(standInRuns))})`,
      },
      {
        label: 'stand-in p50 / bare p50',
        values: standInRuns.map((p50, i) => p50 / bareRuns[i]),
      },
    );
  } finally {
    stop();
  }
}

void benchStandInServer();
