import { I18nManager, Platform, Settings } from 'react-native';

/**
 * The phone's locale identifier as the platform writes it: Android's current locale ("zh_CN_#Hans"),
 * elsewhere the "AppleLocale" preference, else the first of "AppleLanguages". Undefined when none is set.
 */
export function readDeviceLocale(): string | undefined {
  if (Platform.OS === 'android')
    return textOrUndefined(I18nManager.getConstants().localeIdentifier);
  const appleLocale = textOrUndefined(readSetting('AppleLocale'));
  if (appleLocale) return appleLocale;
  const languages = readSetting('AppleLanguages');
  return Array.isArray(languages) ? textOrUndefined(languages[0]) : undefined;
}

function readSetting(key: string): unknown {
  // The preferences module is absent where no native host registered it.
  try {
    return Settings.get(key);
  } catch {
    return undefined;
  }
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
