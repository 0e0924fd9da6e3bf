/*
 * Signs in on a phone-sized Portuguese page, opens the library and types a search, then presses
 * Cancel. The two halves depend on each other: the count of 1 on the last day tab proves the
 * search ran, and its disappearance proves Cancel undid it. Console and page errors pile up
 * throughout and fail the run only after the steps have passed and the context is closed.
 */
import { byTestId, signInToSummit } from '../session.mjs';

export const name =
  'the library in Portuguese at phone size: a search counts its hits on day tabs that show whole, and Cancel clears it';

const QUERY = 'edge';

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  // The locale decides the labels looked up below, such as "Cancelar", so the two must change
  // together.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-PT',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await signInToSummit(page, { webUrl, apiUrl });
    await page.locator('a[data-testid^="tab-library"]').first().click();
    const library = byTestId(page, 'all-sessions');
    const field = library.getByPlaceholder('Pesquisar sessões');
    await field.click({ timeout: 30000 });
    await field.pressSequentially(QUERY);

    // The hits are on the last day: its tab carries the count, and every tab shows whole.
    const dayTabs = library.getByRole('tab').filter({ hasText: /\d/ });
    // Looked up afresh at each use, so it still means the last tab after the search redraws them.
    const lastDay = dayTabs.last();
    await lastDay.getByText('1', { exact: true }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${artifacts}/library-search-pt.png` });
    for (const tab of await dayTabs.all()) {
      for (const text of await tab.locator('div[dir="auto"]').all()) {
        if (!(await shownWhole(text))) {
          throw new Error(`"${await text.innerText()}" of a day tab is not shown whole`);
        }
      }
    }

    // Cancel clears the search where the pointer pressed it, and toggles nothing else.
    await library.getByText('Cancelar', { exact: true }).click();
    await lastDay.getByText('1', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    if ((await field.inputValue()) !== '') throw new Error('Cancel left the search text');
    const favourites = library.getByRole('switch');
    // A switch without the attribute reads as null and passes; only "true" fails.
    if ((await favourites.getAttribute('aria-checked')) === 'true') {
      throw new Error('the press on Cancel turned the favourites filter on');
    }
    await page.screenshot({ path: `${artifacts}/library-cancelled-pt.png` });
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}

/** Whether both ends of a text are what the page shows at their place (not clipped or covered). */
function shownWhole(text) {
  return text.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const showsAt = (x) => {
      const hit = document.elementFromPoint(x, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    };
    // One pixel inside each edge: a box from 100 to 180 is probed at 101 and 179. A point outside
    // the viewport hits nothing, so text scrolled off screen counts as not whole.
    return showsAt(box.left + 1) && showsAt(box.right - 1);
  });
}
