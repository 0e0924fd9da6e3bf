/**
 * Whether times are shown on the 24-hour clock in `locale`: the hour cycle that the date formatter
 * picks for an hour of that locale. Undefined when the engine does not say.
 */
export function localeUses24HourClock(locale: string | undefined): boolean | undefined {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
    return hourCycle ? hourCycle === 'h23' || hourCycle === 'h24' : undefined;
  } catch {
    return undefined;
  }
}

/** Resolves when the page is next idle (at once where the browser cannot say). */
function whenIdle(): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }));
}

/**
 * The browser's own setting is its preferred language's clock, as a phone's follows the device.
 * Read when the page is idle: its first date formatter loads the locale data, which takes tens of
 * milliseconds the first screen need not wait for.
 */
export async function deviceUses24HourClock(): Promise<boolean | undefined> {
  await whenIdle();
  return localeUses24HourClock(
    globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language,
  );
}
