import { Settings } from 'luxon';

/** Whether the platform's date formatting takes the code as a locale ("en_US" it refuses). */
function isDateLocale(code: string): boolean {
  try {
    new Intl.DateTimeFormat(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Makes the language the date library's default locale. No code, or one the platform refuses,
 * clears it so the library formats in its own default instead of throwing at every date.
 */
export function setDateLocale(language: string | undefined): void {
  const locale = language && isDateLocale(language) ? language : undefined;
  if (Settings.defaultLocale === locale) return;
  // The typings leave out that the library takes "unset" here.
  Settings.defaultLocale = locale as string;
}
