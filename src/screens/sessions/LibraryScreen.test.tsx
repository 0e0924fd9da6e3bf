/*
 * Tests the library screen end to end: its two tabs, the day pages with their filters and counts,
 * and the activity list. Each test renders through the shared harness over a database whose
 * contents were synced beforehand, with event settings built from the demo data. The checks wait
 * for timers and database answers rather than assume them. Every test ends by letting outstanding
 * reads finish, because the world is closed right after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Q } from '@nozbe/watermelondb';
import { demoWebsiteData } from '../../../devserver/data/websiteData';
import type { ServerRecord } from '../../api/records';
import type { Content } from '../../db/models';
import { Tables } from '../../db/schema';
import { renderLibrary } from './testing/LibraryHarness';
import {
  startEnrollmentWorld,
  type EnrollmentWorld,
  type EventSetup,
} from './testing/enrollmentHarness';
import { readsDone } from '../../queries/library/testing/readsDone';

/**
 * The demo data must contain event 101; without it the next statement throws and no test in the
 * file runs.
 */
const demo = demoWebsiteData(101)!;
/**
 * The base event of the tests. Enrolments are switched off, and of the demo's attribute groups
 * just those for content are kept.
 */
const EVENT: EventSetup = {
  website: { id: 101 },
  contentSettings: { ...demo.content_settings, enable_enrollments: false } as ServerRecord,
  design: demo.design,
  rooms: demo.rooms as ServerRecord[],
  contentAttributeGroups: demo.attribute_groups.filter((g) => g.entity_type === 'content'),
};
/**
 * Copies before changing, so the other settings stay as they are and `EVENT` is not altered for
 * the next test.
 */
const withSettings = (change: ServerRecord): EventSetup => ({
  ...EVENT,
  contentSettings: { ...EVENT.contentSettings, ...change },
});

let world: EnrollmentWorld;
// One `eventually` may wait 10 seconds, and the longest test calls it four times.
jest.setTimeout(40_000);
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world = await startEnrollmentWorld();
  // Runs before the render, so the lists find rows on their first reads.
  await world.db.syncContents();
});
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

/**
 * The anchored pattern takes the day pages and the All page but not the screen's own tabs, such as
 * `tab-all-sessions`. The first text in a tab is its title; a count pill would come after it.
 */
const pageTitles = () =>
  screen
    .queryAllByTestId(/^tab-(all|\d{4}-\d\d-\d\d)$/)
    .map((tab) => within(tab).queryAllByText(/.+/)[0]?.props.children as string);
/**
 * A pill is a text of digits alone, so the title "Mon Mar 15" does not count. An empty result
 * means that the tab has no pill.
 */
const pillOf = (key: string) => within(screen.getByTestId(`tab-${key}`)).queryAllByText(/^\d+$/);
/**
 * A real pause, held inside act so that state updates from timers firing meanwhile are covered.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Retries the check between real pauses inside act: the debounce and route timers and the
 * database answers they start all land inside it.
 */
async function eventually(check: () => void, timeoutMs = 10_000) {
  // The deadline is looked at after a failed check, so the check runs at least once, and on
  // timeout the test fails with the last expectation's own error.
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await sleep(50);
    }
  }
}
/**
 * The pages and the filter button depend on separate queries, so both are awaited before a test
 * goes on.
 */
const waitForPages = () =>
  waitFor(() => {
    expect(screen.getByTestId('tab-2027-03-15')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-button')).toBeOnTheScreen();
  });
/**
 * Gives a list of text elements for each row, not plain strings; callers read `props.children`.
 */
const visibleSessionTitles = () =>
  screen.queryAllByTestId(/^session-item-\d+$/).map((item) => within(item).getAllByText(/.+/));

describe('LibraryScreen tabs', () => {
  it.each([
    ['an event with activities', 101, 'Activities'],
    ['the demos event', 7833, 'Demos'],
  ])('%s titles its second tab %s', async (_, websiteId, title) => {
    // The website id is all that differs between the two cases, so it alone decides the title.
    await renderLibrary(world, { ...EVENT, website: { id: websiteId } });
    await waitFor(() => expect(screen.getByTestId('tab-activities')).toHaveTextContent(title));
    expect(screen.getByTestId('tab-all-sessions')).toHaveTextContent('All Sessions');
    // The lists under the last view checked still read the database: their results come in.
    await readsDone(world.db.database);
  });

  it('opens on the tab a link names, and on All Sessions when visited again without it', async () => {
    const navigation = await renderLibrary(world, EVENT, { activeTab: 'activities' });
    await waitFor(() => expect(screen.getByTestId('activity-sessions')).toBeOnTheScreen());
    // Leaving and coming back is the second visit: the tab named by the link must not be opened
    // again.
    act(() => navigation.navigate('elsewhere'));
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('all-sessions')).toBeOnTheScreen());
    expect(screen.queryByTestId('activity-sessions')).toBeNull();
    // The lists under the last view checked still read the database: their results come in.
    await readsDone(world.db.database);
  });
});

describe('LibraryScreen when the first activities arrive', () => {
  it('keeps All Sessions as it was, with the typed search', async () => {
    const contents = world.db.database.get<Content>(Tables.contents);
    // Fetched while the flag is still on, since the same query would find nothing after it is
    // switched off. The rows are kept to switch back later.
    const activities = await contents.query(Q.where('show_as_activity', true)).fetch();
    // One batch in one write changes all the rows together, and act covers the updates this sets
    // off in the mounted screen.
    const setActivities = (on: boolean) =>
      act(() =>
        world.db.database.write(() =>
          world.db.database.batch(
            activities.map((row) =>
              row.prepareUpdate((content) => {
                content.showAsActivity = on;
              }),
            ),
          ),
        ),
      );
    // Before the render, so the screen starts without an activities tab.
    await setActivities(false);
    await renderLibrary(world, EVENT);
    await waitForPages();
    expect(screen.queryByTestId('tab-activities')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'Session 12:');

    // The activities arrive while the screen is mounted and a search is typed; adding the tab must
    // not lose that text.
    await setActivities(true);
    await waitFor(() => expect(screen.getByTestId('tab-activities')).toBeOnTheScreen());
    expect(screen.getByTestId('search-input').props.value).toBe('Session 12:');
    // The lists under the last view checked still read the database: their results come in.
    await readsDone(world.db.database);
  });
});

describe('AllSessions pages', () => {
  // The value "hidden" matches none of the placements, so just the days remain.
  it.each([
    ['date', ['All', 'Mon Mar 15', 'Tue Mar 16', 'Wed Mar 17']],
    ['last', ['Mon Mar 15', 'Tue Mar 16', 'Wed Mar 17', 'All']],
    ['hidden', ['Mon Mar 15', 'Tue Mar 16', 'Wed Mar 17']],
  ])('all_tab_options "%s" gives the pages %j', async (option, titles) => {
    await renderLibrary(world, withSettings({ all_tab_options: option }));
    await waitFor(() => expect(pageTitles()).toEqual(titles));
    // The lists under the last view checked still read the database: their results come in.
    await readsDone(world.db.database);
  });

  it('counts the matches per day once the search has settled, and lists only them', async () => {
    await renderLibrary(world, EVENT);
    await waitForPages();
    // Without a search or filter the days carry no counts.
    expect(pillOf('2027-03-15')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('search-input'), 'Session 12:');
    // Directly after typing there is still no count, as the search has to settle first.
    expect(pillOf('2027-03-15')).toHaveLength(0);
    // A match on any one of the three days is enough; the test does not fix which day it falls on.
    await eventually(() =>
      expect(['2027-03-15', '2027-03-16', '2027-03-17'].flatMap(pillOf).length).toBeGreaterThan(0),
    );
    // The All page stays without a pill even while days have one.
    expect(pillOf('all')).toHaveLength(0);
    await eventually(() => {
      const rows = visibleSessionTitles();
      expect(rows.length).toBeGreaterThan(0);
      for (const texts of rows) {
        // The optional digit accepts Session 12 and also Session 120 to 129.
        expect(texts.some((text) => /^Session 12\d?: /.test(String(text.props.children)))).toBe(
          true,
        );
      }
    });
    // The lists under the last view checked still read the database: their results come in.
    await readsDone(world.db.database);
  });

  it('applies filters that a link carries after half a second, once', async () => {
    const navigation = await renderLibrary(world, EVENT, {
      filters: { q: 'logistics', attributes: { '2': ['Advanced'] } },
    });
    await waitForPages();
    // Right after the pages appear the delay is still running, so the link's filters must not show
    // yet.
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    // The badge counts the one attribute group; the search term does not add to it.
    await eventually(() => expect(screen.getByTestId('filter-badge')).toHaveTextContent('1'));
    expect(screen.getByTestId('search-input').props.value).toBe('logistics');
    // The params are cleared once applied, which keeps a later render from applying them again.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      filters: undefined,
      openSearch: undefined,
    });

    // Opening the search without filters replaces the earlier ones with empty values, so badge and
    // text both go.
    act(() => navigation.setParams({ openSearch: true }));
    await eventually(() => expect(screen.queryByTestId('filter-badge')).toBeNull());
    expect(screen.getByTestId('search-input').props.value).toBe('');
    // The lists under the last view checked still read the database: their results come in.
    await readsDone(world.db.database);
  });

  it('counts the groups with chosen values on the filter badge', async () => {
    await renderLibrary(world, EVENT);
    await waitForPages();
    fireEvent.press(screen.getByTestId('filter-button'));
    // Two values in the first group and one in the second are three choices but two groups, so the
    // badge must read 2.
    const track = await screen.findByTestId('filter-block-1');
    fireEvent.press(within(track).getByText('Logistics'));
    fireEvent.press(within(track).getByText('Technology'));
    fireEvent.press(within(screen.getByTestId('filter-block-2')).getByText('Advanced'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(screen.getByTestId('filter-badge')).toHaveTextContent('2'));
    // Chosen attributes bring up the day counts just as a search does.
    await waitFor(() => expect(pillOf('2027-03-15')).toHaveLength(1));
    // The lists under the last view checked still read the database: their results come in.
    await readsDone(world.db.database);
  });

  it('lists only favourites while the toggle is on', async () => {
    // Without the All page, the first page is a day, so the rows shown belong to one.
    await renderLibrary(world, withSettings({ all_tab_options: 'hidden' }));
    // Needs more than one row, or the favourites toggle would have nothing to remove.
    await waitFor(() => expect(visibleSessionTitles().length).toBeGreaterThan(1));
    const first = screen.getAllByTestId('session-item-bookmark')[0];
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId('favorites-filter-button'));
    await waitFor(() => expect(pillOf('2027-03-15')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getAllByTestId('session-item-bookmark').length).toBeLessThan(4),
    );
    // The lists under the last view checked still read the database: their results come in.
    await readsDone(world.db.database);
  });

  it('clears the search when another screen is pushed over the library', async () => {
    const navigation = await renderLibrary(world, EVENT);
    await waitForPages();
    fireEvent.changeText(screen.getByTestId('search-input'), 'logistics');
    // Pushing a screen makes it the focused route, so the blur handler does not return early and
    // clears the filters.
    act(() => navigation.navigate('elsewhere'));
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('search-input').props.value).toBe(''));
    // The lists under the last view checked still read the database: their results come in.
    await readsDone(world.db.database);
  });
});

describe('ActivitySessions', () => {
  async function openActivities() {
    await renderLibrary(world, EVENT, { activeTab: 'activities' });
    // Waits for more than three rows, so the tests that follow do not pass on an empty or
    // half-loaded list.
    await waitFor(() => expect(screen.getAllByTestId(/^activity-\d+$/).length).toBeGreaterThan(3));
  }
  // The title is the second text in a row, hence index 1.
  const activityTitles = () =>
    screen.getAllByTestId(/^activity-\d+$/).map((row) => within(row).getAllByText(/.+/)[1]);

  it('lists the activities by title', async () => {
    await openActivities();
    const titles = activityTitles().map((text) => text.props.children as string);
    // Sorts a copy, because sorting in place would change the list being checked and make the
    // comparison meaningless.
    expect(titles).toEqual([...titles].sort(new Intl.Collator().compare));
    expect(titles[0]).toMatch(/^Session 120: /);
    // The lists under the last view checked still read the database: their results come in.
    await readsDone(world.db.database);
  });

  it('narrows by search and leaves a favourite list when its bookmark is removed', async () => {
    await openActivities();
    // Counts the reads alone; the requests that add or remove a favourite use other methods and
    // must not be mixed in.
    const favoriteSyncs = () =>
      world.api.sentTo('/user-favorites').filter((request) => request.method === 'GET').length;
    // The baseline for the end of the test: one bookmark set and one removed call for at least two
    // more reads.
    const syncedBefore = favoriteSyncs();
    fireEvent.changeText(screen.getByTestId('search-input'), 'nothing like this');
    // A search that matches nothing empties the list, and clearing it must bring the rows back.
    await eventually(() => expect(screen.queryAllByTestId(/^activity-\d+$/)).toHaveLength(0));
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    await eventually(() =>
      expect(screen.getAllByTestId(/^activity-\d+$/).length).toBeGreaterThan(3),
    );

    const [first] = screen.getAllByTestId(/^activity-bookmark-/);
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId('favorites-filter-button'));
    await eventually(() => expect(screen.getAllByTestId(/^activity-\d+$/)).toHaveLength(1));
    // The favourites toggle is still on, so removing the bookmark has to drop the last row with no
    // further action.
    fireEvent.press(screen.getAllByTestId(/^activity-bookmark-/)[0]);
    await eventually(() => expect(screen.queryAllByTestId(/^activity-\d+$/)).toHaveLength(0));
    // Each bookmark change syncs the favourites again, which the lists then read.
    await waitFor(() => expect(favoriteSyncs()).toBeGreaterThanOrEqual(syncedBefore + 2));
    await readsDone(world.db.database);
  });

  it('opens the session screen without a time', async () => {
    await openActivities();
    // The pattern below is anchored at both ends, so any param besides the content id, such as a
    // session time, would fail it.
    fireEvent.press(screen.getAllByTestId(/^activity-\d+$/)[0]);
    await waitFor(() =>
      expect(screen.getByTestId('route-session-detail')).toHaveTextContent(/^\{"contentId":\d+\}$/),
    );
    // The lists under the last view checked still read the database: their results come in.
    await readsDone(world.db.database);
  });
});
