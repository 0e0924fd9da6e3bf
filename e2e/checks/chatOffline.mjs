import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name =
  'a chat message typed offline stays as not sent with the history shown, and goes by itself once online';

const HISTORY = 'Hi Ada, shall we meet after the keynote?';
const MESSAGE = 'Typed on the ferry: see you at the coffee bar';
const UNREACHABLE = 'The chat cannot be reached right now. Trying again...';

async function openGraceConversation(page) {
  await byTestId(page, 'conversation-row').filter({ hasText: 'Grace Hopper' }).first().click();
}

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await signInToSummit(page, { webUrl, apiUrl });
    await page.locator('a[data-testid^="tab-networking"]').first().click();
    await byTestId(page, 'all-attendees-tab').waitFor({ timeout: 30000 });
    await page.getByText('Messages', { exact: true }).first().click();
    await openGraceConversation(page);
    const history = byTestId(page, 'message-bubble').getByText(HISTORY, { exact: true });
    await history.waitFor({ timeout: 20000 });

    await context.setOffline(true);
    await page.getByText(UNREACHABLE, { exact: true }).waitFor({ timeout: 20000 });
    if (await page.getByText('websocket error').count())
      throw new Error("the socket's own error text was shown");
    await history.waitFor({ timeout: 1000 });

    const input = byTestId(page, 'conversation-input');
    await input.fill(MESSAGE);
    await byTestId(page, 'conversation-send').click();
    const notSent = byTestId(page, 'message-not-sent').filter({ hasText: MESSAGE });
    await notSent.waitFor({ timeout: 10000 });
    await notSent.getByText('Not sent. Tap to send again.', { exact: true }).waitFor();
    await history.waitFor({ timeout: 1000 });
    await page.screenshot({ path: `${artifacts}/chat-offline-not-sent.png` });

    // Left and reopened without a network: the history and the unsent text are still there.
    await byTestId(page, 'header-back').last().click();
    await openGraceConversation(page);
    await history.waitFor({ timeout: 10000 });
    await notSent.waitFor({ timeout: 10000 });

    await context.setOffline(false);
    // The chat reconnects on its own schedule, and the text then goes by itself.
    const delivered = byTestId(page, 'message-bubble').getByText(MESSAGE, { exact: true });
    await delivered.waitFor({ timeout: 30000 });
    if ((await delivered.count()) !== 1) throw new Error('the text shows more than once');
    await history.waitFor({ timeout: 1000 });
    if (await byTestId(page, 'outgoing-messages').locator('[data-testid^="message-"]').count())
      throw new Error('the delivered text is still shown as on its way or not sent');
    await page.screenshot({ path: `${artifacts}/chat-offline-delivered.png` });
  } finally {
    await context.close();
  }
  const unexpected = errors.filter(
    (text) => !/ERR_INTERNET_DISCONNECTED|Network Error|Query failed/.test(text),
  );
  if (unexpected.length) throw new Error(`console errors:\n${unexpected.join('\n')}`);
}
