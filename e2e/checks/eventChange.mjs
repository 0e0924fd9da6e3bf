import { newPage } from '../browser.mjs';
import { byTestId, signInToEvent, skipOnboarding } from '../session.mjs';

export const name =
  "change from the makers' event to the summit on the More tab: nothing more is asked for the makers' event";

const MAKERS = 4577;
const SUMMIT = 'Harbour Tech Summit 2027';
const EVENT_HEADER = 'x-zentavo-website-id';

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  const api = new URL(apiUrl).origin;
  const requests = [];
  const failed = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== api) return;
    requests.push({ path: url.pathname, event: request.headers()[EVENT_HEADER] });
  });
  page.on('response', (response) => {
    if (new URL(response.url()).origin === api && response.status() >= 400)
      failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  try {
    await signInToEvent(page, { webUrl, apiUrl, email: 'ada@example.com', websiteId: MAKERS });
    const tabs = page.locator('a[data-testid^="tab-"]');
    await tabs.first().waitFor({ timeout: 30000 });
    // Each tab shown once stays drawn behind the others, asking for its screen as it refreshes.
    for (const tab of ['tab-library', 'tab-agenda', 'tab-more']) {
      await byTestId(page, tab).first().click();
      await page.waitForTimeout(500);
    }
    const makersScreens = new Set(
      requests
        .map((request) => /^\/screens\/(\d+)\//.exec(request.path)?.[1])
        .filter((id) => id?.startsWith(String(MAKERS))),
    );
    if (makersScreens.size === 0) throw new Error("the makers' tabs asked for no screen");

    await page.getByText('Change Events').click({ timeout: 20000 });
    const switchedAt = requests.length;
    await page.getByText(SUMMIT).click({ timeout: 20000 });
    await skipOnboarding(page);
    await byTestId(page, 'tab-more').first().click();
    await page.getByText('Change Events').waitFor({ timeout: 20000 });
    // Time for any screen left behind to refresh under the new event.
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `${artifacts}/event-change.png` });

    const after = requests.slice(switchedAt);
    const forMakers = after.filter(
      (request) =>
        request.event === String(MAKERS) ||
        [...makersScreens].some((id) => request.path.includes(`/${id}/`)),
    );
    if (forMakers.length)
      throw new Error(
        `requests for the makers' event after the change:\n${forMakers.map((r) => `${r.event} ${r.path}`).join('\n')}`,
      );
  } finally {
    await context.close();
  }
  if (failed.length) throw new Error(`failed requests:\n${failed.join('\n')}`);
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
