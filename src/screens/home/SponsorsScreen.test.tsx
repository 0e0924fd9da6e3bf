/*
 * Renders the sponsors screen in a test world with a chosen event and local contents, then checks
 * what the lists show and where taps lead. Each test calls open, which starts the world, mounts
 * the screen and waits for it; helpers then read the listed ids or drive the search field and
 * filter sheet. The hook after each test closes the world that open stored in the shared variable.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { DemoContent } from '../../../devserver/data/contents';
import { demoScreenId } from '../../../devserver/data/screens';
import type { EventServiceValue } from '../../services/EventServiceContext';
import {
  carouselWrapper,
  openedRoute,
  settle,
  startCarouselWorld,
  type CarouselWorld,
} from './testing/carouselHarness';
import { SponsorsScreen } from './SponsorsScreen';

const AT = '2026-11-02T10:00:00.000Z';

/**
 * Builds a sponsor's content record. Ids of nested records derive from the content id: 101031
 * gives sponsor id 1010310, and its attributes count up from 1010310.
 */
function sponsor(
  websiteId: number,
  id: number,
  title: string,
  levelId: number | null,
  attributes: [number, string][] = [],
  websiteUrl: string | null = null,
): DemoContent {
  return {
    id,
    website_id: websiteId,
    title,
    type: 'sponsor',
    published: true,
    localization: {},
    attributes: attributes.map(([group_id, value], index) => ({
      id: id * 10 + index,
      group_id,
      value,
    })),
    session: null,
    sponsor: {
      id: id * 10,
      description: `${title} sponsors the event.`,
      level_id: levelId,
      website_url: websiteUrl,
    },
    created_at: AT,
    updated_at: AT,
    deleted_at: null,
  };
}

// Event 101's sponsors screen lists 101031..101033 at positions 1..3 and recommends them last
// first; its levels are Platinum (1011) then Gold (1012).
const EVENT_101 = [
  sponsor(101, 101031, 'Tagus Cloud', 9999, [[1, 'Technology']]),
  sponsor(101, 101032, 'Atlantic Robotics', 1011, [[2, 'Advanced']], 'https://atlantic.example'),
  sponsor(101, 101033, 'Anchor Data', 1011, [[1, 'Logistics']]),
  sponsor(101, 101034, 'Beacon Labs', 1012, [[1, 'Logistics']]),
];

// Event 102's sponsors screen shows every published sponsor; levels Platinum (1021), Gold (1022).
const EVENT_102 = [
  sponsor(102, 102031, 'zeta Freight', 1022),
  sponsor(102, 102032, 'Beta Ports', 1021),
  sponsor(102, 102033, 'alpha Docks', 1021),
  sponsor(102, 102034, 'Gamma Ships', 1022),
  sponsor(102, 102035, 'Nolevel Inc', null),
];

const CONTENT_GROUPS = [
  { id: 1, name: 'Track', show_in_filters: true, parent_attribute_group_id: null, position: 1 },
  { id: 2, name: 'Level', show_in_filters: true, parent_attribute_group_id: null, position: 2 },
];

/**
 * Created once at module level, so the navigator's component identity stays the same across
 * renders.
 */
const Inner = createNativeStackNavigator();

/**
 * Assigned by open and closed after each test, so a test has to open its world before anything
 * else.
 */
let world: CarouselWorld;
afterEach(() => world.close());

/**
 * The given settings are laid over the world's own content settings, so a test names only what it
 * changes.
 */
async function open(
  websiteId: number,
  contents: DemoContent[],
  settings: Partial<EventServiceValue['contentSettings']> = {},
) {
  world = await startCarouselWorld({ websiteId, contents });
  const Wrapper = carouselWrapper(world, {
    contentAttributeGroups: CONTENT_GROUPS,
    contentSettings: { ...world.event.contentSettings, ...settings },
  });
  // Both demo events have their sponsors screen fifth.
  const screenId = demoScreenId(websiteId, 5);
  render(
    <Wrapper>
      <Inner.Navigator>
        <Inner.Screen
          name={`sponsors-${screenId}`}
          component={SponsorsScreen}
          initialParams={{ screenId }}
        />
      </Inner.Navigator>
    </Wrapper>,
  );
  await screen.findByTestId('sponsors-screen');
  await settle(200);
}

/** The content ids a list shows, top to bottom. */
function listed(listTestId: string): number[] {
  // The list itself must be mounted or getByTestId throws, while a mounted list without rows
  // yields an empty array.
  return within(screen.getByTestId(listTestId))
    .queryAllByTestId(/^sponsor-item-/)
    .map((item) => Number(String(item.props.testID).replace('sponsor-item-', '')));
}

const allListed = () => listed('all-sponsors');
const recommendedListed = () => listed('recommended-sponsors');

/**
 * Each page brings its own toolbar, so several search fields can be mounted at once; the index
 * picks one, with 0 for the All page.
 */
async function search(text: string, tab = 0) {
  fireEvent.changeText(screen.getAllByTestId('search-input')[tab], text);
  await settle(500);
}

/**
 * Values are ticked by their visible names in the first toolbar's sheet, and the list is read only
 * after Apply.
 */
async function applyFilters(values: string[]) {
  fireEvent.press(screen.getAllByTestId('filter-button')[0]);
  for (const value of values) fireEvent.press(screen.getByRole('checkbox', { name: value }));
  fireEvent.press(screen.getByText('Apply'));
  await settle(200);
}

describe('SponsorsScreen', () => {
  it("lists the screen's own sponsors by level in its positions, without unknown levels", async () => {
    await open(101, EVENT_101);

    // Anchor Data would come first by title; the screen puts Atlantic Robotics first. Beacon Labs
    // is not on the screen; Tagus Cloud's level is not the event's.
    await waitFor(() => expect(allListed()).toEqual([101032, 101033]));
    expect(screen.getByText('Platinum')).toBeTruthy();
    // Beacon Labs is the only Gold sponsor and isn't on this screen, so the level has no rows and
    // its heading must be missing.
    expect(screen.queryByText('Gold')).toBeNull();
  });

  it('lists every published sponsor by title within levels when the screen shows all', async () => {
    await open(102, EVENT_102);

    // Titles are compared without regard to case: alpha Docks comes before Beta Ports, though a
    // plain comparison of character codes would put capitals first. Platinum's two rows precede
    // Gold's, and Nolevel Inc, whose level is null, matches no level and is left out.
    await waitFor(() => expect(allListed()).toEqual([102033, 102032, 102034, 102031]));
    expect(screen.getByText('Platinum')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    // One event without recommendations: the single page has no tab row.
    expect(screen.queryByText('For You')).toBeNull();
  });

  it("shows the recommendations in the server's order, skipping sponsors the database lacks", async () => {
    // Atlantic Robotics is recommended but not in the local database.
    await open(
      101,
      EVENT_101.filter((content) => content.id !== 101032),
    );

    expect(screen.getByText('For You')).toBeTruthy();
    // The server's order is 101033, 101032, 101031, and taking out the missing one leaves these
    // two. Tagus Cloud appears here despite its unknown level, because this page doesn't group by
    // level.
    await waitFor(() => expect(recommendedListed()).toEqual([101033, 101031]));
  });

  it('shows only the All page when the event switches recommendations off', async () => {
    // The screen still asks for recommendations, so this shows that the event's setting alone can
    // remove the tab.
    await open(101, EVENT_101, { enable_recommendations: false });
    await waitFor(() => expect(allListed()).toEqual([101032, 101033]));
    expect(screen.queryByText('For You')).toBeNull();
  });

  it('finds sponsors by search text typed in capitals', async () => {
    await open(101, EVENT_101);
    await waitFor(() => expect(allListed()).toEqual([101032, 101033]));

    await search('ANCHOR');
    expect(allListed()).toEqual([101033]);
    // Clearing the text must bring back the full list in its former order.
    await search('');
    expect(allListed()).toEqual([101032, 101033]);
  });

  it('joins chosen filter groups by OR and counts the groups on the button', async () => {
    await open(102, [
      sponsor(102, 102031, 'Able', 1021, [[1, 'Logistics']]),
      sponsor(102, 102032, 'Baker', 1021, [[2, 'Advanced']]),
      sponsor(102, 102033, 'Charlie', 1021, [[1, 'Technology']]),
      sponsor(102, 102034, 'Delta', 1021, [
        [1, 'Logistics'],
        [2, 'Advanced'],
      ]),
    ]);
    await waitFor(() => expect(allListed()).toEqual([102031, 102032, 102033, 102034]));

    // The two values belong to different groups. Able matches only the first and Baker only the
    // second, so joining by AND would leave just Delta, 102034.
    await applyFilters(['Logistics', 'Advanced']);
    expect(allListed()).toEqual([102031, 102032, 102034]);
    expect(within(screen.getByTestId('filter-button')).getByText('2')).toBeTruthy();
  });

  it('has no filter button without filterable sponsor attributes, but the favourites button', async () => {
    // These sponsors carry no attributes, so the two filterable groups of the event have no values
    // to offer.
    await open(102, EVENT_102);
    await waitFor(() => expect(allListed()).toHaveLength(4));
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.getByTestId('favorites-filter-button')).toBeTruthy();
  });

  it("lists only the attendee's favourites when asked", async () => {
    await open(102, EVENT_102);
    // The favourites belong to two different users, so 102033 would show up below if another
    // user's choice were counted.
    world.api.data.favorites = [
      { id: 1, firebase_uid: 'uid-ada', content_id: 102034, created_at: AT, website_id: 102 },
      { id: 2, firebase_uid: 'uid-grace', content_id: 102033, created_at: AT, website_id: 102 },
    ];
    // The favourites were added after the world had started, so they need a sync of their own to
    // reach the local database.
    await act(() => world.db.syncUserFavorites());
    // Syncing alone must not narrow the list; only the toggle pressed next does.
    await waitFor(() => expect(allListed()).toHaveLength(4));

    fireEvent.press(screen.getByTestId('favorites-filter-button'));
    await waitFor(() => expect(allListed()).toEqual([102034]));
  });

  it.each([
    ['profile', 101032, 'sponsor-profile', { contentId: 101032 }],
    ['url', 101032, 'Browser', { url: 'https://atlantic.example' }],
  ])('with tap target %s, a tap on %s opens %s', async (target, id, route, params) => {
    // The table's values are typed as plain strings, so the cast only satisfies the setting's
    // type.
    await open(101, EVENT_101, { sponsor_tap_target: target as 'url' });
    await waitFor(() => expect(allListed()).toContain(id));
    // The search is limited to the All list because the recommendations page shows the same
    // sponsor under the same test id, and an unscoped lookup would find two.
    fireEvent.press(
      within(
        within(screen.getByTestId('all-sponsors')).getByTestId(`sponsor-item-${id}`),
      ).getByTestId('sponsor-image'),
    );
    expect(await openedRoute(route)).toEqual(params);
  });

  it('with tap target url, a tap on a sponsor without a website opens nothing', async () => {
    await open(101, EVENT_101, { sponsor_tap_target: 'url' });
    await waitFor(() => expect(allListed()).toContain(101033));
    // Anchor Data was built without a website, so its address is null.
    fireEvent.press(
      within(
        within(screen.getByTestId('all-sponsors')).getByTestId('sponsor-item-101033'),
      ).getByTestId('sponsor-image'),
    );
    // There is no change to wait for when nothing opens, so time is given for a wrong navigation
    // to appear before its absence is checked.
    await settle();
    expect(screen.queryByTestId('route-Browser')).toBeNull();
  });
});
