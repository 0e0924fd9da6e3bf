/*
 * Mounts the speakers screen in a small navigator over a started carousel world and checks which
 * cards it lists, in what order, and what pressing them does. A test passes its speakers to
 * `open`, which fills the shared `world`, and then reads the result through `listed`, the test ids
 * or the recorded toasts. Rows arrive asynchronously, so tests wait for the first listing before
 * they press or type. `world` is closed after each test and `toasts` starts empty before it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { DemoContent } from '../../../devserver/data/contents';
import * as homeContentData from '../../../devserver/data/homeContent';
import { demoScreenId } from '../../../devserver/data/screens';
import type { EventServiceValue } from '../../services/EventServiceContext';
import {
  carouselWrapper,
  openedRoute,
  settle,
  startCarouselWorld,
  type CarouselWorld,
} from '../home/testing/carouselHarness';
import { SpeakersScreen } from './SpeakersScreen';
import { ToastRecorder, type RecordedToast } from './testing/toastRecorder';

/**
 * One time for every record, so no expected order can come from when a speaker was created or
 * updated.
 */
const AT = '2026-11-02T10:00:00.000Z';

/**
 * What a test may vary. Left out, a speaker is not featured, has no attributes and has null for
 * job title and company. An attribute is a pair of group id and value.
 */
type SpeakerSpec = {
  featured?: boolean;
  attributes?: [number, string][];
  jobtitle?: string | null;
  company?: string | null;
};

function speaker(
  websiteId: number,
  id: number,
  title: string,
  spec: SpeakerSpec = {},
): DemoContent {
  // The title doubles as the attendee's name: 'Ann Able' gives 'Ann' and 'Able'. A third word
  // would be dropped, and a single word would leave `last_name` undefined.
  const [first_name, last_name] = title.split(' ');
  // Nested ids derive from the content's id: 101021 gets speaker record 1010210 and attributes
  // 1010210, 1010211 and so on. Attribute ids stay distinct between neighbouring speakers as long
  // as one has at most ten.
  return {
    id,
    website_id: websiteId,
    title,
    type: 'speaker',
    published: true,
    featured: spec.featured ?? false,
    localization: {},
    attributes: (spec.attributes ?? []).map(([group_id, value], index) => ({
      id: id * 10 + index,
      group_id,
      value,
    })),
    session: null,
    speaker: {
      id: id * 10,
      attendee: {
        first_name,
        last_name,
        jobtitle: spec.jobtitle ?? null,
        company: spec.company ?? null,
      },
    },
    created_at: AT,
    updated_at: AT,
    deleted_at: null,
  };
}

/**
 * These ids are what the attribute pairs refer to: `[1, 'Logistics']` is a Track value and `[2,
 * 'Advanced']` a Level value.
 */
const CONTENT_GROUPS = [
  { id: 1, name: 'Track', show_in_filters: true, parent_attribute_group_id: null, position: 1 },
  { id: 2, name: 'Level', show_in_filters: true, parent_attribute_group_id: null, position: 2 },
];

const Inner = createNativeStackNavigator();

let world: CarouselWorld;
let toasts: RecordedToast[];
beforeEach(() => {
  // A new array per test. `open` gives this same array to the recorder, which appends to it, so
  // assertions can read it directly.
  toasts = [];
});
afterEach(async () => {
  // Takes back the spy on `demoScreenSpeakers` that one test installs, so the tests after it see
  // the real selection again.
  jest.restoreAllMocks();
  await world.close();
});

/** Event 101's speakers screen (4th) lists every speaker; event 102's (4th) its own selection. */
async function open(
  websiteId: number,
  contents: DemoContent[],
  communitySettings: EventServiceValue['communitySettings'] = { show_contact_list: true },
) {
  // The world has to exist first, because the wrapper is built from it.
  world = await startCarouselWorld({ websiteId, contents });
  const Wrapper = carouselWrapper(world, {
    contentAttributeGroups: CONTENT_GROUPS,
    communitySettings,
  });
  const screenId = demoScreenId(websiteId, 4);
  render(
    <ToastRecorder toasts={toasts}>
      <Wrapper>
        <Inner.Navigator>
          <Inner.Screen
            name={`speakers-${screenId}`}
            component={SpeakersScreen}
            initialParams={{ screenId }}
          />
        </Inner.Navigator>
      </Wrapper>
    </ToastRecorder>,
  );
  // The frame is drawn even while the screen record is still loading, so finding it does not prove
  // that any speaker is listed; each test waits for its own rows.
  await screen.findByTestId('speakers-screen');
  await settle(200);
}

/**
 * Reads the content ids off the cards in the order they are rendered, so comparing with an array
 * checks order as well as membership. `speaker-item-101021` gives 101021; with no card the result
 * is an empty array.
 */
function listed(): number[] {
  return screen
    .queryAllByTestId(/^speaker-item-/)
    .map((item) => Number(String(item.props.testID).replace('speaker-item-', '')));
}

/**
 * Chooses the values as a user would, through the panel. Checkboxes are found by accessible name,
 * and `getByRole` throws on none or several matches, so each value must be on offer exactly once.
 */
async function applyFilters(values: string[]) {
  fireEvent.press(screen.getByTestId('filter-button'));
  for (const value of values) fireEvent.press(screen.getByRole('checkbox', { name: value }));
  fireEvent.press(screen.getByText('Apply'));
  await settle(200);
}

describe('SpeakersScreen', () => {
  it('lists every speaker by title in one unheaded list when none is featured', async () => {
    await open(101, [
      speaker(101, 101021, 'zoe Quinn'),
      speaker(101, 101022, 'Adam Bell'),
      speaker(101, 101023, 'bea Cruz'),
    ]);
    // The ids alone would put zoe first; the titles put Adam, then bea, then zoe.
    await waitFor(() => expect(listed()).toEqual([101022, 101023, 101021]));
    expect(screen.queryByTestId(/^speakers-heading-/)).toBeNull();
  });

  it('puts featured speakers first under their heading, each part in title order', async () => {
    await open(101, [
      speaker(101, 101021, 'Zed Young', { featured: true }),
      speaker(101, 101022, 'Carl Diaz'),
      speaker(101, 101023, 'Anna Fox', { featured: true }),
      speaker(101, 101024, 'Ben Ode'),
    ]);
    // Anna and Zed are featured, so Zed precedes Ben although his title sorts last; Ben and Carl
    // follow in title order.
    await waitFor(() => expect(listed()).toEqual([101023, 101021, 101024, 101022]));
    expect(screen.getByText('FEATURED SPEAKERS')).toBeTruthy();
    expect(screen.getByText('ALL SPEAKERS')).toBeTruthy();
  });

  it("keeps to the screen's own selection in its positions", async () => {
    // Event 102's screen lists only its named speaker 102021; the featured 102022 is not on it.
    await open(102, [
      speaker(102, 102021, 'Dana Whitfield'),
      speaker(102, 102022, 'Able Featured', { featured: true }),
    ]);
    await waitFor(() => expect(listed()).toEqual([102021]));
    // Since 102022 is outside the selection, no featured part exists, and the screen then drops
    // the heading of the remaining part too.
    expect(screen.queryByTestId(/^speakers-heading-/)).toBeNull();
  });

  it("orders several speakers by the screen's positions, featured ones first", async () => {
    // The server lists them out of order; the titles would order them otherwise again.
    const positions: [number, number][] = [
      [102021, 30],
      [102024, 20],
      [102023, 5],
      [102022, 10],
    ];
    // Kept before the spy replaces the export, so the mock can call the real function without
    // calling itself.
    const demoScreenSpeakers = homeContentData.demoScreenSpeakers;
    jest.spyOn(homeContentData, 'demoScreenSpeakers').mockImplementation((websiteId, screenId) => {
      const [own] = demoScreenSpeakers(websiteId, screenId) ?? [];
      // The first real entry is the template for the four, which differ from it in speaker and
      // position. Where the real function has no entry, the mock gives undefined.
      return (
        own && positions.map(([id, position]) => ({ ...own, speaker_content_id: id, position }))
      );
    });
    await open(102, [
      speaker(102, 102021, 'Ann Able'),
      speaker(102, 102022, 'Zed Young', { featured: true }),
      speaker(102, 102023, 'Cat Cole'),
      speaker(102, 102024, 'Bob Baker', { featured: true }),
      speaker(102, 102025, 'Abe Unlisted'),
    ]);
    // Featured 102022 (position 10) and 102024 (20) come first, then 102023 (5) and 102021 (30):
    // position 5 does not outrank the featured flag. Titles would have given Bob, Zed, Ann, Cat.
    // 102025 has no position entry and stays out.
    await waitFor(() => expect(listed()).toEqual([102022, 102024, 102023, 102021]));
    expect(screen.getByText('FEATURED SPEAKERS')).toBeTruthy();
  });

  it('joins two chosen attribute groups by OR', async () => {
    await open(101, [
      speaker(101, 101021, 'Ann Able', { attributes: [[1, 'Logistics']] }),
      speaker(101, 101022, 'Bob Baker', { attributes: [[2, 'Advanced']] }),
      speaker(101, 101023, 'Cat Cole', { attributes: [[1, 'Technology']] }),
    ]);
    await waitFor(() => expect(listed()).toHaveLength(3));
    await applyFilters(['Logistics', 'Advanced']);
    // Nobody holds both values, so joining by AND would leave the list empty; Cat's 'Technology'
    // matches neither.
    expect(listed()).toEqual([101021, 101022]);
  });

  it('finds speakers by search text once typing has settled', async () => {
    await open(101, [speaker(101, 101021, 'Ann Able'), speaker(101, 101022, 'Bob Baker')]);
    await waitFor(() => expect(listed()).toHaveLength(2));
    // The capitals also show that the match with 'Bob Baker' ignores case.
    fireEvent.changeText(screen.getByTestId('search-input'), 'BAKER');
    await settle(500);
    expect(listed()).toEqual([101022]);
  });

  it('shows the role only with both job title and company', async () => {
    await open(101, [
      speaker(101, 101021, 'Ann Able', { jobtitle: 'Engineer' }),
      speaker(101, 101022, 'Bob Baker', { jobtitle: 'Researcher', company: 'Blue Tide' }),
    ]);
    await waitFor(() => expect(listed()).toHaveLength(2));
    // Ann has a job title without a company, so even the job title is withheld; Bob has both.
    expect(screen.queryByText('Engineer')).toBeNull();
    expect(screen.getByText('Researcher')).toBeTruthy();
    expect(screen.getByText('Blue Tide')).toBeTruthy();
  });

  it('toggles a contact with its toast and keeps contacts only when asked', async () => {
    // Ada keeps none of these speakers yet.
    await open(101, [speaker(101, 101901, 'Ann Able'), speaker(101, 101902, 'Bob Baker')]);
    await waitFor(() => expect(listed()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('speaker-contact-101902'));
    // Checked without waiting: the toast is raised in the press handler itself, before the
    // favourites request has to finish.
    expect(toasts).toEqual([{ type: 'success', text: 'Attendee added to Contacts' }]);
    await waitFor(() =>
      expect(screen.getByTestId('speaker-contact-101902').props.accessibilityState).toEqual({
        checked: true,
      }),
    );
    fireEvent.press(screen.getByTestId('contacts-filter-button'));
    await waitFor(() => expect(listed()).toEqual([101902]));

    fireEvent.press(screen.getByTestId('speaker-contact-101902'));
    // A removal is announced with the toast type `error`, even though it succeeded.
    expect(toasts[1]).toEqual({ type: 'error', text: 'Attendee removed from Contacts' });
    // The contacts switch is still on, so removing the last contact empties the list without
    // another press.
    await waitFor(() => expect(listed()).toEqual([]));
  });

  it('offers neither contacts switch nor card toggles without the contact list', async () => {
    await open(101, [speaker(101, 101021, 'Ann Able')], { show_contact_list: false });
    await waitFor(() => expect(listed()).toHaveLength(1));
    expect(screen.queryByTestId('contacts-filter-button')).toBeNull();
    expect(screen.queryByTestId('speaker-contact-101021')).toBeNull();
  });

  it("opens the speaker's profile from the card", async () => {
    await open(101, [speaker(101, 101021, 'Ann Able')]);
    await waitFor(() => expect(listed()).toHaveLength(1));
    // Searching inside the list keeps the same name elsewhere on the screen from making the lookup
    // ambiguous.
    fireEvent.press(within(screen.getByTestId('speakers-list')).getByText('Ann Able'));
    expect(await openedRoute('speaker-profile')).toEqual({ speakerContentId: 101021 });
  });
});
