import { Settings } from 'luxon';

/**
 * Whether the platform's date formatting takes the code as a locale ("en_US" it refuses): it
 * refuses exactly the tags that are not well formed, which this checks without building a
 * formatter (the first one loads the locale data, too slow for the first screen).
 */
function isDateLocale(code: string): boolean {
  try {
    Intl.getCanonicalLocales(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The locale that dates of the language are formatted in: the code itself, or undefined (the
 * library's own default) when there is none or the platform refuses it and would throw at every date.
 */
export function dateLocaleOf(language: string | undefined): string | undefined {
  return language && isDateLocale(language) ? language : undefined;
}

/** Makes the language the date library's default locale, as far as the platform takes it. */
export function setDateLocale(language: string | undefined): void {
  const locale = dateLocaleOf(language);
  if (Settings.defaultLocale === locale) return;
  // The typings leave out that the library takes "unset" here.
  Settings.defaultLocale = locale as string;
}
