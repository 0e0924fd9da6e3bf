import { Buffer } from 'node:buffer';
import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name = 'open the demo article and the audio tour and see their content';

const METRO = 'https://www.metrolisboa.pt/';
// The demo's media live on the platform's file host, which this machine does not reach.
const FILE_HOST = 'https://files.zentavo-demo.example';

/** A quarter second of silence as a WAV file. */
function silentWav() {
  const samples = 2000;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(8000, 24);
  wav.writeUInt32LE(8000, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  wav.fill(128, 44);
  return wav;
}

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  await context.route(`${FILE_HOST}/**/media/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'audio/wav', body: silentWav() }),
  );
  await context.route(`${METRO}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Metro map</p>' }),
  );
  try {
    await signInToSummit(page, { webUrl, apiUrl });

    // The article, from its card on the home screen: its generated page in a frame.
    const card = page.getByText('Getting around Lisbon').first();
    for (let i = 0; i < 20 && !(await card.isVisible()); i += 1) {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
    }
    await card.click({ timeout: 30000 });
    const article = page.frameLocator('[data-testid="article"] iframe');
    await article
      .locator('h1.title')
      .getByText('Getting around Lisbon')
      .waitFor({ timeout: 20000 });
    await article.getByText('Tram 15 along the river').waitFor();
    await page.screenshot({ path: `${artifacts}/session-media-article.png` });
    // Its web link opens the in-app browser; the article's own frame stays on the article.
    await article.getByText('metro map').click();
    await page
      .frameLocator('iframe[title="Web page"]')
      .getByText('Metro map')
      .waitFor({ timeout: 20000 });
    // Back through the article to the tabs, by the screens' own back buttons (the framed page
    // has entries of its own in the browser's history).
    const back = page.locator('[data-testid="header-back"]:visible');
    await back.first().click();
    await page.frameLocator('[data-testid="article"] iframe').locator('h1.title').waitFor();
    await back.first().click();

    // The audio tour, from its card in the same strip on the home screen.
    await page.getByText('Audio Tour: The Old Docks').first().click({ timeout: 20000 });
    await byTestId(page, 'audio-tour-tab').waitFor({ timeout: 20000 });
    await page.getByText('The Customs House').first().waitFor();
    await page.getByText('Stop 3 • A3').first().waitFor();
    await byTestId(page, 'tour-stop-press-1').first().click();
    await byTestId(page, 'track-player').waitFor();
    await page.getByText('Transcript').click();
    await page.getByText('Ships were floated in').waitFor();
    await page.screenshot({ path: `${artifacts}/session-media-audio-tour.png` });
    await byTestId(page, 'track-player-close').click();
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
