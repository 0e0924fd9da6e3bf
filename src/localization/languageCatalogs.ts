import de from './catalogs/de.json';
import en from './catalogs/en.json';
import es from './catalogs/es.json';
import fr from './catalogs/fr.json';
import id from './catalogs/id.json';
import it from './catalogs/it.json';
import ja from './catalogs/ja.json';
import kk from './catalogs/kk.json';
import km from './catalogs/km.json';
import ms from './catalogs/ms.json';
import pt from './catalogs/pt.json';
import ru from './catalogs/ru.json';
import th from './catalogs/th.json';
import vi from './catalogs/vi.json';
import yue from './catalogs/yue.json';
import zhCN from './catalogs/zh-CN.json';
import zhTW from './catalogs/zh-TW.json';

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

/** The built-in catalogs by language code, in table order; "en" is the fallback of every look-up. */
export const languageCatalogs: CatalogTable = {
  en,
  de,
  es,
  fr,
  it,
  ja,
  kk,
  pt,
  ru,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  id,
  km,
  ms,
  th,
  vi,
  yue,
};

/** The catalog of a language, looked up as an own entry only. */
export function catalogFor(language: string | undefined, table: CatalogTable = languageCatalogs) {
  return language !== undefined && Object.hasOwn(table, language) ? table[language] : undefined;
}
