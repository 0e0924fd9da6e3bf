/*
 * Pins how phone locale identifiers become app language codes, first on the pure function, then
 * through `getLocale` with the device reader mocked.
 */
import { readDeviceLocale } from '../platform/deviceLocale';
import { getLocale, languageCodeFromLocale } from './getLocale';

// Jest lifts this call above the imports, so `getLocale` already gets the mock when it loads.
jest.mock('../platform/deviceLocale', () => ({ readDeviceLocale: jest.fn() }));

describe('languageCodeFromLocale', () => {
  // "zh-Hans-HK" contains the mark "zh-Hans" and gives "zh-CN" despite its region; "zh_SG_#Hans"
  // contains no mark and is cut to "zh".
  it.each([
    ['zh_CN_#Hans', 'zh-CN'],
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-Hans-HK', 'zh-CN'],
    ['zh_SG_#Hans', 'zh'],
    ['zh_TW_#Hant', 'zh-TW'],
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-Hant-HK', 'zh-TW'],
    ['zh_HK_#Hant', 'yue'],
    ['zh_MO_#Hant', 'zh'],
    ['yue_HK', 'yue'],
    ['yue_HK_#Hant', 'yue'],
    ['yue-Hant-HK', 'yue'],
    ['yue-Hans-CN', 'yu'],
    ['zh_CN', 'zh'],
    ['pt_BR', 'pt'],
    ['kk_KZ', 'kk'],
    ['en_US', 'en'],
    ['fil_PH', 'fi'],
    ['ZH_CN_#HANS', 'ZH'],
    ['zh-hans-cn', 'zh'],
    ['e', 'e'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (identifier, code) => {
    expect(languageCodeFromLocale(identifier)).toBe(code);
  });
});

describe('getLocale', () => {
  it.each([
    ['zh_HK_#Hant', 'yue'],
    ['de_DE', 'de'],
    [undefined, ''],
  ])('reads the phone identifier %p as %p', (identifier, code) => {
    jest.mocked(readDeviceLocale).mockReturnValue(identifier);
    expect(getLocale()).toBe(code);
  });
});
