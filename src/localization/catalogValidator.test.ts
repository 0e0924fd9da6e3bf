/*
 * Checks validateCatalog by starting from a catalog that passes and breaking it in one way per
 * case. Valid catalogs are derived from the English one at run time, so the fixtures follow its
 * keys. Each case edits its own fresh copy, runs the validator against the untouched English texts
 * and an expectation, and matches the returned problem messages. A second group applies the
 * English expectation to edited copies of the English catalog itself.
 */
import en from './catalogs/en.json';
import { catalogExpectations } from './catalogExpectations';
import { validateCatalog, type CatalogExpectation } from './catalogValidator';
import { SIGN_IN_SENDER_ADDRESS } from './textConstants';

/**
 * Values are unknown rather than string so that a case can store a number where a text belongs.
 */
type Texts = Record<string, Record<string, unknown>>;

/**
 * Each entry here has at least one case below that violates it, so a new rule needs a matching
 * text in translation() and a case of its own.
 */
const expectation: CatalogExpectation = {
  missingKeys: ['Global.error'],
  rules: [
    ['Global.yes', { exact: 'Ja' }],
    ['SessionScreen.pollWillBeAvailable', { placeholders: [] }],
    [
      'MoreScreen.googleCalendarUsePolicy',
      { startsWith: 'Für', inOrder: ['Zentavo', 'Google'], endsWith: 'entsprechen' },
    ],
  ],
  sameTexts: [['Global.sessions', 'Global.meetings']],
};

/** A catalog that meets the expectation above. */
function translation(): Texts {
  // The JSON round trip makes a deep copy. Without it the edits below would change the imported
  // English catalog, which is also the reference the validator compares with.
  const catalog: Texts = JSON.parse(JSON.stringify(en));
  delete catalog.Global.error;
  catalog.Global.yes = 'Ja';
  catalog.Global.meetings = catalog.Global.sessions;
  // Holds no {n} marker, because the rule for this key lists an empty set of placeholders.
  catalog.SessionScreen.pollWillBeAvailable = 'Diese Umfrage wird verfügbar sein.';
  catalog.MoreScreen.googleCalendarUsePolicy = 'Für Zentavo und Google wird das entsprechen';
  return catalog;
}

/**
 * Moves the first namespace to the end: [Global, MoreScreen, ...] becomes [MoreScreen, ...,
 * Global]. This works because objects keep string keys in insertion order. The inner maps are
 * shared with the argument, not copied.
 */
function reordered(catalog: Texts): Texts {
  const [first, ...rest] = Object.keys(catalog);
  return Object.fromEntries([...rest, first].map((namespace) => [namespace, catalog[namespace]]));
}

describe('validateCatalog', () => {
  // An empty result proves that the fixture adds no problem of its own to the cases below.
  it('passes a catalog that meets its expectation', () => {
    expect(validateCatalog(translation(), en, expectation)).toEqual([]);
  });

  // Most rows edit the catalog in place, with void discarding the value of the assignment or
  // delete; a row may instead return a new catalog, as reordered does. Patterns pin the wording:
  // for '{0} {2}' the message must list {2} alone, since English has {0} there.
  it.each<[string, (catalog: Texts) => Texts | void, RegExp]>([
    ['namespaces out of order', reordered, /^namespaces are \[MoreScreen,.*\], expected \[Global,/],
    [
      'a key English lacks',
      (c) => void (c.Global.extra = 'x'),
      /^Global\.extra is not an English key$/,
    ],
    [
      'an expected-missing key present',
      (c) => void (c.Global.error = 'Fehler'),
      /^Global\.error is present/,
    ],
    ['another key missing', (c) => void delete c.Global.no, /^Global\.no is missing$/],
    ['an empty text', (c) => void (c.Global.no = ''), /^Global\.no is empty$/],
    [
      'a text on two lines',
      (c) => void (c.Global.no = 'Nein\nNein'),
      /^Global\.no spans several lines$/,
    ],
    ['markup in a text', (c) => void (c.Global.no = '<b>Nein</b>'), /^Global\.no holds markup$/],
    [
      'a placeholder English lacks',
      (c) => void (c.OnboardingScreen.enterInterestPlaceholder = '{0} {2}'),
      /^OnboardingScreen\.enterInterestPlaceholder holds placeholders \[\{2\}\] that English lacks$/,
    ],
    [
      'placeholders against the per-key rule',
      (c) => void (c.SessionScreen.pollWillBeAvailable = 'Um {0}'),
      /^SessionScreen\.pollWillBeAvailable holds placeholders \[\{0\}\], expected \[\]$/,
    ],
    [
      'another text than quoted',
      (c) => void (c.Global.yes = 'Jawohl'),
      /^Global\.yes is "Jawohl", expected "Ja"$/,
    ],
    [
      'fragments out of order',
      (c) =>
        void (c.MoreScreen.googleCalendarUsePolicy = 'Für Google und Zentavo wird das entsprechen'),
      /in this order$/,
    ],
    [
      'another start',
      (c) => void (c.MoreScreen.googleCalendarUsePolicy = 'Zentavo und Google entsprechen'),
      /expected to start with "Für"$/,
    ],
    [
      'another end',
      (c) => void (c.MoreScreen.googleCalendarUsePolicy = 'Für Zentavo und Google'),
      /expected to end with "entsprechen"$/,
    ],
    [
      'a quoted text missing',
      (c) => void delete c.Global.yes,
      /^Global\.yes is missing, but its text is expected$/,
    ],
    [
      'markup characters in a text put into HTML',
      (c) => void (c.MyInfoScreen.pleaseAcceptOur = 'Bitte akzeptieren Sie unsere &'),
      /^MyInfoScreen\.pleaseAcceptOur holds markup characters$/,
    ],
    [
      'texts meant to be one and the same',
      (c) => void (c.Global.meetings = 'Treffen'),
      /^Global\.sessions and Global\.meetings differ$/,
    ],
    [
      'the saved label equal to the save button',
      (c) => void (c.Global.noteSaved = c.Global.save),
      /^Global\.noteSaved equals Global\.save$/,
    ],
    [
      'the sender address left out',
      (c) => void (c.UnauthenticatedScreens.didNotReceiveCode = 'Code nicht erhalten?'),
      /^UnauthenticatedScreens\.didNotReceiveCode lacks the sign-in sender address$/,
    ],
    ['a value other than a text', (c) => void (c.Global.no = 7), /^Global\.no is not a text$/],
    [
      'a namespace that is no map',
      (c) => void ((c as Record<string, unknown>).HomeScreen = 'x'),
      /^HomeScreen is not a map of texts$/,
    ],
  ])('reports %s', (_case, mutate, problem) => {
    const catalog = translation();
    // An in-place edit returns undefined, so the edited catalog itself is validated.
    const problems = validateCatalog(mutate(catalog) ?? catalog, en, expectation);
    // One matching message is enough, so an edit that breaks several rules at once still passes.
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  it('judges a key the catalog lacks by the English text that shows in its place', () => {
    const catalog = translation();
    delete catalog.Global.save;
    // With save absent, its English text is what users see, so this label collides with it.
    catalog.Global.noteSaved = en.Global.save;
    // Listing Global.save as missing keeps its absence from being reported, which leaves the
    // equality as the sole problem. The const assertion keeps the literal key type instead of
    // widening it to string.
    const lenient = {
      ...expectation,
      missingKeys: [...expectation.missingKeys, 'Global.save' as const],
    };
    expect(validateCatalog(catalog, en, lenient)).toEqual(['Global.noteSaved equals Global.save']);
  });

  it('rejects what is no catalog at all', () => {
    // An array also has typeof 'object', so this input needs more than a plain object check.
    expect(validateCatalog(['Global'], en, expectation)).toEqual([
      'the catalog is not a map of namespaces',
    ]);
  });

  describe('in the English form', () => {
    it.each<[string, (catalog: Texts) => void, RegExp]>([
      [
        'a curly apostrophe',
        (c) => void (c.Global.no = 'Don’t'),
        /^Global\.no is not printable ASCII$/,
      ],
      [
        'a trailing blank',
        (c) => void (c.Global.no = 'No '),
        /^Global\.no has leading or trailing blanks$/,
      ],
      [
        'a placeholder outside the listed keys',
        (c) => void (c.Global.no = 'No {0}'),
        /^Global\.no holds placeholders$/,
      ],
    ])('reports %s', (_case, mutate, problem) => {
      // Starts from English rather than translation(), whose German texts contain ü and would
      // break the ASCII rule before any edit.
      const catalog: Texts = JSON.parse(JSON.stringify(en));
      mutate(catalog);
      expect(validateCatalog(catalog, en, catalogExpectations.en)).toEqual(
        expect.arrayContaining([expect.stringMatching(problem)]),
      );
    });
  });

  // Ties the constant to the catalog wording, so changing the address in only one of them fails
  // here.
  it('knows the sender address the texts carry', () => {
    expect(en.UnauthenticatedScreens.didNotReceiveCode).toContain(SIGN_IN_SENDER_ADDRESS);
  });
});
