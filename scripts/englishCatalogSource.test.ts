/*
 * Tests the parser that turns the Markdown text list into the English catalog, from single cells
 * up to whole lists. It also holds the catalog file in the repository to the result of parsing the
 * real list, so editing one without rebuilding the other fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import en from '../src/localization/catalogs/en.json';
import { SIGN_IN_SENDER_ADDRESS } from '../src/localization/textConstants';
import { parseEnglishTexts, parseTextCell } from './englishCatalogSource';

const deck = readFileSync(join(__dirname, 'englishTexts.md'), 'utf8');

describe('the English catalog', () => {
  it('is what the text list gives, key for key and in namespace order', () => {
    const built = parseEnglishTexts(deck);
    // Compared as JSON text because an object comparison would ignore the order of namespaces and
    // keys.
    expect(JSON.stringify(en)).toBe(JSON.stringify(built));
  });
});

describe('parseTextCell', () => {
  it.each([
    ['"Cancel"', 'Cancel'],
    ['"Don\'t show again"', "Don't show again"],
    [
      '"Didn\'t receive it?", a blank, the sender address of sign-in mails (a value of the build), a blank and "is approved."',
      `Didn't receive it? ${SIGN_IN_SENDER_ADDRESS} is approved.`,
    ],
  ])('reads %s', (cell, text) => {
    expect(parseTextCell(cell)).toBe(text);
  });

  // The first cell has no quotes, the second no separator between its texts, the third a piece
  // with an unknown name, and the last a comma without the blank that a separator needs.
  it.each(['Cancel', '"Cancel" "OK"', '"Cancel", a space', '"Cancel",'])('refuses %s', (cell) => {
    expect(() => parseTextCell(cell)).toThrow(/Unreadable text/);
  });
});

describe('parseEnglishTexts', () => {
  // Wraps rows in a namespace line and a table. The blank line after the rows ends the namespace's
  // table, so the last row must be skipped; if it were read, its unquoted text would raise an
  // error.
  const list = (rows: string, count = 2) =>
    `Namespace \`Global\` (${count} keys). Used widely.\n\n| Key | English text |\n|---|---|\n${rows}\n\nAfter the table.\n| \`Global.other\` | {0}: not a text |\n`;

  it('reads namespaces and rows, and ignores tables outside a namespace', () => {
    expect(parseEnglishTexts(list('| `Global.yes` | "Yes" |\n|  `Global.no`  |  "No"  |'))).toEqual(
      {
        Global: { yes: 'Yes', no: 'No' },
      },
    );
  });

  // Only the first case reaches the count check, which runs after all lines are read. The others
  // declare two keys and list two rows, so it is the faulty row itself that stops the parser.
  it.each([
    ['a wrong key count', list('| `Global.yes` | "Yes" |', 2), /declares 2 keys but lists 1/],
    [
      'a key listed twice',
      list('| `Global.yes` | "Yes" |\n| `Global.yes` | "Ja" |'),
      /listed twice/,
    ],
    [
      'a key of another namespace',
      list('| `Global.yes` | "Yes" |\n| `Other.no` | "No" |'),
      /stands in the table of Global/,
    ],
    [
      'an unreadable text',
      list('| `Global.yes` | Yes |\n| `Global.no` | "No" |'),
      /Unreadable text/,
    ],
  ])('refuses %s', (_case, markdown, error) => {
    expect(() => parseEnglishTexts(markdown)).toThrow(error);
  });
});
