/*
 * Checks the catalog files on disk against the language table, the expectations and the English
 * keys. The folder listing decides which catalogs are tested, so an added JSON file is picked up
 * by itself and fails until its code is in the language list and the table. The other suites pin
 * key counts, so a change to the English keys must be matched there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import en from './catalogs/en.json';
import { catalogExpectations } from './catalogExpectations';
import { validateCatalog } from './catalogValidator';
import { CATALOG_LANGUAGES, languageCatalogs, type CatalogLanguage } from './languageCatalogs';

const folder = join(__dirname, 'catalogs');
/**
 * Read while the module loads, because `describe.each` needs its rows before any test runs.
 */
const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
const present = files.map((name) => name.slice(0, -'.json'.length));

const englishKeys = Object.entries(en).flatMap(([namespace, texts]) =>
  Object.keys(texts).map((name) => `${namespace}.${name}`),
);

describe.each(present)('the %s catalog', (code) => {
  const catalog: unknown = JSON.parse(readFileSync(join(folder, `${code}.json`), 'utf8'));

  it('is one of the languages and registered in the language table', () => {
    expect(CATALOG_LANGUAGES).toContain(code);
    // This look-up runs the table's lazy getter, so it also proves that the code is wired to the
    // right JSON file.
    expect(languageCatalogs[code]).toEqual(catalog);
  });

  it('meets its expectation', () => {
    expect(validateCatalog(catalog, en, catalogExpectations[code as CatalogLanguage])).toEqual([]);
  });
});

describe('the language table', () => {
  it('holds exactly the catalogs present, in table order', () => {
    // Filtering the language list puts the codes found on disk into table order, whatever order
    // the folder listing has.
    const inTableOrder = CATALOG_LANGUAGES.filter((code) => present.includes(code));
    expect(Object.keys(languageCatalogs)).toEqual(inTableOrder);
  });
});

describe('the English catalog', () => {
  it('holds 290 keys in 26 namespaces', () => {
    expect(Object.keys(en)).toHaveLength(26);
    expect(englishKeys).toHaveLength(290);
  });
});

describe('the expectations', () => {
  it.each<[CatalogLanguage, number]>([
    ['en', 290],
    ['de', 274],
    ['es', 280],
    ['fr', 279],
    ['it', 280],
    ['ja', 280],
    ['kk', 280],
    ['pt', 280],
    ['ru', 280],
    ['zh-CN', 279],
    ['zh-TW', 279],
    ['id', 279],
    ['km', 279],
    ['ms', 279],
    ['th', 279],
    ['vi', 279],
    ['yue', 279],
  ])('leave %s with %i keys, and quote only keys it holds', (code, held) => {
    const { missingKeys, rules, sameTexts = [] } = catalogExpectations[code];
    const missing = new Set<string>(missingKeys);
    // A key listed twice would shrink the set and show up here.
    expect(missing.size).toBe(missingKeys.length);
    // Counts the English keys left after the missing ones: 274 for "de" means that 16 of the 290
    // are listed as missing.
    expect(englishKeys.filter((key) => !missing.has(key))).toHaveLength(held);
    const named = [...rules.map(([key]) => key), ...sameTexts.flat()];
    expect(named.filter((key) => !englishKeys.includes(key))).toEqual([]);
    // A rule on a missing key could never be met, as the validator wants the catalog's own text
    // for it.
    expect(rules.map(([key]) => key).filter((key) => missing.has(key))).toEqual([]);
  });
});
