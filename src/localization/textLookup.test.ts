/*
 * Pins the look-up of catalog texts with its fallback to English, and the filling of numbered
 * placeholders. The look-up runs on a small table passed in, and its last step is the filling,
 * which is then tested alone for its edge cases.
 */
import type { CatalogTable } from './languageCatalogs';
import { fillPlaceholders, lookUpText } from './textLookup';

/**
 * German lacks `Global.error` and the whole namespace `Only`, to reach both kinds of fallback, and
 * its poll text has no placeholders, unlike the English one.
 */
const table: CatalogTable = {
  en: {
    Global: { cancel: 'Cancel', error: 'Error' },
    SessionScreen: { pollWillBeAvailable: 'This poll opens at {0} on {1}' },
    Only: { english: 'Only in English' },
  },
  de: {
    Global: { cancel: 'Abbrechen' },
    SessionScreen: { pollWillBeAvailable: 'Diese Umfrage wird verfügbar sein.' },
  },
};

describe('lookUpText', () => {
  // A key must have exactly two segments, and language, namespace and name must each be an own
  // entry. "Global.toString" with the language "constructor" would otherwise reach functions
  // inherited from the prototype.
  it.each([
    ['the current catalog first', 'de', 'Global.cancel', 'Abbrechen'],
    ['English for a key the catalog lacks', 'de', 'Global.error', 'Error'],
    ['English for a namespace the catalog lacks', 'de', 'Only.english', 'Only in English'],
    ['English for a language without catalog', 'fi', 'Global.cancel', 'Cancel'],
    ['English when no language is in force', undefined, 'Global.cancel', 'Cancel'],
    ['nothing for a key no catalog holds', 'de', 'Global.unknown', undefined],
    ['nothing for an inherited namespace', 'en', 'constructor.name', undefined],
    ['nothing for an inherited key', 'en', 'Global.constructor', undefined],
    ['nothing for an inherited language', 'constructor', 'Global.toString', undefined],
    ['nothing for a key without a dot', 'en', 'Global', undefined],
    ['nothing for a key with two dots', 'en', 'Global.cancel.extra', undefined],
  ])('gives %s', (_case, language, key, text) => {
    expect(lookUpText(language, key, [], table)).toBe(text);
  });

  it('fills placeholders of the text found, and a text without placeholders ignores arguments', () => {
    expect(
      lookUpText('en', 'SessionScreen.pollWillBeAvailable', ['2:05 PM', '5/1/2024'], table),
    ).toBe('This poll opens at 2:05 PM on 5/1/2024');
    expect(
      lookUpText('de', 'SessionScreen.pollWillBeAvailable', ['2:05 PM', '5/1/2024'], table),
    ).toBe('Diese Umfrage wird verfügbar sein.');
  });

  // The missing text is returned as undefined before any filling, so callers can tell a missing
  // key from an empty text.
  it('gives nothing for a missing key also with arguments', () => {
    expect(lookUpText('en', 'Global.unknown', ['x'], table)).toBeUndefined();
  });
});

describe('fillPlaceholders', () => {
  // "{10}" is read as the number 10, so eleven arguments are needed to reach "k". In the one-pass
  // row, "{0}" becomes the text "{1}", which must stay although argument 1 exists.
  it.each([
    ['no arguments: placeholders stay', 'at {0} on {1}', [], 'at {0} on {1}'],
    ['in any order and repeated', '{1}-{0}-{1}', ['a', 'b'], 'b-a-b'],
    ['numbers in text form', '{0} min', [30], '30 min'],
    ['several digits', '{10}|{0}', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'], 'k|a'],
    [
      'one pass: a filled-in placeholder is not filled again',
      '{0} and {1}',
      ['{1}', 'two'],
      '{1} and two',
    ],
    ['extra arguments are ignored', 'Cancel', ['x'], 'Cancel'],
    ['a position without argument stays', 'at {0} on {1}', ['noon'], 'at noon on {1}'],
    ['braces without digits stay', '{} {a} {0}', ['x'], '{} {a} x'],
  ])('%s', (_case, text, args, filled) => {
    expect(fillPlaceholders(text, args)).toBe(filled);
  });
});
