import { createContext, useContext } from 'react';
import type { TextKey } from './languageCatalogs';
import type { TextArgument } from './textLookup';
import type { FieldTransform } from './translateField';

export type LocalizationValue = {
  /**
   * A server record's field in the current language (see `translateField`). Method syntax, so that
   * the function can be passed where a looser signature is asked for.
   */
  t<T = string>(
    record: object | null | undefined,
    path: string,
    transform?: FieldTransform,
  ): T | undefined;
  /** A catalog text in the current language, else in English, with "{0}", "{1}"... filled in. */
  lt(key: TextKey, ...args: TextArgument[]): string;
  /** The language in force; undefined when the event names no language for this phone. */
  currentLanguage: string | undefined;
  /** The phone's language code at the provider's latest drawing. */
  phoneLanguage: string;
};

/** For readers without a provider: empty texts throughout. */
export const defaultLocalization: LocalizationValue = {
  t: <T>() => '' as T,
  lt: () => '',
  currentLanguage: '',
  phoneLanguage: '',
};

export const LocalizationContext = createContext<LocalizationValue>(defaultLocalization);

export function useLocalization(): LocalizationValue {
  return useContext(LocalizationContext);
}
