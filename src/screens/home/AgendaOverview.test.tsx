import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';
import { DateTime } from 'luxon';
import { takeMismatches } from '../../../devserver/contractMismatches';
import { agendaOverviewData } from '../../../devserver/routes/agendaOverviews';
import type { AgendaOverviewItem } from '../../api/generated';
import type { ApiTestServer } from '../../api/testing/apiTestServer';
import { startApiTestServer } from '../../api/testing/apiTestServer';
import type { LocalDb } from '../../db/LocalDb';
import type { ContentChange } from '../../db/serverRecords';
import { sponsorRecord } from '../../db/testing/contentRecords';
import { testLocalDb } from '../../db/testing/syncTestServer';
import { writeContents } from '../../db/testing/writeContents';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { AgendaOverview } from './AgendaOverview';
import { TargetTestApp, type TrackedEvent } from './testing/HighlightTargetHarness';

// Pins the locale, because the expected texts such as "March 15" and "4:00 PM" are written in US
// English.
jest.mock('../../platform/deviceLocale', () => ({ readDeviceLocale: jest.fn(() => 'en-US') }));

/**
 * One page is as wide as the window, so page offsets are multiples of 390: page 1 starts at 390,
 * page 2 at 780.
 */
const WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };
/**
 * The id ends up in the request path, and together with updated_at it forms the key of the page
 * list. Both stay the same within a test, so a refetch does not remount the list.
 */
const OVERVIEW = { id: 1, updated_at: '2026-11-02T10:00:00.000Z' };
const MAPS_SCREEN_ID = 10109;

let server: ApiTestServer;
let db: LocalDb;
let tracked: TrackedEvent[];
let scrollToOffset: jest.SpyInstance;

// Set before anything renders, so the page and card widths come from this window from the first
// draw on.
beforeAll(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The page list's own cell batching may land between two acts; every other error shows.
  const report = console.error.bind(console);
  // The text is joined from all arguments because React passes the message and its substitutions
  // separately. Both phrases must occur for a message to be dropped. The original function was
  // bound before the spy went in, so passing a message on does not call this mock again.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    const text = [message, ...rest].map(String).join(' ');
    if (text.includes('VirtualizedList') && text.includes('not wrapped in act')) return;
    report(message, ...rest);
  });
  // The server has to run before the user can sign in and pick event 101, and the database is
  // opened for that same event.
  server = await startApiTestServer();
  server.signIn('uid-ada', 'ada@example.com');
  await server.selectWebsite(101);
  db = testLocalDb(101);
  tracked = [];
  // The spy only watches: without a mock implementation the real method still runs.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(async () => {
  // Unmounted first, so that no timer of the page list fires after the test.
  cleanup();
  // The mocks are restored last, so the console filter still holds while the server closes.
  await server.close();
  jest.restoreAllMocks();
});

/** Event 101's overview as the stand-in server holds it; tests change it in place. */
const serverEntries = () => agendaOverviewData(server.devserver.ctx)[101][1];

/**
 * Without a start of its own an entry falls at noon UTC on 15 March 2027. The given fields are
 * spread last, so they win over these defaults.
 */
function entry(id: number, fields: Partial<AgendaOverviewItem>): AgendaOverviewItem {
  return { id, name: `Entry ${id}`, start_time: '2027-03-15T12:00:00.000Z', ...fields };
}

/**
 * The event fields replace the defaults one by one but not deeply: passing contentSettings swaps
 * the whole object.
 */
async function renderOverview(
  event: Partial<EventServiceValue> = {},
  options: {
    tabRouteNames?: string[];
    client?: ReturnType<typeof testQueryClient>;
    drawn?: boolean;
  } = {},
) {
  render(
    <TargetTestApp
      event={{
        db,
        attendee: { type_id: 1, tags: [] },
        design: { selected_day_color: '#D92D20', calendar_item_color: '#98A2B3' },
        contentSettings: { sponsor_tap_target: 'profile' },
        ...event,
      }}
      tabRouteNames={options.tabRouteNames}
      tracked={tracked}
      client={options.client}
    >
      <AgendaOverview agendaOverview={OVERVIEW} />
    </TargetTestApp>,
  );
  // With drawn set to false there is no element to wait for, so the single request is the sign
  // that loading has begun. Otherwise the wait ends once the overview is on screen.
  if (options.drawn === false) {
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await settle();
  } else await settle(() => screen.queryByTestId('agenda-overview') !== null);
  // The target contents' first live result.
  await settle();
}

/**
 * Lets answers, live queries, the query cache's batched notices and the list's own timers reach
 * the screen, all inside `act`; with `until`, waits until it holds.
 */
const settle = (until = () => true) =>
  act(async () => {
    // The fixed 20 ms pass even when the condition already holds. After that it is polled every 10
    // ms, at most 200 times, which is about two seconds. Running out of tries does not throw, so a
    // missing element shows up in the test's own assertion.
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
    for (let tries = 0; !until() && tries < 200; tries += 1)
      await new Promise<void>((resolve) => setTimeout(resolve, 10));
  });

const tabTitles = () =>
  screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
/**
 * Throws when there are no tabs at all, and gives undefined when there are tabs but none is
 * selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.props.accessibilityState?.selected)
    ?.findByType(Text).props.children;
/**
 * Each card becomes the list of its texts, name first and time second, in drawing order. A day
 * without a page makes this throw instead of giving an empty list.
 */
const cardsOf = (day: string) =>
  within(screen.getByTestId(`agenda-overview-page-${day}`))
    .queryAllByTestId('agenda-overview-card')
    .map((card) =>
      within(card)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
/**
 * Sends only the event that ends a swipe, with the offset the list would rest at. It does not call
 * scrollToOffset, so that spy counts just the moves the component makes itself.
 */
async function swipeTo(page: number) {
  fireEvent(screen.getByTestId('agenda-overview-pages-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WINDOW.width, y: 0 } },
  });
  await settle();
}
/**
 * Null means that nothing was opened.
 */
const opened = () => screen.queryByText(/^opened /)?.props.children ?? null;

describe('the days', () => {
  it('puts the attendee entries in start order on one page per day, first day first', async () => {
    await renderOverview();
    expect(tabTitles()).toEqual(['March 15', 'March 16', 'March 17']);
    expect(selectedTab()).toBe('March 15');
    // The harbour walk has no end, so its start stands alone. The VIP dinner of the same day is
    // missing because the default attendee is of type 1.
    expect(cardsOf('2027-03-16')).toEqual([
      ['Partner expo', '10:00 AM - 12:00 PM'],
      ['Harbour walk', '4:00 PM'],
    ]);
    expect(cardsOf('2027-03-15').map(([name]) => name)).toEqual([
      'Registration and coffee',
      'Opening keynote',
    ]);
    // Already on the first page: the list is not moved.
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('groups by the day of the start in the app time zone, not of the time text', async () => {
    // 23:30 at two hours behind UTC is 01:30 UTC on the 16th, so the entry belongs to the second
    // day although its text says the 15th. It still comes first there, as entries are sorted by
    // the text of their start.
    serverEntries().push(
      entry(90, { name: 'Night crossing', start_time: '2027-03-15T23:30:00.000-02:00' }),
    );
    await renderOverview();
    expect(cardsOf('2027-03-16')[0]).toEqual(['Night crossing', '1:30 AM']);
  });

  it.each([
    ['a type-1 attendee without the tag', { type_id: 1, tags: [] }, false],
    ['a type-1 attendee with the tag', { type_id: 1, tags: ['press'] }, true],
    ['an attendee of no type without the tag', { type_id: null, tags: [] }, false],
    ['an attendee with no type at all, without the tag', { tags: [] }, false],
  ])('shows a tag-targeted entry to %s: %p', async (_case, attendee, shown) => {
    // The target's type is null and only its tag counts. The attendees with a null or absent type
    // make sure that two missing types are not taken for a match.
    serverEntries().push(
      entry(91, {
        name: 'Press briefing',
        attendee_targets: [{ attendee_type_id: null, tag_or_type_name: 'press' }],
      }),
    );
    await renderOverview({ attendee: attendee as EventServiceValue['attendee'] });
    expect(cardsOf('2027-03-15').some(([name]) => name === 'Press briefing')).toBe(shown);
  });

  it('shows a type-targeted entry to that type only', async () => {
    await renderOverview({ attendee: { type_id: 2, tags: [] } });
    expect(cardsOf('2027-03-16').map(([name]) => name)).toEqual([
      'Partner expo',
      'Harbour walk',
      'VIP dinner',
    ]);
  });

  it('shows an empty tab bar and no pages when no entry is for the attendee', async () => {
    // No attendee here is of type 9, so every entry is filtered out.
    const targets = [{ attendee_type_id: 9, tag_or_type_name: null }];
    for (const item of serverEntries()) item.attendee_targets = targets;
    await renderOverview();
    // The entries did load, so the pages are an empty list and not undefined, and the frame is
    // still drawn.
    expect(screen.getByTestId('agenda-overview')).toBeTruthy();
    expect(tabTitles()).toEqual([]);
    expect(screen.queryAllByTestId('agenda-overview-card')).toEqual([]);
  });

  it('draws nothing while the entries cannot be had', async () => {
    // Fails one request under this prefix, the one that fetches the entries.
    server.devserver.ctx.state.faults.failRequests.push({
      pathPrefix: '/agenda-overviews/',
      remaining: 1,
    });
    await renderOverview({}, { drawn: false });
    expect(server.requests[0].path).toBe('/agenda-overviews/1/overview-items/mobile');
    expect(screen.queryByTestId('agenda-overview')).toBeNull();
  });
});

describe('the active day', () => {
  // Days are built around the current date, as the component compares with the real today. Hours
  // are set in local time and then written as UTC.
  const today = DateTime.now().startOf('day');
  const at = (day: DateTime, hour: number) => day.set({ hour }).toUTC().toISO()!;

  function programmeAroundToday() {
    // Empties and refills the server's own array; a new array would not reach the server.
    serverEntries().splice(
      0,
      Infinity,
      entry(1, { name: 'Yesterday', start_time: at(today.minus({ days: 1 }), 10) }),
      entry(2, { name: 'Today', start_time: at(today, 10) }),
      entry(3, { name: 'Tomorrow', start_time: at(today.plus({ days: 1 }), 10) }),
    );
  }

  it('opens on today tab and page together', async () => {
    programmeAroundToday();
    await renderOverview();
    expect(selectedTab()).toBe(today.toFormat('MMMM d'));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // Today is the second of three pages, hence one page width, and the opening move is not
    // animated.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: WINDOW.width, animated: false });
  });

  it('moves to a pressed day without another tab being picked on the way; a swipe picks its tab', async () => {
    await renderOverview();
    fireEvent.press(screen.getByText('March 17'));
    await settle();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * WINDOW.width, animated: true });
    expect(selectedTab()).toBe('March 17');

    await swipeTo(1);
    expect(selectedTab()).toBe('March 16');
    // Still the one move from the tab press: following a swipe must not scroll the list again.
    expect(scrollToOffset).toHaveBeenCalledTimes(1);

    // Pressing the day already shown leaves the next swipe its effect.
    fireEvent.press(screen.getByText('March 16'));
    await settle();
    await swipeTo(0);
    expect(selectedTab()).toBe('March 15');
  });

  it('comes back to its opening day when the entries change', async () => {
    const client = testQueryClient();
    await renderOverview({}, { client });
    fireEvent.press(screen.getByText('March 17'));
    expect(selectedTab()).toBe('March 17');

    // This day lies before all the others, so it becomes the first page and the new opening day.
    serverEntries().push(entry(92, { name: 'Added late', start_time: '2027-03-14T09:00:00Z' }));
    await act(() => client.invalidateQueries());
    await settle();
    expect(tabTitles()[0]).toBe('March 14');
    expect(selectedTab()).toBe('March 14');
    // The list is still the same mounted one, so it glides back to page 0 instead of starting
    // there.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });
});

describe('opening an entry', () => {
  // The empty act lets promises started by the press settle before the result is read.
  const press = async (name: string) => {
    fireEvent.press(screen.getByText(name));
    await act(async () => {});
  };

  it.each([
    [
      'Registration and coffee',
      'opened Browser {"url":"https://harbour-tech-summit.example/registration"}',
    ],
    ['Opening keynote', 'opened session-detail {"contentId":101011}'],
    ['Partner expo', 'opened sponsor-profile {"contentId":101031}'],
    ['Harbour walk', `opened maps {"screenId":${MAPS_SCREEN_ID}}`],
    ['Technology track labs', 'opened library {"filters":{"attributes":{"1":["Technology"]}}}'],
    ['Closing conversation', 'opened speaker-profile {"speakerContentId":101021}'],
  ])('%s: %s, with no analytics event', async (name, expected) => {
    await renderOverview();
    await press(name);
    expect(opened()).toBe(expected);
    expect(tracked).toEqual([]);
  });

  it('opens a screen by its type even when it is a tab', async () => {
    serverEntries().push(
      entry(93, {
        name: 'Getting around',
        cta_target_type: 'screen',
        cta_target_screen: { id: 5, type: 'custom' },
      }),
    );
    // A tab route for this very screen exists, yet the entry must open the plain type with the id
    // as a parameter.
    await renderOverview({}, { tabRouteNames: ['custom-5'] });
    await press('Getting around');
    expect(opened()).toBe('opened custom {"screenId":5}');
  });

  it.each([
    [
      'stored with a website',
      { website_url: 'https://tagus.example' },
      'opened Browser {"url":"https://tagus.example"}',
    ],
    ['stored without a website', { website_url: null }, null],
    ['not stored', undefined, null],
  ])('opens a sponsor by its website when %s', async (_case, sponsor, expected) => {
    // Written before rendering, so the content is already there when the overview looks up its
    // targets. 101031 is the content the partner expo points to.
    if (sponsor)
      await writeContents(db.database, [
        { ...sponsorRecord(101031, 1, 'Tagus Cloud'), sponsor } as ContentChange,
      ]);
    await renderOverview({ contentSettings: { sponsor_tap_target: 'url' } });
    await press('Partner expo');
    expect(opened()).toBe(expected);
  });

  it.each<[string, Partial<AgendaOverviewItem>]>([
    ['a web link without its URL', { cta_target_type: 'url' }],
    ['a session without its content', { cta_target_type: 'session' }],
    [
      'a group conversation, a kind that entries do not have',
      {
        cta_target_type: 'conversation_group' as AgendaOverviewItem['cta_target_type'],
        cta_target_conversation_group_id: 7,
      },
    ],
  ])('opens nothing for %s', async (_case, target) => {
    serverEntries().push(entry(94, { name: 'Dead end', ...target }));
    await renderOverview();
    await press('Dead end');
    expect(opened()).toBeNull();
    // The kind the server sends here is one its description does not list, on purpose.
    const forged = takeMismatches();
    // Also holds for an empty list, so the cases that send only listed kinds pass as well.
    expect(forged.every((mismatch) => mismatch.includes('cta_target_type'))).toBe(true);
  });
});
