import { SIGN_IN_SENDER_ADDRESS } from '../src/localization/textConstants';

export type EnglishCatalog = Record<string, Record<string, string>>;

const NAMESPACE_LINE = /^Namespace `([A-Za-z]+)` \((\d+) keys?\)/;
const TEXT_ROW = /^\|\s*`([A-Za-z]+)\.([A-Za-z0-9]+)`\s*\|\s*(.*?)\s*\|\s*$/;

/** Pieces a text cell may be made of, besides quoted texts. */
const NAMED_PIECES: Record<string, string> = {
  'a blank': ' ',
  'the sender address of sign-in mails (a value of the build)': SIGN_IN_SENDER_ADDRESS,
};
const PIECE = new RegExp(
  `"([^"]*)"|(${Object.keys(NAMED_PIECES)
    .map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('|')})`,
  'y',
);
const SEPARATOR = /, and |, | and /y;

/** Reads a text cell: one quoted text, or quoted texts and named pieces joined by commas and "and". */
export function parseTextCell(cell: string): string {
  let text = '';
  let at = 0;
  for (;;) {
    PIECE.lastIndex = at;
    const piece = PIECE.exec(cell);
    if (!piece) throw new Error(`Unreadable text at "${cell.slice(at)}"`);
    text += piece[1] ?? NAMED_PIECES[piece[2]];
    at = PIECE.lastIndex;
    if (at === cell.length) return text;
    SEPARATOR.lastIndex = at;
    if (!SEPARATOR.exec(cell)) throw new Error(`Unreadable text at "${cell.slice(at)}"`);
    at = SEPARATOR.lastIndex;
  }
}

/**
 * Builds the English catalog from the text list: each namespace line, in catalog order, declares a
 * namespace and its key count, and the table that follows it lists the keys and texts. Counts and
 * duplicates are checked, so a damaged list never yields a catalog; tables elsewhere are ignored.
 */
export function parseEnglishTexts(markdown: string): EnglishCatalog {
  const catalog: EnglishCatalog = {};
  const declared = new Map<string, number>();
  let current: string | undefined;
  let inTable = false;
  for (const line of markdown.split('\n')) {
    const heading = NAMESPACE_LINE.exec(line);
    if (heading) {
      const [, namespace, count] = heading;
      if (declared.has(namespace)) throw new Error(`Namespace ${namespace} is listed twice`);
      declared.set(namespace, Number(count));
      catalog[namespace] = {};
      current = namespace;
      inTable = false;
      continue;
    }
    if (current === undefined) continue;
    if (!line.startsWith('|')) {
      if (inTable) current = undefined;
      continue;
    }
    inTable = true;
    const row = TEXT_ROW.exec(line);
    if (!row) continue;
    const [, namespace, key, cell] = row;
    if (namespace !== current)
      throw new Error(`${namespace}.${key} stands in the table of ${current}`);
    if (Object.hasOwn(catalog[namespace], key))
      throw new Error(`${namespace}.${key} is listed twice`);
    catalog[namespace][key] = parseTextCell(cell);
  }
  for (const [namespace, count] of declared) {
    const found = Object.keys(catalog[namespace]).length;
    if (found !== count) throw new Error(`${namespace} declares ${count} keys but lists ${found}`);
  }
  return catalog;
}
