// Starts the pieces the demo and the browser tests run: the stand-in server and the exported web build.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import handler from 'serve-handler';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = join(root, 'dist');
export const API_PORT = Number(process.env.PORT ?? 4000);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
export const HOST = '127.0.0.1';

function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

const apiUrl = `http://${HOST}:${API_PORT}`;
/** Which stand-in server an export talks to, written beside it. */
const buildStamp = join(distDir, 'build-settings.json');

/** Exports the web build pointed at the stand-in server. */
export async function exportWeb() {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: apiUrl,
  });
  writeFileSync(buildStamp, JSON.stringify({ apiUrl }));
}

/** Whether `dist` holds an export that talks to this run's stand-in server. */
export function hasWebExport() {
  if (!existsSync(join(distDir, 'index.html')) || !existsSync(buildStamp)) return false;
  return JSON.parse(readFileSync(buildStamp, 'utf8')).apiUrl === apiUrl;
}

/** Starts the stand-in server as a child process and resolves once it answers /health. */
export async function startApi({ testMode = false, quiet = false } = {}) {
  const url = apiUrl;
  // A server left running elsewhere would answer in place of this one.
  const occupied = await fetch(`${url}/health`).then(
    () => true,
    () => false,
  );
  if (occupied)
    throw new Error(`port ${API_PORT} is already in use; stop what runs there or set PORT`);
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', 'inherit', 'ipc'],
    env: {
      ...process.env,
      PORT: String(API_PORT),
      HOST,
      DEVSERVER_TEST_MODE: testMode ? '1' : '0',
    },
  });
  // In test mode a check can take the server away and bring it back with its data kept.
  const ask = (step) =>
    new Promise((resolve, reject) => {
      const answer = (message) => {
        if (message?.done === step) resolve();
        else if (message?.failed === step) reject(new Error(message.error));
        else return;
        child.off('message', answer);
      };
      child.on('message', answer);
      child.send(step);
    });
  const api = {
    url,
    stop: () => child.kill(),
    takeDown: () => ask('stop'),
    bringBack: () => ask('restart'),
  };
  for (let attempt = 0; attempt < 100; attempt++) {
    if (child.exitCode !== null)
      throw new Error(`the stand-in server exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${url}/health`)).ok) return api;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error('the stand-in server did not start');
}

/** Serves the exported web build; every unknown path gets the app's page. */
export async function startWeb() {
  const server = createServer((req, res) =>
    handler(req, res, {
      public: distDir,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  await new Promise((resolve) => server.listen(WEB_PORT, HOST, resolve));
  return {
    url: `http://${HOST}:${WEB_PORT}`,
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
}
