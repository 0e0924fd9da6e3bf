/*
 * Checks the clock choice by locale tag, then through the browser's language list, where the first
 * entry decides.
 */
import { deviceUses24HourClock, localeUses24HourClock } from './clockFormat.web';

describe('the web build clock', () => {
  it.each([
    ['pt-PT', true],
    ['de-DE', true],
    ['en-GB', true],
    ['en-US', false],
    ['ko-KR', false],
  ])('follows the hour cycle of %s (24-hour: %p)', (locale, uses24) => {
    expect(localeUses24HourClock(locale)).toBe(uses24);
  });

  it("reads the browser's preferred language", async () => {
    const browser = { languages: ['pt-PT', 'en'] };
    // The function reads `navigator` on each call, so changing `languages` on this one object is
    // enough for the second expectation.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    try {
      await expect(deviceUses24HourClock()).resolves.toBe(true);
      browser.languages = ['en-US'];
      await expect(deviceUses24HourClock()).resolves.toBe(false);
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });

  it('says nothing for a language tag the engine refuses', () => {
    // Intl.DateTimeFormat throws a RangeError for a malformed tag; the function turns that into
    // undefined, meaning unknown, not 12-hour.
    expect(localeUses24HourClock('not a tag!')).toBeUndefined();
  });
});
