import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name = "a link to a speaker opens the app on that speaker's profile, with the name";

// The summit's first speaker.
const SPEAKER = { id: 101021, name: 'Marta Sousa' };

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await signInToSummit(page, { webUrl, apiUrl });
    // The attendee follows a link to the speaker: the app starts on it.
    await page.goto(`${webUrl}/speaker-profile/${SPEAKER.id}`);
    const profile = byTestId(page, 'speaker-profile');
    await profile.getByText(SPEAKER.name).first().waitFor({ timeout: 30000 });
    await page.screenshot({ path: `${artifacts}/speaker-link.png` });
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
