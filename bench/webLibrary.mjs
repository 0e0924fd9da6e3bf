// The session library's figures in the web build, in headless chromium at phone size: the time
// from a press on its bottom tab until the frame that draws its first rows, and the long tasks (over 50 ms)
// that opening it and each key typed in its search make. A large event (5,000 sessions, 15,000
// session times) is measured beside the demo's size (600 sessions), each in its own browser context
// synced once; every run reloads the page, so each open builds the library afresh.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { launchBrowser } from '../e2e/browser.mjs';
import { byTestId, signInToSummit } from '../e2e/session.mjs';
import { root } from '../scripts/stack.mjs';
import { serveDir } from './coldStart.mjs';
import { exportApp } from './exportApp.mjs';

const PAGE_SIZE = 500;
const LARGE = 5000;
const DEMO = 600;
const RUNS = 3;
const QUERY = 'edge';
/** How long without a long task counts as the page having settled. */
const QUIET_MS = 1500;
const LIBRARY_TAB = 'a[data-testid^="tab-library"]';
const FIRST_ROW = '[data-testid="all-sessions"] [data-testid="session-item-time"]';

const load = (path) => tsImport(join(root, path), import.meta.url);

/** In the page from its start: the long tasks, the last press, and when the first rows show. */
const instrument = (firstRow) => {
  const bench = { longTasks: [], pressedAt: undefined, shownAt: undefined };
  window.__libraryBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('mousedown', () => (bench.pressedAt = performance.now()), true);
  new MutationObserver(() => {
    if (bench.pressedAt === undefined || bench.shownAt !== undefined) return;
    if (!document.querySelector(firstRow)) return;
    bench.shownAt = -1;
    // The frame that draws them.
    requestAnimationFrame(() => (bench.shownAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
};

/** Waits until no long task has begun for QUIET_MS; gives the page's clock then. */
async function settle(page) {
  for (;;) {
    const { now, last } = await page.evaluate(() => {
      const tasks = window.__libraryBench.longTasks;
      const end = tasks.length
        ? tasks[tasks.length - 1].start + tasks[tasks.length - 1].duration
        : 0;
      return { now: performance.now(), last: end };
    });
    if (now - last >= QUIET_MS) return now;
    await page.waitForTimeout(QUIET_MS - (now - last) + 50);
  }
}

const tasksBetween = (page, from, to) =>
  page.evaluate(
    ([a, b]) =>
      window.__libraryBench.longTasks
        .filter((task) => task.start >= a && task.start < b)
        .map((task) => task.duration),
    [from, to],
  );

/** Signs in on a fresh context and waits until the event's contents are synced and stored. */
async function syncedContext(browser, site, server) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument, FIRST_ROW);
  const page = await context.newPage();
  let synced = false;
  page.on('response', async (response) => {
    if (!response.url().includes('/contents/updates/')) return;
    const body = await response.json().catch(() => null);
    if (Array.isArray(body) && body.length < PAGE_SIZE) synced = true;
  });
  await signInToSummit(page, { webUrl: site.url, apiUrl: server.url });
  while (!synced) await page.waitForTimeout(200);
  await settle(page);
  return { context, page };
}

/** One run: a reload, a press on the library's tab, then the query typed key by key. */
async function measure(page) {
  await page.reload();
  await page.locator(LIBRARY_TAB).first().waitFor({ timeout: 60000 });
  await settle(page);
  await page.locator(LIBRARY_TAB).first().click();
  await page.waitForFunction(() => window.__libraryBench.shownAt > 0, undefined, {
    timeout: 60000,
  });
  const { pressedAt, shownAt } = await page.evaluate(() => window.__libraryBench);
  const openEnd = await settle(page);
  const openTasks = await tasksBetween(page, pressedAt, openEnd);

  await byTestId(page, 'search-input').click();
  let from = await settle(page);
  const keyTasks = [];
  for (const key of QUERY) {
    await page.keyboard.type(key);
    // The search runs after its debounce: what it costs counts for the key.
    await page.waitForTimeout(600);
    const to = await settle(page);
    keyTasks.push(await tasksBetween(page, from, to));
    from = to;
  }
  await byTestId(page, 'all-sessions').getByText('Edge Computing').first().waitFor();
  return { open: shownAt - pressedAt, openTasks, keyTasks };
}

const longest = (durations) => (durations.length ? Math.max(...durations) : 0);
const sum = (durations) => durations.reduce((total, value) => total + value, 0);

export async function benchWebLibrary() {
  const { startBenchServer } = await load('bench/benchServer.ts');
  const { ms, spread } = await load('bench/report.ts');
  const server = await startBenchServer(PAGE_SIZE);
  const log = console.log;
  try {
    const { dir } = await exportApp(join(root, 'bench', 'out', 'weblibrary'), server.url);
    const site = await serveDir(dir);
    const browser = await launchBrowser();
    // The stand-in server narrates every request; the figures are what is wanted here.
    console.log = () => {};
    try {
      // The demo's sessions are the first of the large event's, changed no later: neither context
      // syncs anything new when it reloads.
      server.holdLibraryEvent(LARGE);
      const large = await syncedContext(browser, site, server);
      server.holdLibraryEvent(DEMO);
      const demo = await syncedContext(browser, site, server);
      const runs = { large: [], demo: [] };
      for (let run = 0; run < RUNS; run += 1) {
        runs.large.push(await measure(large.page));
        runs.demo.push(await measure(demo.page));
      }
      console.log = log;
      const lines = [
        `== the library in chromium at 390x844: open (press on its tab to its first rows drawn) and the search "${QUERY}" typed key by key, ${RUNS} runs, each after a reload`,
      ];
      for (const [name, count] of [
        ['large', LARGE],
        ['demo', DEMO],
      ]) {
        const of = runs[name];
        lines.push(
          `   ${count} sessions, open: ${spread(
            of.map((r) => r.open),
            ms,
          )} (target within 300 ms for ${LARGE})`,
          `   ${count} sessions, longest task while opening: ${spread(
            of.map((r) => longest(r.openTasks)),
            ms,
          )}; all long tasks: ${spread(
            of.map((r) => sum(r.openTasks)),
            ms,
          )}`,
          `   ${count} sessions, longest task of any key: ${spread(
            of.map((r) => longest(r.keyTasks.flat())),
            ms,
          )} (target none over 50 ms); long tasks per key: ${spread(
            of.flatMap((r) => r.keyTasks.map(sum)),
            ms,
          )}`,
        );
      }
      process.stdout.write(`${lines.join('\n')}\n`);
    } finally {
      console.log = log;
      await browser.close();
      await site.stop();
    }
  } finally {
    await server.close();
  }
}

// `node bench/webLibrary.mjs` runs these figures alone.
if (process.argv[1] === fileURLToPath(import.meta.url)) await benchWebLibrary();
