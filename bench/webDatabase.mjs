// The local database's figures in the web build, in headless chromium on the build's own SQLite
// driver (sql.js): the content sync against the same fetches plus one bare transaction, the library
// query against the bare statement, and the renderer's memory during a sync of 20000 contents
// against one of 5000. The build is exported against a stand-in server run in
// this process, whose contents each figure sets; the page's runs are called from here.
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { launchBrowser } from '../e2e/browser.mjs';
import { root } from '../scripts/stack.mjs';
import { serveDir } from './coldStart.mjs';
import { exportApp } from './exportApp.mjs';
import { pageWithRenderer, residentBytes, samplePeak } from './rendererMemory.mjs';

const PAGES = 10;
const PAGE_SIZE = 500;
const SYNC_RUNS = 3;
const LIBRARY_SESSIONS = 5000;
const LIBRARY_RUNS = 15;
// About one sync in ten peaks a whole copy of the file higher (a copy the engine replaced and the
// collector has not taken yet): five syncs of each size keep one such sync out of the median.
const MEMORY_RUNS = 5;
const MEMORY_COUNTS = [5000, 20000];

const load = (path) => tsImport(join(root, path), import.meta.url);

/** One content sync in a new page: the renderer's memory before it and at its peak, and its time. */
async function syncMemory(browser, url, token) {
  const { page, context, pid } = await pageWithRenderer(browser, async (opened) => {
    await opened.goto(url);
    await opened.waitForFunction(() => window.gatheroDbBench !== undefined, undefined, {
      timeout: 60000,
    });
  });
  try {
    const start = residentBytes(pid);
    const sampler = samplePeak(pid);
    const elapsed = await page.evaluate((t) => window.gatheroDbBench.contentSyncOnly(t), token);
    return { start, peak: sampler.stop(), ms: elapsed };
  } finally {
    await context.close();
  }
}

export async function benchWebDatabase() {
  // One import: the server and its data must be the same modules.
  const { startBenchServer } = await load('bench/benchServer.ts');
  const { mb, ms, ratios, report, spread } = await load('bench/report.ts');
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

      // Memory: each sync in a page of its own, so each renderer starts from the page alone.
      console.log = () => {};
      const memory = Object.fromEntries(MEMORY_COUNTS.map((count) => [count, []]));
      for (let run = 0; run < MEMORY_RUNS; run += 1) {
        for (const count of MEMORY_COUNTS) {
          server.holdSyncContents(count);
          memory[count].push(await syncMemory(browser, `${site.url}/__dbbench`, token));
        }
      }
      console.log = log;
      const [small, large] = MEMORY_COUNTS;
      report(
        `content sync memory in chromium: the renderer process's resident memory at its peak during a sync (its last store included), ${large} against ${small} contents, each in a new page, ${MEMORY_RUNS} runs`,
        {
          [`${large} contents, peak`]: spread(
            memory[large].map((m) => m.peak),
            mb,
          ),
          [`${small} contents, peak`]: spread(
            memory[small].map((m) => m.peak),
            mb,
          ),
          [`${large} contents, above the page before the sync`]: spread(
            memory[large].map((m) => m.peak - m.start),
            mb,
          ),
          [`${small} contents, the same`]: spread(
            memory[small].map((m) => m.peak - m.start),
            mb,
          ),
          [`the sync of ${large} contents`]: spread(
            memory[large].map((m) => m.ms),
            ms,
          ),
        },
        {
          label: `peak ${large} / ${small}`,
          values: ratios(
            memory[large].map((m) => m.peak),
            memory[small].map((m) => m.peak),
          ),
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
