// Cold start of an exported web build in headless chromium: from navigation to the first paint of
// a text, each run in a fresh browser context (nothing cached), the build served from this process.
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

/** Records, inside the page, the time (ms since navigation started) the text first shows. */
const watchFor = (text) => {
  const seen = () => {
    if (window.__shownAt === undefined && document.body?.innerText.includes(text)) {
      window.__shownAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
};

/** Milliseconds from navigation until `text` is on the page, in a fresh context. */
export async function coldStart(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor, text);
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 60000 });
    return await page.evaluate(() => window.__shownAt);
  } finally {
    await context.close();
  }
}

export { launchBrowser };
