// Exports the app's web build into `dir`, pointed at the stand-in server at `apiUrl`: as users get
// it, or with `forChecks` with the test pages (the browser database benchmark opens /__dbbench).
// Resolves with the folder and the packages the export bundles twice (it fails on unknown ones).
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { checkBundledPackages, root, webBuildEnv } from '../scripts/stack.mjs';
import { writeStartHints } from '../scripts/startHints.mjs';

export function exportApp(dir, apiUrl, { forChecks = false } = {}) {
  rmSync(dir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...webBuildEnv(apiUrl, { forChecks }) },
      },
    );
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`the web export exited with ${code}`));
      try {
        const duplicates = checkBundledPackages(dir);
        writeStartHints(dir);
        resolve({ dir, duplicates });
      } catch (error) {
        reject(error);
      }
    });
  });
}
