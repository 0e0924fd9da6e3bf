import { newPage, waitPastLoader } from '../browser.mjs';
import { byTestId, readEmailCode, skipOnboarding } from '../session.mjs';

export const name =
  'two attendees chat across a restart of the server: nothing lost, nothing doubled, all live';

const UNREACHABLE = 'The chat cannot be reached right now. Trying again...';
const BEFORE = 'Grace, are you at the keynote?';
const DOWN_FIRST = 'The chat is down: meet me at the coffee bar';
const DOWN_SECOND = 'Near the stairs, second floor';
const AFTER = 'Back again: did my messages reach you?';
const REPLY = 'Yes, both of them. On my way!';

async function openConversationWith(page, { webUrl, apiUrl }, email, peerName) {
  await page.goto(webUrl);
  await waitPastLoader(page);
  await byTestId(page, 'email-input').fill(email);
  await byTestId(page, 'email-continue').click();
  await byTestId(page, 'code-input').fill(await readEmailCode(apiUrl, email), { timeout: 15000 });
  // An attendee of one event goes straight into it; one of several picks it first.
  const picker = byTestId(page, 'event-101');
  const onboarding = byTestId(page, 'onboarding-page-current');
  await picker.or(onboarding).first().waitFor({ timeout: 30000 });
  if (await picker.isVisible()) await picker.click();
  await skipOnboarding(page);
  await openMessages(page);
  await openListedConversation(page, peerName);
}

async function openMessages(page) {
  await page.locator('a[data-testid^="tab-networking"]').first().click({ timeout: 30000 });
  await byTestId(page, 'all-attendees-tab').waitFor({ timeout: 30000 });
  await page.getByText('Messages', { exact: true }).first().click();
}

async function openListedConversation(page, peerName) {
  await byTestId(page, 'conversation-row')
    .filter({ hasText: peerName })
    .first()
    .click({ timeout: 20000 });
  await byTestId(page, 'conversation-input').waitFor({ timeout: 20000 });
}

async function type(page, text) {
  await byTestId(page, 'conversation-input').click();
  await byTestId(page, 'conversation-input').fill(text);
  await byTestId(page, 'conversation-send').click();
}

const delivered = (page, text) => byTestId(page, 'message-bubble').getByText(text, { exact: true });

/** Waits until each text shows once as a delivered message, top to bottom in this order. */
async function expectDelivered(page, who, texts, timeout = 30000) {
  for (const text of texts) await delivered(page, text).first().waitFor({ timeout });
  const tops = [];
  for (const text of texts) {
    const count = await delivered(page, text).count();
    if (count !== 1) throw new Error(`${who} sees "${text}" ${count} times`);
    tops.push((await delivered(page, text).boundingBox()).y);
  }
  if (tops.some((top, i) => i > 0 && top <= tops[i - 1]))
    throw new Error(`${who} sees the texts out of order: ${texts.join(' / ')}`);
  const pending = byTestId(page, 'outgoing-messages').locator('[data-testid^="message-"]');
  if (await pending.count()) throw new Error(`${who} still sees a text as on its way or not sent`);
}

export async function run({ browser, webUrl, apiUrl, api, artifacts }) {
  const ada = await newPage(browser);
  const grace = await newPage(browser);
  try {
    await openConversationWith(ada.page, { webUrl, apiUrl }, 'ada@example.com', 'Grace Hopper');
    await openConversationWith(grace.page, { webUrl, apiUrl }, 'grace@example.com', 'Ada Lovelace');
    await type(ada.page, BEFORE);
    await expectDelivered(grace.page, 'Grace', [BEFORE]);

    await api.takeDown();
    try {
      await ada.page.getByText(UNREACHABLE, { exact: true }).waitFor({ timeout: 20000 });
      await type(ada.page, DOWN_FIRST);
      await type(ada.page, DOWN_SECOND);
      const notSent = byTestId(ada.page, 'message-not-sent');
      await notSent.filter({ hasText: DOWN_SECOND }).waitFor({ timeout: 10000 });
      if ((await notSent.count()) !== 2) throw new Error('both texts should show as not sent');
      await ada.page.screenshot({ path: `${artifacts}/chat-restart-not-sent.png` });
    } finally {
      await api.bringBack();
    }

    // Nobody taps: the texts go by themselves once the chat is back, and reach Grace live.
    await expectDelivered(ada.page, 'Ada', [BEFORE, DOWN_FIRST, DOWN_SECOND]);
    await expectDelivered(grace.page, 'Grace', [BEFORE, DOWN_FIRST, DOWN_SECOND]);

    await type(ada.page, AFTER);
    await expectDelivered(grace.page, 'Grace', [BEFORE, DOWN_FIRST, DOWN_SECOND, AFTER]);
    await type(grace.page, REPLY);
    await expectDelivered(ada.page, 'Ada', [BEFORE, DOWN_FIRST, DOWN_SECOND, AFTER, REPLY]);
    await ada.page.screenshot({ path: `${artifacts}/chat-restart-delivered.png` });

    // A reload shows each text once and none as not sent.
    await ada.page.reload();
    await waitPastLoader(ada.page);
    await openMessages(ada.page);
    await openListedConversation(ada.page, 'Grace Hopper');
    await expectDelivered(ada.page, 'Ada after a reload', [
      BEFORE,
      DOWN_FIRST,
      DOWN_SECOND,
      AFTER,
      REPLY,
    ]);
    await ada.page.screenshot({ path: `${artifacts}/chat-restart-reloaded.png` });
  } finally {
    await ada.context.close();
    await grace.context.close();
  }
  const unexpected = [...ada.errors, ...grace.errors].filter(
    (text) => !/ERR_CONNECTION_REFUSED|ERR_CONNECTION_RESET|Network Error|Query failed/.test(text),
  );
  if (unexpected.length) throw new Error(`console errors:\n${unexpected.join('\n')}`);
}
