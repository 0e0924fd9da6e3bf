import { readDeviceLocale } from '../platform/deviceLocale';

/**
 * Identifier marks tested in order, case-sensitively, anywhere in the identifier. The hyphenated
 * forms are told by script, the Android forms by region, so "zh-Hant-HK" is "zh-TW" while
 * "zh_HK_#Hant" is "yue".
 */
const CHINESE_MARKS: readonly (readonly [readonly string[], string])[] = [
  [['zh_CN_#Hans', 'zh-Hans'], 'zh-CN'],
  [['zh_TW_#Hant', 'zh-Hant'], 'zh-TW'],
  [['zh_HK_#Hant', 'yue-Hant', 'yue_HK_#Hant', 'yue_HK'], 'yue'],
];

/** The app's language code for a locale identifier: a Chinese variant, else its first two characters. */
export function languageCodeFromLocale(identifier: string | null | undefined): string {
  const text = identifier ?? '';
  for (const [marks, code] of CHINESE_MARKS) {
    if (marks.some((mark) => text.includes(mark))) return code;
  }
  return text.slice(0, 2);
}

/** The language code of the phone's current locale; the empty text when the phone reports none. */
export function getLocale(): string {
  return languageCodeFromLocale(readDeviceLocale());
}
