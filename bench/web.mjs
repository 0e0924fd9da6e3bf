// The web build's figures: cold start to the sign-in text against a blank Expo app exported in the
// same run and served the same way, a returning user's start to the home under latency against the
// blank app's reload, the gzipped size of the scripts the page asks for before the sign-in text, the
// packages bundled twice, and the opening of the networking directory.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root, startApi } from '../scripts/stack.mjs';
import { BLANK_TEXT, exportBlankApp } from './blankApp.mjs';
import { coldStart, launchBrowser, serveDir } from './coldStart.mjs';
import { exportApp } from './exportApp.mjs';
import { benchNetworkingDirectory } from './networkingDirectory.mjs';
import { returningUserRun } from './returningUser.mjs';
import { describeDuplicates } from '../scripts/bundlePackages.mjs';

const SIGN_IN_TEXT = 'Enter your email to sign in.';
const RUNS = 7;
const RETURNING_RUNS = 3;
const LATENCY_MS = 300;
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

/**
 * The returning user's figures: the home's time without and with the latency, and how many round
 * trips the latency adds to the app's start beyond what it adds to the blank app's reload.
 */
function returningUserLines(runs) {
  const pick = (key) => runs.map((run) => run[key]);
  const extraTrips = runs.map(
    (run) => (run.appWithLatency - run.app - (run.blankWithLatency - run.blank)) / LATENCY_MS,
  );
  const trips = (values) =>
    `median ${median(values).toFixed(2)} (min ${Math.min(...values).toFixed(2)}, max ${Math.max(...values).toFixed(2)})`;
  return [
    `== web start of a returning user to the home (session, event and answers kept, no files cached), ${runs.length} runs`,
    `   the app: ${spread(pick('app'))}; with ${LATENCY_MS} ms added to each request: ${spread(pick('appWithLatency'))}`,
    `   the blank app's reload: ${spread(pick('blank'))}; with ${LATENCY_MS} ms added: ${spread(pick('blankWithLatency'))}`,
    `   round trips the latency adds to the app's start beyond the blank app's: ${trips(extraTrips)} (target at most 1)`,
  ];
}

export async function benchWeb() {
  const api = await startApi({ testMode: true, quiet: true });
  try {
    const [{ dir: appDir, duplicates }, blankDir] = await Promise.all([
      exportApp(join(out, 'web'), api.url),
      exportBlankApp(root, join(out, 'blank')),
    ]);
    const browser = await launchBrowser();
    const app = await serveDir(appDir);
    const blank = await serveDir(blankDir);
    const appRuns = [];
    const blankRuns = [];
    const returning = [];
    try {
      // One run of each first, untimed; then the two alternate, so both see the same machine.
      await coldStart(browser, blank.url, BLANK_TEXT);
      await coldStart(browser, app.url, SIGN_IN_TEXT);
      for (let run = 0; run < RUNS; run += 1) {
        blankRuns.push(await coldStart(browser, blank.url, BLANK_TEXT));
        appRuns.push(await coldStart(browser, app.url, SIGN_IN_TEXT));
      }
      for (let run = 0; run < RETURNING_RUNS; run += 1) {
        returning.push(
          await returningUserRun(browser, {
            appUrl: app.url,
            apiUrl: api.url,
            blankUrl: blank.url,
            blankText: BLANK_TEXT,
            latencyMs: LATENCY_MS,
          }),
        );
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
        ...returningUserLines(returning),
        `== web bundle: packages bundled twice (a package bundled twice that is not known fails the export)`,
        ...(duplicates.length ? describeDuplicates(duplicates) : ['none']).map(
          (line) => `   ${line}`,
        ),
        '',
      ].join('\n'),
    );
    await benchNetworkingDirectory(appDir, api.url);
    return true;
  } finally {
    api.stop();
  }
}
