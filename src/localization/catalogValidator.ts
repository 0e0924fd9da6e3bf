/*
 * Compares a parsed catalog of unknown shape with the English catalog and an expectation, and
 * gathers the faults as text lines instead of throwing. Once the outer shape is known to be a map,
 * the texts that are strings under an English key go into one map, and the later checks run on
 * that map. Checks on what a screen would show fall back to the English text where the catalog has
 * none, while rules demand a text of the catalog's own. The maps and the fault list are built anew
 * in each call, so calls don't affect each other.
 */
import type { Catalog, TextKey } from './languageCatalogs';
import { SIGN_IN_SENDER_ADDRESS } from './textConstants';

/** What one text of a catalog must be; every given field is checked. */
export type TextRule = {
  /** The whole text. */
  exact?: string;
  /** Pieces that stand in the text in this order. */
  inOrder?: readonly string[];
  startsWith?: string;
  endsWith?: string;
  /** The text's placeholders in order of appearance. */
  placeholders?: readonly string[];
};

export type CatalogExpectation = {
  /** English keys the catalog lacks, so that their English texts show. */
  missingKeys: readonly TextKey[];
  rules: readonly (readonly [TextKey, TextRule])[];
  /** Keys whose texts are one and the same. */
  sameTexts?: readonly (readonly [TextKey, TextKey])[];
  /** The English form: printable ASCII without surrounding blanks, placeholders only in these keys. */
  english?: { keysWithPlaceholders: readonly TextKey[] };
};

/** Texts that screens insert into HTML unchanged. */
export const HTML_TEXT_KEYS: readonly TextKey[] = [
  'SelectEventScreen.eventIsArchivedBody',
  'MyInfoScreen.pleaseAcceptOur',
  'MyInfoScreen.messagingTermsAndConditions',
  'MyInfoScreen.beforeProceeding',
];

/**
 * The global flag makes `match` return every placeholder, braces included; `match` also starts
 * from the beginning each time, so sharing the pattern carries no position from text to text.
 */
const PLACEHOLDER = /\{\d+\}/g;
/**
 * Has no global flag on purpose of use with `test`: a global pattern would resume at its last
 * position and could miss a break in the next text.
 */
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/**
 * Keeps order and repeats: "{1}-{0}-{1}" gives three entries. `match` returns null when nothing is
 * found, hence the empty list.
 */
function placeholdersOf(text: string): string[] {
  return text.match(PLACEHOLDER) ?? [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Each piece is sought from the end of the one before, so pieces can't overlap: "aba" fails for
 * "ab", "ba", because the search for "ba" starts at 2. Taking the earliest hit leaves the most
 * text for the rest, so no backtracking is needed.
 */
function standsInOrder(text: string, pieces: readonly string[]): boolean {
  let from = 0;
  for (const piece of pieces) {
    const at = text.indexOf(piece, from);
    if (at < 0) return false;
    from = at + piece.length;
  }
  return true;
}

function ruleProblems(text: string, rule: TextRule): string[] {
  const problems: string[] = [];
  const shown = JSON.stringify(text);
  // Compared with undefined rather than by truthiness, so an expected empty text is still checked.
  if (rule.exact !== undefined && text !== rule.exact) {
    problems.push(`is ${shown}, expected ${JSON.stringify(rule.exact)}`);
  }
  if (rule.inOrder && !standsInOrder(text, rule.inOrder)) {
    problems.push(`is ${shown}, expected ${JSON.stringify(rule.inOrder)} in this order`);
  }
  if (rule.startsWith !== undefined && !text.startsWith(rule.startsWith)) {
    problems.push(`is ${shown}, expected to start with ${JSON.stringify(rule.startsWith)}`);
  }
  if (rule.endsWith !== undefined && !text.endsWith(rule.endsWith)) {
    problems.push(`is ${shown}, expected to end with ${JSON.stringify(rule.endsWith)}`);
  }
  const placeholders = placeholdersOf(text);
  // Order and repeats count, so "{1} {0}" fails against "{0}", "{1}". An empty list is truthy and
  // thus demands a text without placeholders.
  if (rule.placeholders && placeholders.join() !== rule.placeholders.join()) {
    problems.push(`holds placeholders [${placeholders}], expected [${rule.placeholders}]`);
  }
  return problems;
}

/**
 * Every fault of a catalog against the English one and its expectation, as readable lines; none
 * for a sound catalog. Texts a catalog lacks are judged by the English text that then shows.
 */
export function validateCatalog(
  catalog: unknown,
  english: Catalog,
  expectation: CatalogExpectation,
): string[] {
  if (!isRecord(catalog)) return ['the catalog is not a map of namespaces'];
  const problems: string[] = [];
  const englishNamespaces = Object.keys(english);
  const namespaces = Object.keys(catalog);
  // The joined names are compared, so the same namespaces in another order are a fault, and so is
  // a lacking namespace whose keys are all expected missing.
  if (namespaces.join() !== englishNamespaces.join()) {
    problems.push(`namespaces are [${namespaces}], expected [${englishNamespaces}]`);
  }

  // Only strings under English keys get in. A value that is no string is therefore reported again
  // below as missing, unless its key is expected missing.
  const held = new Map<string, string>();
  for (const namespace of namespaces) {
    const texts = catalog[namespace];
    if (!isRecord(texts)) {
      problems.push(`${namespace} is not a map of texts`);
      continue;
    }
    for (const [name, text] of Object.entries(texts)) {
      const key = `${namespace}.${name}`;
      // Own entries only, so a name like "constructor" isn't found through the prototype. The
      // namespace is tested first because `Object.hasOwn` throws on undefined.
      if (!Object.hasOwn(english, namespace) || !Object.hasOwn(english[namespace], name)) {
        problems.push(`${key} is not an English key`);
      } else if (typeof text !== 'string') {
        problems.push(`${key} is not a text`);
      } else {
        held.set(key, text);
      }
    }
  }

  const englishTexts = new Map<string, string>();
  for (const namespace of englishNamespaces) {
    for (const [name, text] of Object.entries(english[namespace])) {
      englishTexts.set(`${namespace}.${name}`, text);
    }
  }
  const expectedMissing = new Set<string>(expectation.missingKeys);
  for (const key of expectedMissing) {
    if (held.has(key)) problems.push(`${key} is present but should be missing`);
    if (!englishTexts.has(key)) problems.push(`${key} is expected missing but is no English key`);
  }
  for (const key of englishTexts.keys()) {
    if (!held.has(key) && !expectedMissing.has(key)) problems.push(`${key} is missing`);
  }

  for (const [key, text] of held) {
    if (text === '') problems.push(`${key} is empty`);
    if (LINE_BREAK.test(text)) problems.push(`${key} spans several lines`);
    if (/[<>]/.test(text)) problems.push(`${key} holds markup`);
    // Only membership counts here: where English has "{0} on {1}", a text may swap or drop them,
    // but "{2}" is reported.
    const allowed = new Set(placeholdersOf(englishTexts.get(key) ?? ''));
    const extra = placeholdersOf(text).filter((placeholder) => !allowed.has(placeholder));
    if (extra.length > 0) problems.push(`${key} holds placeholders [${extra}] that English lacks`);
    if (expectation.english) {
      if (!PRINTABLE_ASCII.test(text)) problems.push(`${key} is not printable ASCII`);
      // A space passes the printable ASCII test, so blanks at the ends need a test of their own.
      if (text.trim() !== text) problems.push(`${key} has leading or trailing blanks`);
    }
  }

  const shown = (key: string) => held.get(key) ?? englishTexts.get(key);
  // "&" counts here as well, since it starts a character reference in HTML. The shown text is
  // tested, so an English fallback is covered too.
  for (const key of HTML_TEXT_KEYS) {
    if (/[<>&]/.test(shown(key) ?? '')) problems.push(`${key} holds markup characters`);
  }
  for (const [key, rule] of expectation.rules) {
    // Reads the held text, not the shown one: an English fallback can't satisfy a rule, so a key
    // must not be both in `missingKeys` and in `rules`.
    const text = held.get(key);
    if (text === undefined) {
      problems.push(`${key} is missing, but its text is expected`);
      continue;
    }
    for (const problem of ruleProblems(text, rule)) problems.push(`${key} ${problem}`);
  }
  for (const [first, second] of expectation.sameTexts ?? []) {
    if (shown(first) !== shown(second)) problems.push(`${first} and ${second} differ`);
  }
  if (shown('Global.noteSaved') === shown('Global.save')) {
    problems.push('Global.noteSaved equals Global.save');
  }
  // An absent text counts as empty and is reported as lacking the address.
  if (!(shown('UnauthenticatedScreens.didNotReceiveCode') ?? '').includes(SIGN_IN_SENDER_ADDRESS)) {
    problems.push('UnauthenticatedScreens.didNotReceiveCode lacks the sign-in sender address');
  }
  if (expectation.english) {
    const expected = new Set<string>(expectation.english.keysWithPlaceholders);
    for (const [key, text] of held) {
      if (placeholdersOf(text).length > 0 && !expected.has(key)) {
        problems.push(`${key} holds placeholders`);
      }
    }
  }
  return problems;
}
