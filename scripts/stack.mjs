// Starts the pieces the demo and the browser tests run: the stand-in server and the exported web build.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import handler from 'serve-handler';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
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
/** Which stand-in server and build settings an export has, written beside it. */
const buildStamp = (folder) => join(root, folder, 'build-settings.json');
const stampText = (env) => JSON.stringify({ apiUrl, ...env });

/**
 * Exports the web build pointed at the stand-in server, into `folder`; `env` adds build settings
 * (EXPO_PUBLIC_* variables) to that export.
 */
export async function exportWeb({ folder = 'dist', env = {} } = {}) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: apiUrl,
    ...env,
  });
  writeFileSync(buildStamp(folder), stampText(env));
}

/** Whether `folder` holds an export that talks to this run's stand-in server with these settings. */
export function hasWebExport({ folder = 'dist', env = {} } = {}) {
  const stamp = buildStamp(folder);
  if (!existsSync(join(root, folder, 'index.html')) || !existsSync(stamp)) return false;
  return readFileSync(stamp, 'utf8') === stampText(env);
}

/** When the export in `folder` was made (0 without one). */
export function exportedAt(folder = 'dist') {
  const stamp = buildStamp(folder);
  return existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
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

/**
 * Serves the exported web build of `folder`; every unknown path gets the app's page. `handle` may
 * answer a request first (it returns true when it has).
 */
export async function startWeb({ folder = 'dist', handle } = {}) {
  const server = createServer((req, res) => {
    if (handle?.(req, res)) return;
    handler(req, res, {
      public: join(root, folder),
      rewrites: [{ source: '**', destination: '/index.html' }],
    });
  });
  await new Promise((resolve) => server.listen(WEB_PORT, HOST, resolve));
  return {
    url: `http://${HOST}:${WEB_PORT}`,
    stop: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}
