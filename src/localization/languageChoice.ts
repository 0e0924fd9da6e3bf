import { catalogFor, languageCatalogs, type CatalogTable } from './languageCatalogs';

/** The language fields of the selected event, as loosely as the server may send them. */
export type LanguageSettings = {
  default_language?: string | null;
  supported_languages?: readonly unknown[] | null;
  use_localization?: boolean | null;
};

function supportedLanguages(website: LanguageSettings): readonly unknown[] {
  return Array.isArray(website.supported_languages) ? website.supported_languages : [];
}

/**
 * The interface language: with an event, the phone's code when the event lists it, else the event's
 * default whatever it holds (catalog or not); without one, the phone's code when it has a catalog,
 * else English.
 */
export function chooseLanguage(
  website: LanguageSettings | undefined,
  phoneLanguage: string,
  table: CatalogTable = languageCatalogs,
): string | undefined {
  if (website) {
    if (supportedLanguages(website).includes(phoneLanguage)) return phoneLanguage;
    return website.default_language ?? undefined;
  }
  return catalogFor(phoneLanguage, table) ? phoneLanguage : 'en';
}

/** Whether `t` reads translated fields: the event turns localisation on and lists a language. */
export function isLocalizationOn(website: LanguageSettings | undefined): boolean {
  return website?.use_localization === true && supportedLanguages(website).length > 0;
}
