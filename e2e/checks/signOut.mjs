import { Buffer } from 'node:buffer';
import initSqlJs from 'sql.js';
import { newPage } from '../browser.mjs';
import { byTestId, signInToEvent, signOut, skipOnboarding } from '../session.mjs';

export const name = 'after sign-out nothing of the attendee is left in storage or on screen';

const EMAIL = 'ada@example.com';
// Texts that only Ada's own data holds: her uid, her e-mail and her name as her record gives it.
const ADA_MARKS = ['uid-ada', 'ada@example.com', 'Lovelace'];

/**
 * Flags that stay on the device on purpose: they only say that onboarding or the track-notification
 * screen was opened once for this attendee of this event, so it does not come again.
 */
const DEVICE_FLAG = /^\d+-uid-ada-is(Onboarding|NotificationModal)Shown="true"$/;

/** Every stored text of the page's origin: local storage and the query cache's entries in it. */
function storedTexts(page) {
  return page.evaluate(() =>
    Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
  );
}

/** The stored texts that hold something of Ada's beyond the device flags. */
async function adaLeftovers(page) {
  return (await storedTexts(page)).filter(
    (entry) => ADA_MARKS.some((mark) => entry.includes(mark)) && !DEVICE_FLAG.test(entry),
  );
}

function failOnLeftovers(left, when) {
  if (!left.length) return;
  throw new Error(
    `${when} storage still holds Ada's data:\n${left.map((e) => e.slice(0, 160)).join('\n')}`,
  );
}

/** Every event database file the browser keeps (IndexedDB), by path, as base64. */
function storedEventFiles(page) {
  return page.evaluate(async () => {
    const entries = await new Promise((resolve, reject) => {
      const opening = indexedDB.open('gathero-sqlite');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        if (!database.objectStoreNames.contains('files')) return resolve([]);
        const store = database.transaction('files').objectStore('files');
        const found = [];
        const cursor = store.openCursor();
        cursor.onerror = () => reject(cursor.error);
        cursor.onsuccess = () => {
          const entry = cursor.result;
          if (!entry) return resolve(found);
          found.push([entry.key, entry.value]);
          entry.continue();
        };
      };
    });
    const files = {};
    for (const [key, value] of entries) {
      // Files are stored as Blobs; earlier builds stored byte arrays.
      const bytes = value instanceof Blob ? new Uint8Array(await value.arrayBuffer()) : value;
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      files[key] = btoa(text);
    }
    return files;
  });
}

/** Ada's enrolments and favourites in each stored event database: "path: attendances/favourites". */
async function adaRowsInEventFiles(page) {
  const SQL = await initSqlJs();
  const found = [];
  for (const [path, base64] of Object.entries(await storedEventFiles(page))) {
    const file = new SQL.Database(Buffer.from(base64, 'base64'));
    const [result] = file.exec(
      `SELECT (SELECT COUNT(*) FROM user_attendances WHERE firebase_uid = 'uid-ada'),
              (SELECT COUNT(*) FROM user_favorites WHERE firebase_uid = 'uid-ada')`,
    );
    file.close();
    const [attendances, favorites] = result.values[0];
    if (attendances || favorites) found.push(`${path}: ${attendances}/${favorites}`);
  }
  return found;
}

/** Polls `read` until `done` holds for its value, or fails with `what` after `timeout` ms. */
async function waitUntil(read, done, what, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > until) throw new Error(`${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await signInToEvent(page, { webUrl, apiUrl, email: EMAIL });
    await skipOnboarding(page);
    // Screens that cache the attendee's own data: the notifications feed and the conversations.
    await page.goto(`${webUrl}/notifications`);
    await byTestId(page, 'notifications-screen').waitFor({ timeout: 30000 });
    await page.goto(`${webUrl}/home`);
    await page.locator('a[data-testid^="tab-"]').first().waitFor({ timeout: 30000 });
    if (!(await adaLeftovers(page)).length) {
      throw new Error('the signed-in session stored nothing of Ada: the check would prove nothing');
    }
    // The event's database holds her enrolments and favourites once the syncs have stored them.
    await waitUntil(
      () => adaRowsInEventFiles(page),
      (rows) => rows.length > 0,
      "the event database never held Ada's enrolments and favourites",
      30000,
    );

    await signOut(page);
    // At once: the next person may start typing as soon as the sign-in screen shows.
    failOnLeftovers(await adaLeftovers(page), 'when the sign-in screen shows');
    // And once a throttled write of the cache would have landed.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${artifacts}/signed-out.png` });
    failOnLeftovers(await adaLeftovers(page), 'after sign-out');
    await waitUntil(
      () => adaRowsInEventFiles(page),
      (rows) => rows.length === 0,
      "after sign-out the event databases still hold Ada's rows (attendances/favourites)",
    );
    const shown = await page.evaluate(() => document.body.innerText);
    const onScreen = ADA_MARKS.filter((mark) => shown.includes(mark));
    if (onScreen.length) throw new Error(`after sign-out the screen shows ${onScreen.join(', ')}`);
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
