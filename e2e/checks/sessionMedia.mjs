import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name =
  'open the demo article, play the recording and the audio tour, and see players that cannot play say so';

const METRO = 'https://www.metrolisboa.pt/';
// The public video service of the embedded players, out of reach as on a phone without a network.
const VIDEO_SERVICE = 'https://www.youtube.com/';
// The files the server will fail: the recording once it has played, and a stop of the tour.
const RECORDING = '/demo-files/media/port-control-room.mp4';
const FAILING_STOP = '/demo-files/media/old-docks-2.mp3';
const CANNOT_PLAY = 'This cannot be played right now. Please try again later.';

/** The browser's report of a load that this check makes fail on purpose. */
function expectedLoadFailure(message) {
  const { url } = message.location();
  return (
    message.text().startsWith('Failed to load resource') &&
    (url.startsWith(VIDEO_SERVICE) || url.endsWith(RECORDING) || url.endsWith(FAILING_STOP))
  );
}

async function failRequests(apiUrl, pathPrefix) {
  const response = await fetch(`${apiUrl}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'failRequests', pathPrefix, count: 5 }),
  });
  if (!response.ok) throw new Error(`fault not set: HTTP ${response.status}`);
}

/** Scrolls the home screen until the card is shown, then opens it. */
async function openCard(page, title) {
  const card = page.getByText(title).first();
  for (let i = 0; i < 20 && !(await card.isVisible()); i += 1) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  await card.click({ timeout: 30000 });
}

/** Back to the home screen, by the header's back button (a session with a player has it above). */
async function backFromSession(page) {
  await page
    .locator('[data-testid="header-back"]:visible, [data-testid="session-back"]:visible')
    .first()
    .click();
}

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context } = await newPage(browser);
  const unexpected = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !expectedLoadFailure(message))
      unexpected.push(message.text());
  });
  page.on('pageerror', (error) => unexpected.push(String(error)));
  await context.route(`${VIDEO_SERVICE}**`, (route) => route.abort('internetdisconnected'));
  await context.route(`${METRO}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Metro map</p>' }),
  );
  try {
    await signInToSummit(page, { webUrl, apiUrl });

    // The article, from its card on the home screen: its generated page in a frame.
    await openCard(page, 'Getting around Lisbon');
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

    // The recording, from the stand-in server: its play button plays it, and it runs on.
    await openCard(page, 'Recorded: A Day in the Port Control Room');
    const video = page.locator('[data-testid="session-video"] video');
    await video.waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="session-video"] video')?.readyState >= 1,
      undefined,
      { timeout: 20000 },
    );
    // The browser's own controls: the play button at the left of the bar above the timeline.
    const box = await video.boundingBox();
    await video.click({ position: { x: 24, y: box.height - 48 } });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="session-video"] video')?.currentTime > 2,
      undefined,
      { timeout: 20000 },
    );
    if (await page.getByText(CANNOT_PLAY).isVisible())
      throw new Error('the playing recording says it cannot be played');
    await page.screenshot({ path: `${artifacts}/session-media-recording.png` });
    await backFromSession(page);
    // Opened again while the server fails its file, it says so over the player.
    await failRequests(apiUrl, RECORDING);
    await openCard(page, 'Recorded: A Day in the Port Control Room');
    await page.getByText(CANNOT_PLAY).waitFor({ timeout: 20000 });
    await backFromSession(page);

    // The embedded video and the live stream need the video service, which is out of reach.
    for (const title of [
      'Watch: Container Cranes Up Close',
      'Live: Harbour Tech Summit Main Stage',
    ]) {
      await openCard(page, title);
      await page.getByText(CANNOT_PLAY).waitFor({ timeout: 20000 });
      await page.screenshot({ path: `${artifacts}/session-media-unreachable.png` });
      await backFromSession(page);
    }

    // The audio tour: a stop pressed opens the player and plays, its elapsed time moving.
    await openCard(page, 'Audio Tour: The Old Docks');
    await byTestId(page, 'audio-tour-tab').waitFor({ timeout: 20000 });
    await page.getByText('Stop 3 • A3').first().waitFor();
    await page.getByText('The Customs House').first().click();
    const sheet = byTestId(page, 'track-player');
    await sheet.waitFor();
    const elapsed = byTestId(sheet, 'track-elapsed');
    await page.waitForFunction(
      () => {
        const shown = document.querySelector(
          '[data-testid="track-player"] [data-testid="track-elapsed"]',
        );
        return shown && shown.textContent !== '0:00';
      },
      undefined,
      { timeout: 20000 },
    );
    const heard = await elapsed.textContent();
    await page.screenshot({ path: `${artifacts}/session-media-audio-tour.png` });

    // The next stop's file fails on the server: the player says so and nothing is left uncaught.
    await failRequests(apiUrl, FAILING_STOP);
    await sheet.getByText('The Dry Dock').click();
    await sheet.getByText(CANNOT_PLAY).waitFor({ timeout: 20000 });
    await sheet.getByText('Transcript').click();
    await sheet.getByText('Ships were floated in').waitFor();
    await page.screenshot({ path: `${artifacts}/session-media-audio-failed.png` });
    // Pressed again, the failed stop asks for its file again and still says so.
    const retried = page.waitForRequest((request) => request.url().endsWith(FAILING_STOP));
    await sheet.getByText('The Dry Dock').click();
    // Settles once the request has failed (the browser blocks the error page sent as media).
    await (await retried).response();
    await sheet.getByText(CANNOT_PLAY).waitFor();
    await byTestId(page, 'track-player-close').click();
    if (!heard || heard === '0:00') throw new Error(`the stop did not play: ${heard}`);
  } finally {
    await context.close();
  }
  if (unexpected.length) throw new Error(`console errors:\n${unexpected.join('\n')}`);
}
