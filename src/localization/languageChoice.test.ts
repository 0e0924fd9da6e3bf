/*
 * Pins the choice of interface language from an event's settings and the phone's code, and the
 * switch for translated fields. A small table passed as an argument stands in for the built-in
 * catalogs, so the results don't depend on which catalogs exist.
 */
import type { CatalogTable } from './languageCatalogs';
import { chooseLanguage, isLocalizationOn, type LanguageSettings } from './languageChoice';

/**
 * Only the presence of an own entry matters to the choice, so empty catalogs are enough.
 */
const table: CatalogTable = { en: {}, de: {} };

/**
 * Returns its argument unchanged; it only makes the compiler check each literal as
 * `LanguageSettings`.
 */
const event = (settings: LanguageSettings) => settings;

describe('chooseLanguage', () => {
  // With an event the catalogs play no part: a listed "fi" stays "fi" and the default "km-KH" is
  // returned as it is. Without one, "fi" falls to "en", and so does "constructor", which a plain
  // property read would find on the prototype.
  it.each([
    ['no event, phone code with catalog', undefined, 'de', 'de'],
    ['no event, phone code without catalog', undefined, 'fi', 'en'],
    ['no event, no phone code', undefined, '', 'en'],
    ['no event, inherited name as phone code', undefined, 'constructor', 'en'],
    [
      'listed phone code',
      event({ supported_languages: ['en', 'de'], default_language: 'en' }),
      'de',
      'de',
    ],
    [
      'listed phone code without catalog',
      event({ supported_languages: ['fi'], default_language: 'en' }),
      'fi',
      'fi',
    ],
    [
      'unlisted phone code with catalog',
      event({ supported_languages: [], default_language: 'en' }),
      'de',
      'en',
    ],
    [
      'default without catalog',
      event({ supported_languages: ['es'], default_language: 'km-KH' }),
      'de',
      'km-KH',
    ],
    [
      'phone code in another letter case',
      event({ supported_languages: ['DE'], default_language: 'en' }),
      'de',
      'en',
    ],
    [
      'absent language list',
      event({ supported_languages: null, default_language: 'en' }),
      'de',
      'en',
    ],
    ['no default and unlisted phone code', event({ supported_languages: ['es'] }), 'de', undefined],
    ['null default and unlisted phone code', event({ default_language: null }), 'de', undefined],
  ])('%s', (_case, website, phone, language) => {
    expect(chooseLanguage(website, phone, table)).toBe(language);
  });
});

describe('isLocalizationOn', () => {
  // Both conditions are needed: the flag must be exactly true, and the list must hold at least one
  // entry, so a null flag or a null list switches it off.
  it.each([
    [undefined, false],
    [event({ use_localization: true, supported_languages: ['de'] }), true],
    [event({ use_localization: true, supported_languages: [] }), false],
    [event({ use_localization: true, supported_languages: null }), false],
    [event({ use_localization: false, supported_languages: ['de'] }), false],
    [event({ use_localization: null, supported_languages: ['de'] }), false],
  ])('for %p is %p', (website, on) => {
    expect(isLocalizationOn(website)).toBe(on);
  });
});
