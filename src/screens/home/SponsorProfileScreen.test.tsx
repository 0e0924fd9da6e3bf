/*
 * Runs the whole sponsor screen against a demo server, a local database and a real navigator, and
 * checks what appears and where presses lead. The open helper starts that world, writes a changed
 * copy of the demo sponsor to the local database and renders the screen; the tests then look up
 * elements by testID or text. Toasts are collected in an array instead of being drawn. The world
 * and the toasts are shared variables renewed for each test, and the cleanup closes the world.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { DemoContent } from '../../../devserver/data/contents';
import { demoContentId } from '../../../devserver/data/namedContents';
import { sponsorLeads } from '../../../devserver/routes/sponsorLeads';
import { contentNotesUpsert } from '../../api/generated';
import { AlertServiceContext, type AlertType } from '../../components/AlertServiceContext';
import { MAPS_ROOM_LINK_WEBSITE_ID } from '../../config/roomLinkRules';
import { eventDatabase } from '../../db/eventDatabase';
import type { ContentChange } from '../../db/serverRecords';
import { writeContents } from '../../db/testing/writeContents';
import { inAppBrowserTab } from '../../platform/inAppBrowserTab';
import type { EventServiceValue } from '../../services/EventServiceContext';
import {
  carouselWrapper,
  openedRoute,
  settle,
  startCarouselWorld,
  type CarouselWorld,
} from './testing/carouselHarness';
import { answersSettled } from '../../services/testing/testQueryClient';
import { SponsorScreen } from './SponsorProfileScreen';

// Stands in for the system browser tab, so a press is recorded and resolves at once without
// opening anything.
jest.mock('../../platform/inAppBrowserTab', () => ({
  inAppBrowserTab: { open: jest.fn(async () => {}) },
}));

/**
 * The demo sponsor on website 101 that open rewrites before each render.
 */
const SPONSOR = demoContentId(101, 'sponsor', 1);
const BOOTH_URL = 'https://floor.example/booth/12';

/**
 * Created once for the module, so the navigator keeps the same component identity across renders.
 */
const Inner = createNativeStackNavigator();

/**
 * Assigned by open. The cleanup reads it, so a test that never calls open would fail there or
 * touch the previous test's world.
 */
let world: CarouselWorld;
let toasts: { type: AlertType; text: string }[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
});
afterEach(async () => {
  // Lets running mutations finish first, so that no answer arrives after the world is closed.
  await waitFor(() => expect(world.client.isMutating()).toBe(0));
  await world.close();
  jest.restoreAllMocks();
});

/** The demo sponsor with its sponsor part and other fields changed, written to the local db. */
async function writeSponsor(sponsor: Record<string, unknown>, extra: Partial<DemoContent> = {}) {
  // Starts from the server's copy but does not change it; just the local database receives the
  // result. The sponsor part is merged field by field, so fields not named keep their demo values.
  const stored = world.api.data.contentById(101, SPONSOR) as DemoContent;
  const record = {
    ...stored,
    ...extra,
    sponsor: { ...(stored.sponsor as object), ...sponsor },
    updated_at: new Date().toISOString(),
  };
  await writeContents(eventDatabase(world.db)!, [record as unknown as ContentChange]);
}

/**
 * Starts the world and shows the screen for contentId. The sponsor and extra arguments always
 * change the demo sponsor, even when another content is opened; event overrides the event service,
 * and before runs while the server is up but nothing is drawn yet.
 */
async function open(
  contentId: number,
  sponsor: Record<string, unknown> = {},
  event: Partial<EventServiceValue> = {},
  extra: Partial<DemoContent> = {},
  before: () => Promise<unknown> = async () => {},
) {
  // The order matters: the later steps need the world, and both the prepared server state and the
  // written sponsor must be in place before the first render.
  world = await startCarouselWorld();
  await before();
  await writeSponsor(sponsor, extra);
  const Wrapper = carouselWrapper(world, event);
  render(
    <AlertServiceContext.Provider
      value={{
        success: (text) => toasts.push({ type: 'success', text }),
        error: (text) => toasts.push({ type: 'error', text }),
        close: () => {},
      }}
    >
      <Wrapper>
        <Inner.Navigator>
          <Inner.Screen
            name="sponsor-profile"
            component={SponsorScreen}
            initialParams={{ contentId }}
          />
        </Inner.Navigator>
      </Wrapper>
    </AlertServiceContext.Provider>,
  );
  // Gives the screen time to read the database before a test looks at it.
  await settle(200);
}

/**
 * Lists the tabs in screen order by cutting the four characters of the tab- prefix, so tab-info
 * becomes info.
 */
const tabTitles = () =>
  screen.queryAllByTestId(/^tab-[a-z]+$/).map((tab) => String(tab.props.testID).slice(4));

// The inner cleanup below runs before the outer one, so the capacity answers arrive while the
// world is still open.
describe('SponsorScreen', () => {
  // The sponsored sessions' rows ask for their capacity: a test lets the answers in before it ends.
  afterEach(() => answersSettled(world.client));

  it("shows the sponsor's level, name, description, attributes and sponsored sessions", async () => {
    await open(
      SPONSOR,
      { name: 'Tagus Cloud', description: '<p>Cloud for ports.</p>', level_id: 1011 },
      { contentAttributeGroups: [{ id: 1, name: 'Track', is_public: true }] },
      { files: [], attributes: [{ id: 1, group_id: 1, value: 'Technology' }] },
    );

    expect(screen.getByTestId('sponsor-name').props.children).toBe('Tagus Cloud');
    expect(screen.getByTestId('sponsor-level').props.children).toBe('Platinum');
    expect(screen.getByText('Cloud for ports.')).toBeTruthy();
    // The empty file list passed above is why there is no resources tab here.
    expect(tabTitles()).toEqual(['info', 'notes']);
    expect(
      within(screen.getByTestId('public-attribute-group-1')).getByText('Technology'),
    ).toBeTruthy();

    // Works out the expected sessions from the demo data: those whose sponsors list names this
    // content id. A content without a session or without sponsors counts as having none.
    const sponsored = world.api.data
      .contentsOf(101)
      .filter((content) =>
        (
          (content.session as { sponsors?: { sponsor_content_id: number }[] } | null)?.sponsors ??
          []
        ).some((entry) => entry.sponsor_content_id === SPONSOR),
      );
    // Guards the loop below, which would pass without checking anything if no session were
    // sponsored.
    expect(sponsored.length).toBeGreaterThan(0);
    const list = within(screen.getByTestId('session-list'));
    expect(list.getByText('Sessions')).toBeTruthy();
    // Looks for at least one match per title, since a title may occur more than once in the list.
    for (const session of sponsored)
      expect(list.getAllByText(session.title).length).toBeGreaterThan(0);
    // The Notes page, built next to the Info page, has read the note.
    await waitFor(() => expect(screen.queryByTestId('notes-loading')).toBeNull());
  });

  it('leaves the level empty when the event has no such level', async () => {
    await open(SPONSOR, { level_id: 987654 });
    // Reads the element by testID because it stays on the page with an empty text.
    expect(screen.getByTestId('sponsor-level').props.children).toBe('');
  });

  // The full case lists its addresses in a different order from the expected keys, which shows
  // that the order comes from the screen and not from the record.
  it.each([
    ['no addresses', {}, []],
    ['only LinkedIn', { linkedin_url: 'https://linkedin.example/tagus' }, ['linkedin']],
    [
      'every address',
      {
        twitter_url: 'https://twitter.example/tagus',
        linkedin_url: 'https://linkedin.example/tagus',
        youtube_url: 'https://video.example/tagus',
        website_url: 'https://tagus.example',
      },
      ['website', 'youtube', 'linkedin', 'twitter'],
    ],
  ])('shows link buttons for %s, in order', async (_case, links, keys) => {
    // Clears the four addresses first, so that none from the demo sponsor remains beside those of
    // the case.
    await open(SPONSOR, {
      website_url: null,
      youtube_url: null,
      linkedin_url: null,
      twitter_url: null,
      ...links,
    });
    // Cutting 13 characters removes the sponsor-link- prefix. The pattern's closing hyphen keeps
    // the surrounding sponsor-links row out of the matches.
    expect(
      screen.queryAllByTestId(/^sponsor-link-/).map((b) => String(b.props.testID).slice(13)),
    ).toEqual(keys);
    if (keys.length === 0) expect(screen.queryByTestId('sponsor-links')).toBeNull();
  });

  it('opens LinkedIn in the system browser tab and other links in the in-app browser', async () => {
    await open(SPONSOR, {
      website_url: 'https://tagus.example',
      linkedin_url: 'https://linkedin.example/tagus',
    });
    fireEvent.press(screen.getByTestId('sponsor-link-linkedin'));
    // The tab is called with the address alone, directly on the press, so no waiting is needed.
    expect(inAppBrowserTab.open).toHaveBeenCalledWith('https://linkedin.example/tagus');

    fireEvent.press(screen.getByTestId('sponsor-link-website'));
    // The in-app browser is a navigation route, so the check waits for that route and compares its
    // parameters.
    expect(await openedRoute('Browser')).toEqual({ url: 'https://tagus.example' });
  });

  // None of these are web page addresses, and both ways of opening a link must turn them down.
  it.each([
    ['a script address', 'javascript:alert(document.domain)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('opens no link with %s', async (_case, url) => {
    // Drops calls recorded by earlier tests, so the later check counts just the presses made here.
    jest.mocked(inAppBrowserTab.open).mockClear();
    // Silences the expected errors and records them for the count below.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open(SPONSOR, { website_url: url, linkedin_url: url });
    fireEvent.press(screen.getByTestId('sponsor-link-linkedin'));
    fireEvent.press(screen.getByTestId('sponsor-link-website'));
    // One error is logged per refused press. Waiting for both makes the two negative checks
    // meaningful, because by then the presses have been handled.
    await waitFor(() => expect(console.error).toHaveBeenCalledTimes(2));
    expect(inAppBrowserTab.open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-Browser')).toBeNull();
  });

  // A null line means that the whole block must be absent.
  it.each([
    [
      'without a booth address reads as one line',
      { booth: ['A1', 'B2'], booth_url: null },
      'A1, B2',
    ],
    ['without booths is not shown', { booth: [] }, null],
  ])('the booth block %s', async (_case, sponsor, line) => {
    await open(SPONSOR, sponsor);
    if (line === null) {
      expect(screen.queryByTestId('sponsor-booth')).toBeNull();
      return;
    }
    const block = within(screen.getByTestId('sponsor-booth'));
    expect(block.getByText('Booth')).toBeTruthy();
    expect(block.getByText(line)).toBeTruthy();
    // Without an address the names are plain text and carry no link role.
    expect(block.queryAllByRole('link')).toHaveLength(0);
  });

  // Builds the event overrides for the two conditions that decide the route: the website id, and
  // whether a screen of type maps is registered, here under id 555.
  const mapsEvent = (websiteId: number, withMaps: boolean): Partial<EventServiceValue> => ({
    website: { id: websiteId },
    screenTypeToId: new Map(withMaps ? [['maps', 555]] : []),
  });

  // The maps route needs both conditions. With either one missing the address opens in the browser
  // route.
  it.each([
    ['the maps-link event with a maps screen', mapsEvent(MAPS_ROOM_LINK_WEBSITE_ID, true), 'maps'],
    ['the maps-link event without one', mapsEvent(MAPS_ROOM_LINK_WEBSITE_ID, false), 'Browser'],
    ['another event with a maps screen', mapsEvent(101, true), 'Browser'],
  ])('in %s every booth name links to the booth address', async (_case, event, route) => {
    await open(SPONSOR, { booth: ['A1', 'B2'], booth_url: BOOTH_URL }, event);
    const names = within(screen.getByTestId('sponsor-booth')).getAllByRole('link');
    expect(names.map((name) => name.props.children)).toEqual(['A1', 'B2']);

    // Presses the second name, as the first and second share the same address.
    fireEvent.press(names[1]);
    // The maps route gets the screen id along with the address, while the browser route gets the
    // address alone.
    expect(await openedRoute(route)).toEqual(
      route === 'maps' ? { screenId: 555, roomUrl: BOOTH_URL } : { url: BOOTH_URL },
    );
  });

  it('lists the files on the Resources tab and keeps the note on the Notes tab', async () => {
    const files = [
      { id: 7, name: 'Brochure.pdf', url: 'https://files.example/brochure.pdf' },
      { id: 8, name: 'Price list.pdf', url: 'https://files.example/prices.pdf' },
    ];
    // The note is saved through the API in the before step, since that call needs the started
    // world and must finish before the Notes page loads.
    await open(SPONSOR, {}, {}, { files }, () =>
      contentNotesUpsert({ content_id: SPONSOR, note: 'Ask for a demo' }),
    );
    // With files present the resources tab appears between the other two.
    expect(tabTitles()).toEqual(['info', 'resources', 'notes']);

    fireEvent.press(screen.getByText('Resources'));
    await settle(100);
    expect(within(screen.getByTestId('files-list')).getByText('Brochure.pdf')).toBeTruthy();
    expect(within(screen.getByTestId('files-list')).getByText('Price list.pdf')).toBeTruthy();

    fireEvent.press(screen.getByText('Notes'));
    await settle(200);
    // The note is fetched from the server, so the input may fill in some time after the tab is
    // shown.
    await waitFor(() =>
      expect(screen.getByTestId('notes-input').props.value).toBe('Ask for a demo'),
    );
  });

  it('sends one lead request per press and reports each outcome', async () => {
    await open(SPONSOR);
    const button = screen.getByTestId('sponsor-request-info');
    expect(within(button).getByText('Request More Info')).toBeTruthy();

    // Two presses without waiting in between make the requests overlap; both must still report,
    // which the expected two toasts confirm.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(toasts).toHaveLength(2));
    const thanks = 'Thank you for your interest. You should expect to be contacted soon.';
    expect(toasts).toEqual([
      { type: 'success', text: thanks },
      { type: 'success', text: thanks },
    ]);
    // Reads what the server stored: two equal leads, so repeated presses are not merged into one.
    expect(sponsorLeads(world.api.server.ctx)).toEqual([
      { firebase_uid: 'uid-ada', website_id: 101, sponsor_content_id: SPONSOR },
      { firebase_uid: 'uid-ada', website_id: 101, sponsor_content_id: SPONSOR },
    ]);

    // From here on the server fails this route, which leads the third press to the error toast.
    world.api.fault('failRequests', '/attendees/web/sponsor-lead');
    fireEvent.press(button);
    await waitFor(() => expect(toasts).toHaveLength(3));
    expect(toasts[2]).toEqual({
      type: 'error',
      text: 'An error prevented to request more info. Please try again later.',
    });
    // Still two, so the failed request left no lead behind.
    expect(sponsorLeads(world.api.server.ctx)).toHaveLength(2);
  });

  it('keeps the empty action bar when digital leads are off', async () => {
    // The cast lets a settings object with a single field pass the type check.
    await open(SPONSOR, {}, { contentSettings: { sponsor_enable_digital_leads: false } as never });
    expect(screen.getByTestId('sponsor-action-bar')).toBeTruthy();
    expect(screen.queryByTestId('sponsor-request-info')).toBeNull();
  });

  // The first id finds no record at all; the second finds one that exists but has no sponsor to
  // show.
  it.each([
    ['a content id not in the database', 999999999],
    ['a content that is not a sponsor', demoContentId(101, 'session', 1)],
  ])('shows nothing for %s', async (_case, contentId) => {
    await open(contentId);
    expect(screen.queryByTestId('sponsor-profile')).toBeNull();
  });

  it('follows the database: a synced change redraws, a deletion empties the screen', async () => {
    await open(SPONSOR);
    // Changes the server's data alone. The screen can show the new name just because the sync
    // below carries it into the local database.
    world.api.data.changeContent(101, SPONSOR, {
      sponsor: {
        ...(world.api.data.contentById(101, SPONSOR)!.sponsor as object),
        name: 'Tagus Sky',
      },
    });
    // Wrapped in act so that the state updates caused by the sync are applied before the check.
    await act(() => world.sync());
    await settle(100);
    expect(screen.getByTestId('sponsor-name').props.children).toBe('Tagus Sky');

    // The deletion takes the same path through the sync, and the mounted screen must then draw
    // nothing.
    world.api.data.deleteContent(101, SPONSOR);
    await act(() => world.sync());
    await settle(100);
    expect(screen.queryByTestId('sponsor-profile')).toBeNull();
  });
});
