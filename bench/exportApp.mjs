// Exports the app's web build into `dir`, pointed at the stand-in server at `apiUrl`.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { root } from '../scripts/stack.mjs';

export function exportApp(dir, apiUrl) {
  rmSync(dir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: apiUrl,
        EXPO_PUBLIC_AUTH_EMULATOR_URL: apiUrl,
      },
    });
    child.on('exit', (code) =>
      code === 0 ? resolve(dir) : reject(new Error(`the web export exited with ${code}`)),
    );
  });
}
