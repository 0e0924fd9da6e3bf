/*
 * Opens the kit page on the checks' build, then exports a second build without the `forChecks`
 * option, serves it separately and expects the sign-in text on each test path there.
 */
import { join } from 'node:path';
import { exportWeb, root, startWeb } from '../../scripts/stack.mjs';
import { newPage } from '../browser.mjs';

export const name =
  "the test pages open in the checks' build only: the build users get shows the app on their paths";

const TEST_PAGES = ['/__kit', '/__db', '/__dbbench'];
const SIGN_IN_TEXT = 'Enter your email to sign in.';

export async function run({ browser, webUrl }) {
  const { page, context, errors } = await newPage(browser);
  try {
    // The checks' build: the kit page is there.
    await page.goto(`${webUrl}/__kit`);
    await page.getByTestId('kit-gallery').waitFor({ timeout: 30000 });

    // The build users get (the demo's), exported beside it against the same server.
    const dir = join(root, 'e2e', 'artifacts', 'users-build');
    await exportWeb({ dir });
    // Port 0 asks for any free port, so this server can run beside the shared one; its address is
    // read from `users.url`.
    const users = await startWeb({ dir, port: 0 });
    try {
      for (const path of TEST_PAGES) {
        await page.goto(`${users.url}${path}`);
        await page.getByText(SIGN_IN_TEXT).waitFor({ timeout: 30000 });
        // `count()` does not wait, so the sign-in text must show first, or a page still loading
        // would pass.
        if (await page.getByTestId('kit-gallery').count())
          throw new Error(`${path} shows the kit in the build users get`);
        if (await page.getByTestId('db-probe-result').count())
          throw new Error(`${path} shows the database probe in the build users get`);
      }
    } finally {
      await users.stop();
    }
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
