import { catalogFor, languageCatalogs, type Catalog, type CatalogTable } from './languageCatalogs';

export type TextArgument = string | number;

const PLACEHOLDER = /\{(\d+)\}/g;

function textIn(catalog: Catalog | undefined, key: string): string | undefined {
  const [namespace, name, ...rest] = key.split('.');
  if (!catalog || name === undefined || rest.length > 0) return undefined;
  if (!Object.hasOwn(catalog, namespace)) return undefined;
  const texts = catalog[namespace];
  if (!Object.hasOwn(texts, name)) return undefined;
  const text = texts[name];
  return typeof text === 'string' ? text : undefined;
}

/**
 * Fills "{0}", "{1}", ... with the arguments of those positions in one pass, so a filled-in argument
 * is never scanned again. A placeholder without an argument stays as it is.
 */
export function fillPlaceholders(text: string, args: readonly TextArgument[]): string {
  if (args.length === 0) return text;
  return text.replace(PLACEHOLDER, (placeholder, index: string) => {
    const position = Number(index);
    return position < args.length ? String(args[position]) : placeholder;
  });
}

/** A catalog text in the language, else in English, else undefined; with the arguments filled in. */
export function lookUpText(
  language: string | undefined,
  key: string,
  args: readonly TextArgument[] = [],
  table: CatalogTable = languageCatalogs,
): string | undefined {
  const text = textIn(catalogFor(language, table), key) ?? textIn(catalogFor('en', table), key);
  return text === undefined ? undefined : fillPlaceholders(text, args);
}
