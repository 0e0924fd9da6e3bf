// Runs every benchmark of bench/ (files *.bench.ts) under Jest: first as the phone build compiles
// and runs the code, then in the tests' own set-up. Each benchmark prints its ratio last.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
process.exit(failed ? 1 : 0);
