// The memory of a page's renderer process in chromium: the process found through the browser's
// own process list, its resident memory read from /proc (Linux), sampled every few milliseconds.
import { readFileSync } from 'node:fs';

/** The renderer processes of the browser, with the CPU time each has used (seconds). */
async function renderers(browser) {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await session.send('SystemInfo.getProcessInfo');
    return new Map(processInfo.filter((p) => p.type === 'renderer').map((p) => [p.id, p.cpuTime]));
  } finally {
    await session.detach();
  }
}

/** Resident memory of process `pid`, in bytes. */
export function residentBytes(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)[1]) * 1024;
}

/**
 * Opens a page in a context of its own with `open(page)` and answers it with the id of its renderer
 * process: the renderer that works while the page is kept busy for a moment (chromium also runs a
 * spare renderer and others beside it).
 */
export async function pageWithRenderer(browser, open) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await open(page);
  const before = await renderers(browser);
  await page.evaluate(() => {
    const until = performance.now() + 1000;
    while (performance.now() < until);
  });
  const after = await renderers(browser);
  const busiest = [...after].reduce(
    (best, [pid, cpu]) => {
      const used = cpu - (before.get(pid) ?? 0);
      return used > best.used ? { pid, used } : best;
    },
    { pid: undefined, used: 0 },
  );
  if (busiest.pid === undefined) {
    await context.close();
    throw new Error("the page's renderer process was not found");
  }
  return { page, context, pid: busiest.pid };
}

/** Samples the resident memory of `pid` every few ms until `stop()`, which answers the peak. */
export function samplePeak(pid) {
  let peak = residentBytes(pid);
  const sampler = setInterval(() => {
    peak = Math.max(peak, residentBytes(pid));
  }, 5);
  return {
    stop() {
      clearInterval(sampler);
      return Math.max(peak, residentBytes(pid));
    },
  };
}
