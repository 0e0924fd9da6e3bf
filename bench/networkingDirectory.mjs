// Opening the networking directory in the web build: from the tap on its tab to the first frame
// that shows its rows in view, each with its contact toggle, against the tap on the More tab (texts
// only) in the same signed-in page; with what the page writes to storage in the seconds after.
import { launchBrowser, newPage } from '../e2e/browser.mjs';
import { signInToSummit } from '../e2e/session.mjs';
import { serveDir } from './coldStart.mjs';

const RUNS = 5;
const TARGET_MS = 300;
/** How long after the tap the storage writes are counted: the cache's throttled writes included. */
const WRITES_WINDOW_MS = 3000;
/** The persisted query cache's write throttle. */
const THROTTLE_MS = 1000;
/** The query cache's keys as the web build's secure store spells them in local storage. */
const CACHE_KEYS = 'secure-store:h.REACT_005fQUERY_005fOFFLINE_005fCACHE';

/** Records, inside the page, every write to web storage with its time and size. */
const recordStorageWrites = () => {
  const writes = [];
  window.__storageWrites = writes;
  const { setItem, removeItem } = Storage.prototype;
  Storage.prototype.setItem = function (key, value) {
    writes.push({ at: performance.now(), key, bytes: String(value).length });
    return setItem.call(this, key, value);
  };
  Storage.prototype.removeItem = function (key) {
    writes.push({ at: performance.now(), key, bytes: 0 });
    return removeItem.call(this, key);
  };
};

/**
 * Taps the tab `selector` with the pointer and resolves with, for each name that `probe` (run in
 * the page once a frame) answers, the time in ms from the tap of the first frame at which it was
 * true.
 */
async function openTab(page, selector, probe) {
  const box = await page.locator(selector).first().boundingBox();
  await page.evaluate((source) => {
    const look = new Function(`return (${source})();`);
    window.__opened = new Promise((resolve) => {
      const start = () => {
        const tapped = performance.now();
        window.__tappedAt = tapped;
        const seen = {};
        const frame = (at) => {
          const now = look();
          for (const name of Object.keys(now)) if (now[name]) seen[name] ??= at - tapped;
          if (Object.keys(now).every((name) => seen[name] !== undefined)) resolve(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      };
      window.addEventListener('pointerdown', start, { capture: true, once: true });
    });
  }, probe.toString());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__opened);
}

/** The directory's rows in view shown, and each of them with its contact toggle. */
const directoryShown = () => {
  const rows = [...document.querySelectorAll('[data-testid="all-attendees-item"]')].filter(
    (row) => row.getBoundingClientRect().top < window.innerHeight,
  );
  return {
    rows: rows.length > 0,
    toggles:
      rows.length > 0 &&
      rows.every((row) => row.querySelector('[data-testid="networking-contact-button"]')),
  };
};
const moreShown = () => ({ shown: document.querySelector('[data-testid="more-logout"]') !== null });

/**
 * One signed-in visit: the More tab opened (the baseline), back home, then the directory, each
 * from a settled page; the storage writes recorded from the directory's tap on.
 */
async function openDirectoryOnce(browser, webUrl, apiUrl) {
  const { page, context } = await newPage(browser);
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.addInitScript(recordStorageWrites);
    await signInToSummit(page, { webUrl, apiUrl });
    await page.waitForTimeout(2500);
    const more = await openTab(page, 'a[data-testid^="tab-more"]', moreShown);
    await page.locator('a[data-testid^="tab-home"]').first().click();
    await page.waitForTimeout(2500);
    const from = await page.evaluate(() => window.__storageWrites.length);
    const directory = await openTab(page, 'a[data-testid^="tab-networking"]', directoryShown);
    await page.waitForTimeout(WRITES_WINDOW_MS);
    const { writes, cacheEntries } = await page.evaluate(
      ([start, prefix]) => ({
        writes: window.__storageWrites
          .slice(start)
          .map((write) => ({ ...write, at: write.at - window.__tappedAt })),
        cacheEntries: Object.keys(localStorage).filter(
          (key) => key.startsWith(prefix) && !key.includes('__'),
        ).length,
      }),
      [from, CACHE_KEYS],
    );
    return {
      more: more.shown,
      rows: directory.rows,
      toggles: directory.toggles,
      writes,
      cacheEntries,
    };
  } finally {
    await context.close();
  }
}

/** The cache's writes: its storage writes grouped into runs (a run ends where a pause begins). */
function cacheWrites(writes) {
  const runs = [];
  for (const write of writes.filter((w) => w.key.startsWith(CACHE_KEYS))) {
    const last = runs.at(-1);
    if (last && write.at - last.end < 100) {
      last.end = write.at;
      last.writes.push(write);
    } else runs.push({ start: write.at, end: write.at, writes: [write] });
  }
  return runs;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values, unit = (v) => `${v.toFixed(0)} ms`) =>
  `median ${unit(median(values))} (min ${unit(Math.min(...values))}, max ${unit(Math.max(...values))})`;

/** Prints the directory's figures for the export in `dir`, talking to the stand-in server at `apiUrl`. */
export async function benchNetworkingDirectory(dir, apiUrl) {
  const site = await serveDir(dir);
  const browser = await launchBrowser();
  const runs = [];
  try {
    await openDirectoryOnce(browser, site.url, apiUrl); // untimed: the server's and page's caches warm
    for (let run = 0; run < RUNS; run += 1)
      runs.push(await openDirectoryOnce(browser, site.url, apiUrl));
  } finally {
    await browser.close();
    await site.stop();
  }
  const cache = runs.map((run) => cacheWrites(run.writes));
  const gaps = cache.flatMap((bursts) =>
    bursts.slice(1).map((burst, i) => burst.start - bursts[i].end),
  );
  // An entry's head is written once per write of the entry; its chunks and the key list are not counted.
  const entriesWritten = cache.flatMap((bursts) =>
    bursts.map(
      (burst) =>
        new Set(burst.writes.filter((w) => w.bytes > 0 && !w.key.includes('__')).map((w) => w.key))
          .size,
    ),
  );
  process.stdout.write(
    [
      `== networking directory: tap on its tab to the frame showing the rows in view with their contact toggles, headless chromium at 390x844, ${RUNS} runs`,
      `   the directory: ${spread(runs.map((run) => run.toggles))} (target at most ${TARGET_MS} ms)`,
      `   of which the rows in view painted: ${spread(runs.map((run) => run.rows))}`,
      `   baseline, the More tab (texts only) in the same page: ${spread(runs.map((run) => run.more))}`,
      `   ratio directory / More: ${spread(
        runs.map((run) => run.toggles / run.more),
        (v) => `${v.toFixed(2)}x`,
      )} (reported)`,
      `   storage writes in the ${WRITES_WINDOW_MS / 1000} s after the tap: ${spread(
        runs.map((run) => run.writes.length),
        (v) => `${v}`,
      )}, ${spread(
        runs.map((run) => run.writes.reduce((sum, w) => sum + w.bytes, 0) / 1024),
        (v) => `${v.toFixed(0)} KB`,
      )}`,
      `   query cache writes in that time: ${spread(
        cache.map((bursts) => bursts.length),
        (v) => `${v}`,
      )}; least time between two: ${gaps.length ? `${Math.min(...gaps).toFixed(0)} ms` : 'none (one write)'} (throttle ${THROTTLE_MS} ms)`,
      `   entries written per cache write: ${spread(entriesWritten, (v) => `${v}`)} of the cache's ${spread(
        runs.map((run) => run.cacheEntries),
        (v) => `${v}`,
      )} entries`,
      '',
    ].join('\n'),
  );
}
