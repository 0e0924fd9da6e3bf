import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name = 'ask the assistant a question and open a session of its answer';

const KEYNOTE = 101011;

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  const questions = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/ai-bot-integration/detect-intent')
      questions.push(url.searchParams.get('message'));
  });
  try {
    await signInToSummit(page, { webUrl, apiUrl });

    // The floating button over the tabs grows into the conversation.
    await byTestId(page, 'assistant-open').click({ timeout: 30000 });
    await byTestId(page, 'assistant-conversation').waitFor({ timeout: 10000 });
    await page.getByText('What would you like to do?').first().waitFor();

    // A typed question, sent by the return key.
    await byTestId(page, 'assistant-keyboard').first().click();
    const field = byTestId(page, 'assistant-input');
    await field.waitFor({ state: 'visible', timeout: 5000 });
    await field.fill('Find me something to do');
    await field.press('Enter');

    const card = byTestId(page, `assistant-session-${KEYNOTE}`);
    await card.waitFor({ timeout: 15000 });
    if (questions.join('|') !== 'Find me something to do')
      throw new Error(`the assistant was asked ${JSON.stringify(questions)}`);
    await page.screenshot({ path: `${artifacts}/assistant-answer.png` });

    // The session opens over the tabs, and the assistant steps aside while it shows.
    await card.click();
    const sessionPage = byTestId(page, 'session-page').first();
    await sessionPage.waitFor({ timeout: 15000 });
    await sessionPage.getByText('Opening Keynote: Harbours of the Future').first().waitFor();
    if ((await byTestId(page, 'assistant-button').count()) !== 0)
      throw new Error('the assistant stayed over the session screen');
    await page.screenshot({ path: `${artifacts}/assistant-session.png` });
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
