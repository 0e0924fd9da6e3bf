/*
 * Walks from the attendee directory to Alan Turing's profile and from there into a conversation,
 * where it sends one message and waits for its bubble. Each screen is awaited before the next
 * press, and errors gathered along the way are judged last, once the context is closed.
 */
import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name = 'open the networking directory and a profile, start a chat and send a message';

/**
 * Typed and then looked up by exact match, so both sides must share this one text.
 */
const MESSAGE = 'Hello Alan, coffee after the keynote?';

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await signInToSummit(page, { webUrl, apiUrl });
    await page.locator('a[data-testid^="tab-networking"]').first().click();
    const directory = byTestId(page, 'all-attendees-tab');
    await directory.waitFor({ timeout: 30000 });
    await directory.getByText('Alan Turing', { exact: true }).click({ timeout: 20000 });

    const profile = byTestId(page, 'profile-info-tab');
    await profile.getByText('Engineer', { exact: true }).waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${artifacts}/networking-profile.png` });
    await byTestId(page, 'profile-chat').click({ timeout: 20000 });

    const input = byTestId(page, 'conversation-input');
    await input.waitFor({ timeout: 20000 });
    await input.fill(MESSAGE);
    // The send button is pressed only after the input holds the text.
    await byTestId(page, 'conversation-send').click();
    // The message shows as delivered once the server has sent it back over the chat socket.
    await byTestId(page, 'message-bubble')
      .getByText(MESSAGE, { exact: true })
      .waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${artifacts}/networking-chat.png` });
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
