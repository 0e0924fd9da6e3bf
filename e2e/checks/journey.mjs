import { newPage } from '../browser.mjs';
import { byTestId, signInToEvent } from '../session.mjs';

export const name = 'sign in by e-mail code, pick an event, use the tabs, sign out';

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  const visits = [];
  page.on('request', (request) => {
    const match = /\/screen-visits\/(\d+)\/capture$/.exec(new URL(request.url()).pathname);
    if (match && request.method() === 'POST') visits.push(Number(match[1]));
  });
  try {
    // Ada has several events: the picker shows, and the live one is entered.
    await signInToEvent(page, { webUrl, apiUrl, email: 'ada@example.com' });
    // The bottom tabs are links; the title rows of tab views inside the screens are not.
    const tabs = page.locator('a[data-testid^="tab-"]');
    // The demo event sends a first-time attendee through onboarding: the notifications step moves
    // on by itself after its button, the profile step on its confirmation, and then the tabs show.
    const current = byTestId(page, 'onboarding-page-current');
    await current
      .locator('[data-testid="onboarding-step-notifications"]')
      .waitFor({ timeout: 30000 });
    await page.screenshot({ path: `${artifacts}/journey-onboarding.png` });
    await current.locator('[data-testid="onboarding-notifications-primary"]').click();
    await current
      .locator('[data-testid="onboarding-step-edit_profile"]')
      .waitFor({ timeout: 10000 });
    await current.locator('[data-testid="profile-step-confirm"]').click();
    await tabs.first().waitFor({ timeout: 30000 });
    await page.screenshot({ path: `${artifacts}/journey-tabs.png` });

    // Tab buttons are "tab-" and their route; the icons inside them are "tab-icon".
    const tabIds = [
      ...new Set(
        (await tabs.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).filter(
          (id) => id !== 'tab-icon',
        ),
      ),
    ];
    if (tabIds.length < 2) throw new Error(`expected several tabs, saw ${tabIds.join(', ')}`);
    // A marker on the page shows that signing out swaps the screens without reloading the app.
    await page.evaluate(() => {
      window.__journeyMarker = true;
    });
    for (const id of tabIds.slice(1)) {
      const before = visits.length;
      await byTestId(page, id).first().click();
      await expectSoon(() => visits.length > before, `no screen visit after opening ${id}`);
      // The quest launches behind its terms, under an intro that covers the app until it ends.
      if (id === 'tab-quest') {
        await page.getByText('Agree and launch').click({ timeout: 20000 });
        await byTestId(page, 'quest-intro').waitFor({ state: 'detached', timeout: 20000 });
      }
    }

    const more = tabIds.find((id) => id === 'tab-more');
    if (!more) throw new Error('the event has no More tab to sign out from');
    await byTestId(page, more).first().click();
    await byTestId(page, 'more-logout').click();
    await byTestId(page, 'email-input').waitFor({ timeout: 15000 });
    const kept = await page.evaluate(() => window.__journeyMarker === true);
    if (!kept) throw new Error('signing out reloaded the app');
    await page.screenshot({ path: `${artifacts}/journey-signed-out.png` });
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}

async function expectSoon(condition, message, timeout = 10000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(message);
}
