// Browser tests: the exported web build and the stand-in server (test mode), driven in chromium.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  exportedAt,
  exportWeb,
  hasWebExport,
  root,
  startApi,
  startWeb,
} from '../scripts/stack.mjs';
import { launchBrowser } from './browser.mjs';

const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
// The checks run on a build made for them, which also carries their test pages.
if (!hasWebExport({ forChecks: true })) await exportWeb({ forChecks: true });

const only = process.argv[2];
const files = readdirSync(join(root, 'e2e', 'checks'))
  .filter((file) => file.endsWith('.mjs') && (!only || file.includes(only)))
  .sort();

// The browser first: without one, no server is left running.
const browser = await launchBrowser();
const api = await startApi({ testMode: true, quiet: true });
let web = await startWeb();

/**
 * Serves the build a check asks for (`webBuild`: its folder, its further build settings and what
 * its web server answers first) on the web port in place of the shared one, or the shared one
 * again. That build is exported when its folder has none of these settings or the shared export is
 * newer.
 */
async function serve(build) {
  await web.stop();
  if (build) {
    const own = { forChecks: true, dir: build.dir, env: build.env };
    if (!hasWebExport(own) || exportedAt(build.dir) < exportedAt()) await exportWeb(own);
  }
  web = await startWeb(build && { dir: build.dir, handle: build.handle });
}

let passed = 0;
let failed = 0;

/** Fails the check when the stand-in server sent an answer the API description does not allow. */
async function expectAnswersAsDescribed() {
  const { mismatches } = await (await fetch(`${api.url}/__test/contract-mismatches`)).json();
  if (mismatches.length)
    throw new Error(
      `the stand-in server answered against the API description:\n${mismatches.join('\n')}`,
    );
}

try {
  for (const file of files) {
    const check = await import(pathToFileURL(join(root, 'e2e', 'checks', file)).href);
    const run = async () => {
      try {
        await check.run({ browser, webUrl: web.url, apiUrl: api.url, api, artifacts });
      } finally {
        await expectAnswersAsDescribed();
      }
    };
    const report = (label, error) =>
      console.log(
        `${label} ${check.name}\n     ${String(error?.stack ?? error)
          .split('\n')
          .join('\n     ')}`,
      );
    try {
      if (check.webBuild) await serve(check.webBuild);
      try {
        await run();
      } catch (error) {
        // As the unit tests do, a check that fails runs once more, its first failure printed:
        // a step's wait can run out on a busy machine. A check that fails twice fails.
        report('RETRY', error);
        await run();
      }
      passed += 1;
      console.log(`ok   ${check.name}`);
    } catch (error) {
      failed += 1;
      report('FAIL', error);
    } finally {
      if (check.webBuild) await serve();
    }
  }
} finally {
  await browser.close();
  await web.stop();
  api.stop();
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
