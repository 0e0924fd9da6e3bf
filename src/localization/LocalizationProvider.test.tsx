import { render, renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import type { Website } from '../api/records';
import { readDeviceLocale } from '../platform/deviceLocale';
import { AppServiceContext, defaultAppService } from '../services/AppServiceContext';
import { languageCatalogs } from './languageCatalogs';
import { LocalizationProvider } from './LocalizationProvider';
import { useLocalization, type LocalizationValue } from './LocalizationContext';
import { timeFormats, timeToFormat } from './timeFormat';

// babel-jest lifts this call above the imports, so the provider's own modules also receive the
// mock.
jest.mock('../platform/deviceLocale', () => ({ readDeviceLocale: jest.fn() }));

// Only the language fields matter here; the server may also leave them out.
const website = (fields: Partial<Website>) => ({ id: 101, ...fields }) as Website;

/**
 * Both translations differ from the plain title, so a result shows which of the three was read.
 */
const session = {
  title: 'Opening keynote',
  localization: { fi: { title: 'Avajaispuhe' }, de: { title: 'Eröffnungsrede' } },
};

/** Draws the provider under an app service that publishes `currentWebsite`; keeps every value seen. */
function drawProvider(currentWebsite: Website | undefined) {
  // One entry is added per drawing of the probe. The locale is read during the drawing itself,
  // because by the end of the test the global could already have moved on.
  const seen: { value: LocalizationValue; dateLocale: string }[] = [];
  // Defined once per `drawProvider` call and outside `tree`: a new component type at each rerender
  // would be mounted afresh instead of updated.
  function Probe() {
    const value = useLocalization();
    seen.push({ value, dateLocale: DateTime.now().locale ?? '' });
    return null;
  }
  // Every call makes new elements and a new service value, so passing the same event again still
  // draws the provider anew.
  const tree = (event: Website | undefined) => (
    <AppServiceContext.Provider value={{ ...defaultAppService, currentWebsite: event }}>
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>
    </AppServiceContext.Provider>
  );
  const screen = render(tree(currentWebsite));
  return {
    seen,
    // Looks at the list when called, so after `switchTo` it gives the new drawing's value.
    latest: () => seen[seen.length - 1].value,
    switchTo: (event: Website | undefined) => screen.rerender(tree(event)),
  };
}

describe('LocalizationProvider', () => {
  beforeEach(() => {
    jest.mocked(readDeviceLocale).mockReturnValue('fil_PH');
    // The setter is typed as string; the cast lets the test put back the unset state.
    Settings.defaultLocale = undefined as unknown as string;
  });
  afterAll(() => {
    Settings.defaultLocale = undefined as unknown as string;
  });

  // 'fil_PH' is expected to come out as the phone code 'fi', which has no catalog.
  it('speaks English without an event when the phone language has no catalog', () => {
    const { latest } = drawProvider(undefined);
    expect(latest().currentLanguage).toBe('en');
    expect(latest().phoneLanguage).toBe('fi');
    expect(latest().lt('Global.cancel')).toBe('Cancel');
    expect(Settings.defaultLocale).toBe('en');
  });

  it('without an event speaks the phone language that has a catalog, with English where it lacks a key', () => {
    jest.mocked(readDeviceLocale).mockReturnValue('de_AT');
    const { latest } = drawProvider(undefined);
    expect(latest().currentLanguage).toBe('de');
    expect(latest().lt('Global.cancel')).toBe(languageCatalogs.de?.Global.cancel);
    // 'Global.error' is one of the keys the German catalog lacks, so the English text shows.
    expect(latest().lt('Global.error')).toBe('Error');
  });

  it('takes a phone language that the event lists, catalog or not', () => {
    const { latest } = drawProvider(
      website({
        supported_languages: ['en', 'fi'],
        default_language: 'en',
        use_localization: true,
      }),
    );
    expect(latest().currentLanguage).toBe('fi');
    // Finnish is in force without a catalog: interface texts fall back to English while record
    // fields and dates are Finnish.
    expect(latest().lt('Global.cancel')).toBe('Cancel');
    expect(latest().t(session, 'title')).toBe('Avajaispuhe');
    expect(Settings.defaultLocale).toBe('fi');
    expect(
      DateTime.fromISO('2024-07-01T13:05:00Z').toLocaleString(timeFormats.fullDateTime),
    ).toMatch(/heinäkuuta/);
  });

  it('publishes the chosen language from the first drawing on', () => {
    const { seen } = drawProvider(
      website({ supported_languages: ['fi'], default_language: 'de', use_localization: true }),
    );
    // Exactly one drawing is expected. A language set from an effect would add an earlier entry
    // with another value.
    expect(seen.map(({ value }) => value.currentLanguage)).toEqual(['fi']);
  });

  it('follows the selected event and sign-out', () => {
    const { latest, switchTo } = drawProvider(undefined);
    switchTo(website({ supported_languages: [], default_language: 'de', use_localization: true }));
    expect(latest().currentLanguage).toBe('de');
    // German is in force, yet the event lists no languages, so the record keeps its plain title.
    expect(latest().t(session, 'title')).toBe('Opening keynote');
    switchTo(
      website({ supported_languages: ['de'], default_language: 'de', use_localization: false }),
    );
    // Here the language is listed but `use_localization` is off, which also keeps the plain title.
    expect(latest().t(session, 'title')).toBe('Opening keynote');
    switchTo(
      website({ supported_languages: ['de'], default_language: 'de', use_localization: true }),
    );
    expect(latest().t(session, 'title')).toBe('Eröffnungsrede');
    switchTo(undefined);
    expect(latest().currentLanguage).toBe('en');
  });

  it('dates drawn together with a language change already carry the new locale', () => {
    const { seen, switchTo } = drawProvider(undefined);
    switchTo(website({ supported_languages: [], default_language: 'de' }));
    // Compares the pair within each drawing, from 'en' to 'de'; setting the locale after the
    // children drew would leave a mismatched entry.
    for (const { value, dateLocale } of seen) expect(dateLocale).toBe(value.currentLanguage);
  });

  it('leaves no language in force for an event without default language', () => {
    const { latest } = drawProvider(
      website({ supported_languages: ['es'], use_localization: true }),
    );
    // The phone's 'fi' is not listed and there is no default to fall back on; catalog texts still
    // come in English.
    expect(latest().currentLanguage).toBeUndefined();
    expect(latest().lt('Global.cancel')).toBe('Cancel');
    expect(latest().t(session, 'title')).toBe('Opening keynote');
    expect(Settings.defaultLocale).toBeFalsy();
  });

  it('keeps a server language code the date library refuses, without breaking dates', () => {
    const { latest } = drawProvider(
      website({ supported_languages: [], default_language: 'en_US' }),
    );
    expect(latest().currentLanguage).toBe('en_US');
    expect(latest().lt('Global.cancel')).toBe('Cancel');
    // The underscore makes 'en_US' an invalid tag for Intl, so the code stays published but must
    // not become Luxon's locale.
    expect(Settings.defaultLocale).toBeFalsy();
    expect(() => DateTime.now().toLocaleString(timeFormats.fullDateTime)).not.toThrow();
    expect(timeToFormat('2024-07-01T13:05:00Z', timeFormats.timeOfDay)).toBe('1:05 PM');
  });

  it('takes up a change of the phone language at the next drawing', () => {
    const event = website({ supported_languages: ['fi', 'de'], default_language: 'en' });
    const { latest, switchTo } = drawProvider(event);
    expect(latest().currentLanguage).toBe('fi');
    jest.mocked(readDeviceLocale).mockReturnValue('de_AT');
    // Changing the mock draws nothing by itself; the new phone locale is read only when the
    // provider draws again.
    switchTo(event);
    expect(latest().phoneLanguage).toBe('de');
    expect(latest().currentLanguage).toBe('de');
  });

  it('keeps the published value and its functions while nothing changes', () => {
    const event = website({
      supported_languages: ['fi'],
      default_language: 'en',
      use_localization: true,
    });
    const { latest, switchTo } = drawProvider(event);
    const before = latest();
    switchTo(event);
    expect(latest()).toBe(before);
    switchTo({ ...event, use_localization: false });
    // `lt` depends on the language alone, `t` also on whether localization is on, so only `t` is
    // replaced.
    expect(latest().lt).toBe(before.lt);
    expect(latest().t).not.toBe(before.t);
  });

  it('fills the placeholders of catalog texts', () => {
    const { latest } = drawProvider(undefined);
    expect(latest().lt('SessionScreen.pollWillBeAvailable', '2:05 PM', '7/1/2024')).toBe(
      'This poll opens at 2:05 PM on 7/1/2024',
    );
    // Without arguments the placeholder stays in the text as it is.
    expect(latest().lt('OnboardingScreen.enterInterestPlaceholder')).toBe('Enter your {0}');
    // @ts-expect-error a key outside the English catalog does not compile
    expect(latest().lt('Global.nothingHere')).toBeUndefined();
  });
});

// The context's default value answers here, so even a record that has a title gives an empty text.
describe('useLocalization without a provider', () => {
  it('gives empty texts', () => {
    const { result } = renderHook(() => useLocalization());
    expect(result.current.lt('Global.cancel')).toBe('');
    expect(result.current.t(session, 'title')).toBe('');
    expect(result.current.currentLanguage).toBe('');
    expect(result.current.phoneLanguage).toBe('');
  });
});
