import { I18nManager, Platform, Settings } from 'react-native';
import { readDeviceLocale } from './deviceLocale';

// The preferences module has no native host under Jest.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

describe('readDeviceLocale', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it("reads Android's current locale identifier", () => {
    Platform.OS = 'android';
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'zh_TW_#Hant',
    });
    expect(readDeviceLocale()).toBe('zh_TW_#Hant');
  });

  it.each([
    ['AppleLocale first', { AppleLocale: 'pt_BR', AppleLanguages: ['de-DE'] }, 'pt_BR'],
    [
      'then the first of AppleLanguages',
      { AppleLocale: '', AppleLanguages: ['zh-Hant-HK', 'en'] },
      'zh-Hant-HK',
    ],
    ['nothing when neither is set', { AppleLanguages: [] }, undefined],
  ])('on iOS reads %s', (_case, preferences: Record<string, unknown>, identifier) => {
    Platform.OS = 'ios';
    jest.spyOn(Settings, 'get').mockImplementation((key: string) => preferences[key]);
    expect(readDeviceLocale()).toBe(identifier);
  });

  it('gives nothing when the preferences module is missing', () => {
    Platform.OS = 'ios';
    jest.spyOn(Settings, 'get').mockImplementation(() => {
      throw new TypeError('no settings');
    });
    expect(readDeviceLocale()).toBeUndefined();
  });
});
