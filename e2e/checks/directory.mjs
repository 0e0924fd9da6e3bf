import { newPage, waitPastLoader } from '../browser.mjs';

export const name = 'speakers list and profile, the venue map and the More screen';

const EMAIL = 'ada@example.com';
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function readCode(apiUrl) {
  const response = await fetch(`${apiUrl}/__test/email-code?email=${encodeURIComponent(EMAIL)}`);
  if (!response.ok) throw new Error(`no e-mail code: HTTP ${response.status}`);
  return (await response.json()).code;
}

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await page.goto(webUrl);
    await waitPastLoader(page);
    await byTestId(page, 'email-input').fill(EMAIL);
    await byTestId(page, 'email-continue').click();
    const codeField = byTestId(page, 'code-input');
    await codeField.waitFor({ timeout: 15000 });
    await codeField.fill(await readCode(apiUrl));
    await byTestId(page, 'event-101').click({ timeout: 20000 });
    const close = byTestId(page, 'placeholder-close');
    await close.waitFor({ timeout: 30000 });
    await close.click();

    // The speakers tab lists every speaker of the event; a card opens the profile.
    await page.locator('a[data-testid^="tab-speakers"]').first().click({ timeout: 30000 });
    const firstSpeaker = page.locator('[data-testid^="speaker-item-"]').first();
    await firstSpeaker.waitFor({ timeout: 30000 });
    const card = await firstSpeaker.innerText();
    await firstSpeaker.click();
    const profileName = byTestId(page, 'speaker-name');
    await profileName.waitFor({ timeout: 15000 });
    const shown = await profileName.innerText();
    if (!card.includes(shown)) throw new Error(`the profile shows ${shown}, the card ${card}`);
    await page.screenshot({ path: `${artifacts}/directory-speaker.png` });
    await byTestId(page, 'header-back').filter({ visible: true }).first().click();

    // The More tab: its links, the Settings block and the version line.
    await page.locator('a[data-testid="tab-more"]').first().click();
    const version = byTestId(page, 'more-version');
    await version.waitFor({ timeout: 15000 });
    if ((await version.innerText()) !== 'App version: 4.4.0 (580)') {
      throw new Error(`version line reads ${await version.innerText()}`);
    }
    await page.screenshot({ path: `${artifacts}/directory-more.png` });

    // The venue map is one of the More links: its accordion opens under its heading.
    await page.getByText('Venue Map', { exact: true }).first().click();
    await byTestId(page, 'maps-accordion').waitFor({ timeout: 15000 });
    await page.getByText('Congress Centre').first().waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${artifacts}/directory-maps.png` });
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
