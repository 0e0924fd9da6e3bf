// The web build's figures: cold start to the sign-in text against a blank Expo app exported in the
// same run and served the same way, the gzipped size of the scripts the page asks for before that
// text, and the opening of the networking directory.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root, startApi } from '../scripts/stack.mjs';
import { BLANK_TEXT, exportBlankApp } from './blankApp.mjs';
import { coldStart, launchBrowser, serveDir } from './coldStart.mjs';
import { exportApp } from './exportApp.mjs';
import { benchNetworkingDirectory } from './networkingDirectory.mjs';

const SIGN_IN_TEXT = 'Enter your email to sign in.';
const RUNS = 7;
const out = join(root, 'bench', 'out');

const scriptFolder = (dir) => join(dir, '_expo', 'static', 'js', 'web');
const gzipped = (dir, names) =>
  names.reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(scriptFolder(dir), name))).length,
    0,
  );
const allScripts = (dir) => readdirSync(scriptFolder(dir)).filter((name) => name.endsWith('.js'));
/** The scripts of the export that the runs requested before their text showed. */
const requestedScripts = (dir, runs) =>
  [...new Set(runs.flatMap((run) => run.scripts))].filter((name) =>
    existsSync(join(scriptFolder(dir), name)),
  );

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) =>
  `median ${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;

export async function benchWeb() {
  const api = await startApi({ testMode: true, quiet: true });
  try {
    const [appDir, blankDir] = await Promise.all([
      exportApp(join(out, 'web'), api.url),
      exportBlankApp(root, join(out, 'blank')),
    ]);
    const browser = await launchBrowser();
    const app = await serveDir(appDir);
    const blank = await serveDir(blankDir);
    const appRuns = [];
    const blankRuns = [];
    try {
      // One run of each first, untimed; then the two alternate, so both see the same machine.
      await coldStart(browser, blank.url, BLANK_TEXT);
      await coldStart(browser, app.url, SIGN_IN_TEXT);
      for (let run = 0; run < RUNS; run += 1) {
        blankRuns.push(await coldStart(browser, blank.url, BLANK_TEXT));
        appRuns.push(await coldStart(browser, app.url, SIGN_IN_TEXT));
      }
    } finally {
      await browser.close();
      await app.stop();
      await blank.stop();
    }
    const appMs = appRuns.map((run) => run.ms);
    const blankMs = blankRuns.map((run) => run.ms);
    const ratio = median(appMs) / median(blankMs);
    const runRatios = appMs.map((run, i) => run / blankMs[i]);
    const startNames = requestedScripts(appDir, appRuns);
    const appStart = gzipped(appDir, startNames);
    const appBytes = gzipped(appDir, allScripts(appDir));
    const blankBytes = gzipped(blankDir, allScripts(blankDir));
    process.stdout.write(
      [
        `== web cold start to the frame that first paints the sign-in text (one check a frame, the same in both apps), headless chromium, fresh context each run, ${RUNS} runs`,
        `   the app: ${spread(appMs)}`,
        `   a blank Expo app of the same SDK, same export and server: ${spread(blankMs)}`,
        `   ratio app / blank: ${ratio.toFixed(2)}x of the medians; each run's: median ${median(runRatios).toFixed(2)}x (min ${Math.min(...runRatios).toFixed(2)}x, max ${Math.max(...runRatios).toFixed(2)}x) (target at most 2x)`,
        `== web bundle: the scripts of the export, gzipped`,
        `   the app, requested before the sign-in text (${startNames.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')).join(', ')}): ${(appStart / 1024).toFixed(0)} KB; with the chunks loaded later: ${(appBytes / 1024).toFixed(0)} KB`,
        `   the blank app: ${(blankBytes / 1024).toFixed(0)} KB`,
        `   ratio app at start / blank: ${(appStart / blankBytes).toFixed(2)}x (reported, no target)`,
        '',
      ].join('\n'),
    );
    await benchNetworkingDirectory(appDir, api.url);
    return true;
  } finally {
    api.stop();
  }
}
