import { join } from 'node:path';
import QRCode from 'qrcode';
import { newPage } from '../browser.mjs';
import { byTestId, signInToOnlyEvent, tab } from '../session.mjs';

export const name = "complete the quest's QR activity from a photo of its code";

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  // A photo of the code on the harbour stand.
  const photo = join(artifacts, 'harbour-stand-code.png');
  await QRCode.toFile(photo, 'HARBOUR-STAND-2027', { width: 400, margin: 4 });

  const { page, context, errors } = await newPage(browser);
  // The summit's last afternoon, after badge pick-up.
  await page.clock.install({ time: new Date('2027-03-17T13:00:00.000Z') });
  try {
    await signInToOnlyEvent(page, { webUrl, apiUrl }, 'grace@example.com');
    await tab(page, 'Quest').click();
    // Launched already when an earlier check on this server took Grace to the quest.
    const agree = page.getByText('Agree and launch');
    await agree.or(byTestId(page, 'quest-activities')).first().waitFor({ timeout: 20000 });
    if (await agree.isVisible()) await agree.click();
    await byTestId(page, 'quest-activities').waitFor({ timeout: 20000 });
    await page.clock.fastForward(5000);
    await byTestId(page, 'quest-intro').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByText('Visit the harbour stand', { exact: true }).click();
    await page.getByText('Scan a QR Code', { exact: true }).click();
    await page.getByText('Scan QR Code', { exact: true }).waitFor({ timeout: 10000 });
    const fromPhoto = page.getByRole('button', { name: 'Choose from Library' });
    await fromPhoto.waitFor();
    // Once the scanner has slid in.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${artifacts}/quest-qr-scanner.png` });
    const chooser = page.waitForEvent('filechooser');
    await fromPhoto.click();
    await (await chooser).setFiles(photo);

    // Back on the quest: the 50 points won the first prize, celebrated before the activity.
    await page.getByText('You just won Harbour tote bag.').waitFor({ timeout: 20000 });
    await byTestId(page, 'prize-won-modal').getByRole('button').click();
    await page.clock.fastForward(1000);
    await page
      .getByText('Visit the harbour stand has been successfully completed')
      .waitFor({ timeout: 20000 });
  } finally {
    await context.close();
  }
  const unexpected = errors.filter((text) => !/useNativeDriver/.test(text));
  if (unexpected.length) throw new Error(`console errors:\n${unexpected.join('\n')}`);
}
