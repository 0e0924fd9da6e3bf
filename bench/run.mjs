// Runs every benchmark of bench/ (files *.bench.ts) under Jest: first as the phone build compiles
// and runs the code, then in the tests' own set-up; then the stand-in server under load
// (bench/standInServer.ts), the web build's figures (bench/web.mjs), its local database's
// (bench/webDatabase.mjs) and its session library's (bench/webLibrary.mjs).
// Each figure is printed as a ratio against a baseline measured beside it. Arguments filter the
// Jest benchmarks; BENCH_SERVER=0 leaves the stand-in server out, BENCH_WEB=0 the web build.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { benchWeb } from './web.mjs';
import { benchWebDatabase } from './webDatabase.mjs';
import { benchWebLibrary } from './webLibrary.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
let failed = false;
for (const build of ['phone', 'test']) {
  process.stdout.write(
    `\n### ${build === 'phone' ? 'as the phone build compiles and runs it' : "in the tests' set-up"}\n`,
  );
  const result = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      jest,
      '--config',
      join(root, 'bench', 'jest.config.js'),
      '--runInBand',
      '--silent=false',
      ...process.argv.slice(2),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'UTC', BENCH_BUILD: build } },
  );
  failed ||= result.status !== 0;
}
if (process.env.BENCH_SERVER !== '0') {
  process.stdout.write('\n### the stand-in server\n');
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(root, 'bench', 'standInServer.ts')],
    { cwd: root, stdio: 'inherit' },
  );
  failed ||= result.status !== 0;
}
if (process.env.BENCH_WEB !== '0') {
  process.stdout.write('\n### the web build\n');
  try {
    await benchWeb();
  } catch (error) {
    failed = true;
    process.stdout.write(`web build figures failed: ${error?.stack ?? error}\n`);
  }
  process.stdout.write("\n### the web build's local database\n");
  try {
    await benchWebDatabase();
  } catch (error) {
    failed = true;
    process.stdout.write(`web database figures failed: ${error?.stack ?? error}\n`);
  }
  process.stdout.write("\n### the web build's session library\n");
  try {
    await benchWebLibrary();
  } catch (error) {
    failed = true;
    process.stdout.write(`web library figures failed: ${error?.stack ?? error}\n`);
  }
}
process.exit(failed ? 1 : 0);
