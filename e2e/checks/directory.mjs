import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name = 'speakers list and profile, the venue map and the More screen';

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await signInToSummit(page, { webUrl, apiUrl });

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
