// Cold start of an exported web build in headless chromium: from navigation to the frame that first
// paints a text, each run in a fresh browser context (nothing cached), the build served from this
// process.
import { createServer } from 'node:http';
import handler from 'serve-handler';
import { launchBrowser } from '../e2e/browser.mjs';

/** Serves `dir` as the project's web server does (every unknown path gets the page). */
export async function serveDir(dir) {
  const server = createServer((req, res) =>
    handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * Records, inside the page, the time (ms since navigation started) of the first animation frame at
 * which the text is in the page: the frame that paints it. One check a frame, of the page's text as
 * the document holds it (no layout asked for), the same in every app measured; with it the scripts
 * the page had requested by then.
 */
export const watchFor = (text) => {
  const frame = (at) => {
    if (!document.body?.textContent.includes(text)) {
      requestAnimationFrame(frame);
      return;
    }
    window.__shownAt = at;
    // Before this frame paints: requested up to now, in the frame's own tasks too.
    const now = performance.now();
    window.__scriptsBefore = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= now && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.split('/').pop());
  };
  requestAnimationFrame(frame);
};

/**
 * Milliseconds from navigation until the frame that first shows `text`, in a fresh context, and
 * the names of the scripts requested before it.
 */
export async function coldStart(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor, text);
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 60000 });
    return await page.evaluate(() => ({ ms: window.__shownAt, scripts: window.__scriptsBefore }));
  } finally {
    await context.close();
  }
}

export { launchBrowser };
