// Starts the pieces the demo and the browser tests run: the stand-in server and the exported web build.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import handler from 'serve-handler';
import { describeDuplicates, duplicatedPackages } from './bundlePackages.mjs';
import { writeStartHints } from './startHints.mjs';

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
/** What an export was made for (its stand-in server, the checks or users, other settings), beside it. */
const buildStamp = (dir) => join(dir, 'build-settings.json');
const stampText = (forChecks, env) => JSON.stringify({ apiUrl, forChecks, ...env });

/**
 * The build settings of a web export pointed at `api`. Only a build for the browser checks (and
 * the benchmarks that open their pages) carries the test pages (/__kit, /__db, /__dbbench).
 */
export function webBuildEnv(api, { forChecks = false } = {}) {
  return {
    EXPO_PUBLIC_API_BASE_URL: api,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: api,
    EXPO_PUBLIC_BROWSER_TEST_PAGES: forChecks ? '1' : '0',
  };
}

/**
 * Exports the web build pointed at the stand-in server into `dir` (dist/ by default): for the
 * checks, or as users get it; `env` adds build settings (EXPO_PUBLIC_* variables).
 */
export async function exportWeb({ forChecks = false, dir = distDir, env = {} } = {}) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'], {
    ...webBuildEnv(apiUrl, { forChecks }),
    ...env,
  });
  checkBundledPackages(dir);
  writeStartHints(dir);
  writeFileSync(buildStamp(dir), stampText(forChecks, env));
}

/**
 * Fails on a package that the export bundles twice (two versions installed, each reached by
 * something the app loads), from the export's source maps, which are then removed with the
 * scripts' lines that name them: the build ships without them. Returns the known duplicates.
 */
export function checkBundledPackages(dir) {
  const duplicates = duplicatedPackages(dir, root);
  const scripts = scriptsOf(dir);
  for (const name of readdirSync(scripts)) {
    const file = join(scripts, name);
    if (name.endsWith('.map')) rmSync(file);
    else if (name.endsWith('.js'))
      writeFileSync(file, readFileSync(file, 'utf8').replace(MAP_LINES, ''));
  }
  const unknown = duplicates.filter((duplicate) => !duplicate.known);
  if (unknown.length) {
    throw new Error(
      `packages bundled twice into the web build:\n  ${describeDuplicates(unknown).join('\n  ')}`,
    );
  }
  return duplicates;
}

const scriptsOf = (dir) => join(dir, '_expo', 'static', 'js', 'web');
const MAP_LINES = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

/** What the web build is made from: a change to any of them makes an earlier export stale. */
const BUILD_INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

/** The newest modification time (ms) of a file at or below `path`, 0 when there is none. */
function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

/**
 * Whether `dir` holds an export of that kind and settings that talks to this run's stand-in
 * server, made after the last change to the app's sources.
 */
export function hasWebExport({ forChecks = false, dir = distDir, env = {} } = {}) {
  if (!existsSync(join(dir, 'index.html')) || !existsSync(buildStamp(dir))) return false;
  if (readFileSync(buildStamp(dir), 'utf8') !== stampText(forChecks, env)) return false;
  const sourcesChanged = Math.max(...BUILD_INPUTS.map((input) => newestChange(join(root, input))));
  return exportedAt(dir) > sourcesChanged;
}

/** When the export in `dir` was made (0 without one). */
export function exportedAt(dir = distDir) {
  return existsSync(buildStamp(dir)) ? statSync(buildStamp(dir)).mtimeMs : 0;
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
 * Serves an exported web build (dist/ on WEB_PORT by default); every unknown path gets the app's
 * page. `handle` may answer a request first (it returns true when it has).
 */
export async function startWeb({ dir = distDir, port = WEB_PORT, handle } = {}) {
  const server = createServer((req, res) => {
    if (handle?.(req, res)) return;
    handler(req, res, {
      public: dir,
      rewrites: [{ source: '**', destination: '/index.html' }],
    });
  });
  await new Promise((resolve) => server.listen(port, HOST, resolve));
  return {
    url: `http://${HOST}:${server.address().port}`,
    // Connections the browser keeps open would hold the port until they end.
    stop: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}
