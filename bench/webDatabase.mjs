// The local database's figures in the web build, in headless chromium on the build's own SQLite
// driver (sql.js): the content sync against the same fetches plus one bare transaction, and the
// library query against the bare statement. The build is exported against a stand-in server run in
// this process, whose contents each figure sets; the page's runs are called from here.
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { launchBrowser } from '../e2e/browser.mjs';
import { root } from '../scripts/stack.mjs';
import { serveDir } from './coldStart.mjs';
import { exportApp } from './exportApp.mjs';

const PAGES = 10;
const PAGE_SIZE = 500;
const SYNC_RUNS = 3;
const LIBRARY_SESSIONS = 5000;
const LIBRARY_RUNS = 15;

const load = (path) => tsImport(join(root, path), import.meta.url);

export async function benchWebDatabase() {
  // One import: the server and its data must be the same modules.
  const { startBenchServer } = await load('bench/benchServer.ts');
  const { ms, ratios, report, spread } = await load('bench/report.ts');
  const server = await startBenchServer(PAGE_SIZE);
  const { token } = server;
  const log = console.log;
  try {
    const { dir } = await exportApp(join(root, 'bench', 'out', 'webdb'), server.url, {
      forChecks: true,
    });
    const site = await serveDir(dir);
    const browser = await launchBrowser();
    // The stand-in server narrates every request; the figures are what is wanted here.
    console.log = () => {};
    try {
      const page = await (await browser.newContext()).newPage();
      const errors = [];
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      page.on('pageerror', (error) => errors.push(String(error)));
      const inPage = (run, args) =>
        page.evaluate(run, args).catch((error) => {
          throw new Error(`${error.message}\n${errors.join('\n')}`);
        });
      await page.goto(`${site.url}/__dbbench`);
      await page.waitForFunction(() => window.gatheroDbBench !== undefined, undefined, {
        timeout: 60000,
      });

      server.holdSyncContents(PAGES * PAGE_SIZE);
      const syncRun = () =>
        inPage(([t, size]) => window.gatheroDbBench.contentSyncRun(t, size), [token, PAGE_SIZE]);
      await syncRun(); // untimed: the code paths compiled once
      const runs = [];
      for (let run = 0; run < SYNC_RUNS; run += 1) runs.push(await syncRun());

      server.holdLibrarySessions(LIBRARY_SESSIONS);
      const library = await inPage(
        ([t, rounds]) => window.gatheroDbBench.libraryQueryRuns(t, rounds),
        [token, LIBRARY_RUNS],
      );
      console.log = log;

      report(
        `content sync in chromium on sql.js: ${PAGES} pages x ${PAGE_SIZE} contents (3 session times, 2 attribute values, 1 visibility rule each), ${SYNC_RUNS} runs`,
        {
          'content sync': spread(
            runs.map((r) => r.sync),
            ms,
          ),
          'baseline (same pages fetched + one bare sql.js transaction)': spread(
            runs.map((r) => r.baseline),
            ms,
          ),
          'of which fetching the pages': spread(
            runs.map((r) => r.fetch),
            ms,
          ),
        },
        {
          label: 'content sync / baseline',
          values: ratios(
            runs.map((r) => r.sync),
            runs.map((r) => r.baseline),
          ),
          target: 2,
        },
      );
      report(
        `library query in chromium on sql.js: ${LIBRARY_SESSIONS} sessions (3 session times each, ${library.rows} rows), ${LIBRARY_RUNS} runs`,
        {
          "the app's raw read": spread(library.app, ms),
          'the bare statement on the stored file (sql.js, prepared once)': spread(library.bare, ms),
        },
        {
          label: 'raw read / bare statement',
          values: ratios(library.app, library.bare),
          target: 1.5,
        },
      );
    } finally {
      console.log = log;
      await browser.close();
      await site.stop();
    }
  } finally {
    await server.close();
  }
}
