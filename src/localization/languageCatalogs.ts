import en from './catalogs/en.json';

/** A text catalog: namespace -> key name -> text. */
export type Catalog = Readonly<Record<string, Readonly<Record<string, string>>>>;

type EnglishCatalog = typeof en;

/** A catalog text's key, "Namespace.keyName"; only keys of the English catalog compile. */
export type TextKey = {
  [N in keyof EnglishCatalog]: `${N & string}.${keyof EnglishCatalog[N] & string}`;
}[keyof EnglishCatalog];

/** Every language that may have a catalog, in table order. */
export const CATALOG_LANGUAGES = [
  'en',
  'de',
  'es',
  'fr',
  'it',
  'ja',
  'kk',
  'pt',
  'ru',
  'zh-CN',
  'zh-TW',
  'id',
  'km',
  'ms',
  'th',
  'vi',
  'yue',
] as const;

export type CatalogLanguage = (typeof CATALOG_LANGUAGES)[number];

export type CatalogTable = Readonly<Partial<Record<string, Catalog>>>;

/**
 * How each other language's catalog is read; a catalog is read when its language is first looked
 * up, so the start-up reads English and the phone's language only.
 */
const otherCatalogs: Record<Exclude<CatalogLanguage, 'en'>, () => Catalog> = {
  de: () => require('./catalogs/de.json'),
  es: () => require('./catalogs/es.json'),
  fr: () => require('./catalogs/fr.json'),
  id: () => require('./catalogs/id.json'),
  it: () => require('./catalogs/it.json'),
  ja: () => require('./catalogs/ja.json'),
  kk: () => require('./catalogs/kk.json'),
  km: () => require('./catalogs/km.json'),
  ms: () => require('./catalogs/ms.json'),
  pt: () => require('./catalogs/pt.json'),
  ru: () => require('./catalogs/ru.json'),
  th: () => require('./catalogs/th.json'),
  vi: () => require('./catalogs/vi.json'),
  yue: () => require('./catalogs/yue.json'),
  'zh-CN': () => require('./catalogs/zh-CN.json'),
  'zh-TW': () => require('./catalogs/zh-TW.json'),
};

function readOnFirstUse(table: Record<string, Catalog>, language: string, read: () => Catalog) {
  Object.defineProperty(table, language, {
    enumerable: true,
    configurable: true,
    get() {
      const catalog = read();
      Object.defineProperty(table, language, { value: catalog, enumerable: true });
      return catalog;
    },
  });
}

/** The built-in catalogs by language code, in table order; "en" is the fallback of every look-up. */
export const languageCatalogs: CatalogTable = (() => {
  const table: Record<string, Catalog> = { en };
  for (const language of CATALOG_LANGUAGES) {
    if (language !== 'en') readOnFirstUse(table, language, otherCatalogs[language]);
  }
  return table;
})();

/** The catalog of a language, looked up as an own entry only. */
export function catalogFor(language: string | undefined, table: CatalogTable = languageCatalogs) {
  return language !== undefined && Object.hasOwn(table, language) ? table[language] : undefined;
}
