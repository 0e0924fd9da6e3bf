/*
 * Renders one event row inside the real localization provider and checks the date text it shows.
 * The device locale is pinned while each case gives the current event another default language, so
 * the expected month name shows which language reached the date formatter.
 */
import { render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type { Website, WebsitesListEntry } from '../../api/records';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { readDeviceLocale } from '../../platform/deviceLocale';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import { EventRow } from './EventRow';

jest.mock('../../platform/deviceLocale', () => ({ readDeviceLocale: jest.fn() }));

/**
 * The event is digital, so its dates are read in UTC. Start and end lie 56 hours apart, which
 * rules out the single-day form in whatever zone the tests run.
 */
const listed = {
  website: {
    id: 7,
    title: 'Summit',
    start_date: '2031-06-03T09:00:00.000Z',
    end_date: '2031-06-05T17:00:00.000Z',
    experience_format: 'digital',
  },
  attendee: null,
  can_access: true,
} as unknown as WebsitesListEntry;

function drawRow(selected: Partial<Website>) {
  const currentWebsite = { id: 101, supported_languages: [], ...selected } as Website;
  render(
    <AppServiceContext.Provider value={{ ...defaultAppService, currentWebsite }}>
      <LocalizationProvider>
        <EventRow entry={listed} onPress={() => {}} />
      </LocalizationProvider>
    </AppServiceContext.Provider>,
  );
}

describe('EventRow', () => {
  beforeEach(() => jest.mocked(readDeviceLocale).mockReturnValue('en_US'));
  // Luxon's default locale is shared by the whole process, so it is cleared to keep one case's
  // language out of the next.
  afterEach(() => {
    Settings.defaultLocale = undefined as unknown as string;
  });

  it.each([
    ['in the interface language', 'de', 'Juni 3 - 5, 2031'],
    ['also under a language code the date library refuses', 'en_US', 'June 3 - 5, 2031'],
  ])('writes the dates %s', (_case, language, dates) => {
    drawRow({ default_language: language });
    expect(screen.getByText(dates)).toBeTruthy();
  });
});
