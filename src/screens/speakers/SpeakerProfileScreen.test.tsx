/*
 * Runs the speaker profile in a nested stack navigator against a started test world, and checks
 * what is shown and what the buttons do. Each test passes a content made by grace to open, which
 * starts the world, merges the viewer and event settings and renders the screen. The world and the
 * recorded toasts are shared through module variables that are set anew for each test. Permissions
 * are all on by default, so a case only names what it switches off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { DemoContent } from '../../../devserver/data/contents';
import { apiClient } from '../../api/transport';
import { inAppBrowserTab } from '../../platform/inAppBrowserTab';
import type { EventServiceValue } from '../../services/EventServiceContext';
import {
  carouselWrapper,
  openedRoute,
  settle,
  startCarouselWorld,
  type CarouselWorld,
} from '../home/testing/carouselHarness';
import { ToastRecorder, type RecordedToast } from './testing/toastRecorder';
import { SpeakerProfileScreen } from './SpeakerProfileScreen';

// Jest lifts this call above the imports, so the screen gets the mock too. The LinkedIn test reads
// its calls, and no real browser tab is opened.
jest.mock('../../platform/inAppBrowserTab', () => ({
  inAppBrowserTab: { open: jest.fn(async () => {}) },
}));

const AT = '2026-11-02T10:00:00.000Z';
const ID = 101901;

/** Grace as a speaker: Ada has meetings with her in the demo data. */
function grace(attendee: Record<string, unknown> = {}, extra: Partial<DemoContent> = {}) {
  // The attendee overrides are spread after the defaults inside the speaker, and extra comes last
  // on the content itself. So grace({}, { files }) replaces the empty files list and leaves the
  // attendee as it is.
  return {
    id: ID,
    website_id: 101,
    title: 'Grace Hopper',
    type: 'speaker',
    published: true,
    session: null,
    files: [],
    speaker: {
      id: ID * 10,
      firebase_uid: 'uid-grace',
      attendee: {
        firebase_uid: 'uid-grace',
        first_name: 'Grace',
        last_name: 'Hopper',
        jobtitle: 'Rear Admiral',
        company: null,
        bio: '<p>Wrote the first compiler.</p>',
        allow_meeting_invitations: true,
        enable_messaging_and_networking: true,
        ...attendee,
      },
    },
    created_at: AT,
    updated_at: AT,
    deleted_at: null,
    ...extra,
  } as DemoContent;
}

/**
 * The uid differs from Grace's, so the viewer is not taken for the speaker unless a case overrides
 * it.
 */
const VIEWER = {
  firebase_uid: 'uid-ada',
  allow_meeting_invitations: true,
  enable_messaging_and_networking: true,
};
const COMMUNITY = { enable_meetings: true, show_contact_list: true };

const Inner = createNativeStackNavigator();

/**
 * Takes the place of the meeting screen and prints the uid it was given, which shows that the
 * attendee arrived as a route parameter.
 */
function MeetingProbe() {
  const { attendee } =
    useRoute<RouteProp<{ m: { attendee: { firebase_uid: string } } }, 'm'>>().params;
  return <Text testID="schedule-meeting">{attendee.firebase_uid}</Text>;
}
let world: CarouselWorld;
let toasts: RecordedToast[];
// A new array for each test, made before open hands it to the recorder; otherwise toasts of an
// earlier test would shift the indexes checked later.
beforeEach(() => {
  toasts = [];
});

async function open(
  content: DemoContent,
  event: { attendee?: object; communitySettings?: object } = {},
) {
  world = await startCarouselWorld({ contents: [content] });
  // Later spreads win: the world's own attendee, then the default viewer, then the overrides of
  // the test. The community settings merge the same way.
  const Wrapper = carouselWrapper(world, {
    attendee: { ...world.event.attendee, ...VIEWER, ...event.attendee },
    communitySettings: { ...COMMUNITY, ...event.communitySettings },
  } as Partial<EventServiceValue>);
  render(
    <ToastRecorder toasts={toasts}>
      <Wrapper>
        <Inner.Navigator>
          <Inner.Screen
            name="speaker-profile"
            component={SpeakerProfileScreen}
            initialParams={{ speakerContentId: content.id }}
          />
          <Inner.Screen name="ScheduleMeeting" component={MeetingProbe} />
        </Inner.Navigator>
      </Wrapper>
    </ToastRecorder>,
  );
  // Wait until the screen is mounted, then give the requests behind it time to finish before the
  // test looks at the result.
  await screen.findByTestId('speaker-profile');
  await settle(200);
}

describe('SpeakerProfileScreen', () => {
  // Closes whichever world the variable holds, so a test that starts a second one has to close the
  // first itself.
  afterEach(() => world.close());

  it('shows name, role, bio and the meetings with the speaker, with both actions', async () => {
    await open(grace());
    expect(screen.getByTestId('speaker-name').props.children).toBe('Grace Hopper');
    expect(screen.getByText('Rear Admiral')).toBeTruthy();
    expect(screen.getByText('Wrote the first compiler.')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Meetings')).toBeTruthy());
    expect(screen.getByTestId('meetings-list')).toBeTruthy();
    expect(screen.getByTestId('speaker-book-meeting')).toBeTruthy();
    expect(screen.getByTestId('speaker-add-contact')).toBeTruthy();
    // No links: the name block clears the avatar by itself.
    expect(screen.queryByTestId('speaker-links')).toBeNull();
    // With no link row to push it down, the name block needs the larger margin; the link test
    // below expects 28.
    expect(StyleSheet.flatten(screen.getByTestId('speaker-name-block').props.style).marginTop).toBe(
      60,
    );
  });

  it('lists the meetings with the speaker when the meetings answer also holds entries that are no meetings', async () => {
    // The answer as a faulty server might send it: a null entry, a meeting with a null participant.
    const spoil = apiClient.interceptors.response.use((response) => {
      // Only the meetings list is altered; other answers pass through as they came.
      if (response.config.url?.endsWith('/meetings') && Array.isArray(response.data)) {
        const [first, ...rest] = response.data;
        // The null goes first in the list and the first real meeting gets a null participant. That
        // covers both levels at which the profile has to skip entries.
        response.data = [null, { ...first, participants: [null, ...first.participants] }, ...rest];
      }
      return response;
    });
    try {
      await open(grace());
      await waitFor(() => expect(screen.getByText('Meetings')).toBeTruthy());
      expect(screen.getByTestId('meetings-list')).toBeTruthy();
      expect(screen.getByTestId('speaker-name').props.children).toBe('Grace Hopper');
    } finally {
      // The API client is shared by the tests in this file, so the interceptor has to go even when
      // an expectation fails; otherwise later tests would get the altered answers too.
      apiClient.interceptors.response.eject(spoil);
    }
  });

  // Each row gives a name, the overrides for open and the buttons expected to remain. Turning off
  // contacts leaves 'book', and turning off meetings leaves 'contact'. Viewing oneself, or
  // refusing both permissions, leaves none.
  it.each([
    ['the speaker is the attendee', { attendee: { firebase_uid: 'uid-grace' } }, []],
    ['contacts are off', { communitySettings: { show_contact_list: false } }, ['book']],
    ['meetings are off', { communitySettings: { enable_meetings: false } }, ['contact']],
    [
      'the attendee takes no invitations and does no networking',
      { attendee: { allow_meeting_invitations: false, enable_messaging_and_networking: false } },
      [],
    ],
  ])('when %s, the action bar holds the buttons it allows', async (_case, event, buttons) => {
    await open(grace(), event);
    const shown = [
      ...(screen.queryByTestId('speaker-book-meeting') ? ['book'] : []),
      ...(screen.queryByTestId('speaker-add-contact') ? ['contact'] : []),
    ];
    // Compares the whole list, so an extra button fails the case just as a missing one does.
    expect(shown).toEqual(buttons);
    // Without buttons the bar itself must be gone, not just empty.
    if (buttons.length === 0) expect(screen.queryByTestId('speaker-action-bar')).toBeNull();
  });

  it('adds and removes the speaker as a contact with the toasts', async () => {
    await open(grace());
    const favoriteSyncs = () =>
      world.api.sentTo('/user-favorites').filter((request) => request.method === 'GET').length;
    // Counted before the press, because opening the screen may already have read the favourites;
    // the test later waits for a higher count.
    const syncedBefore = favoriteSyncs();
    fireEvent.press(screen.getByTestId('speaker-add-contact'));
    // Checked without waiting: the toast has to be there as soon as the press is handled.
    expect(toasts).toEqual([{ type: 'success', text: 'Attendee added to Contacts' }]);
    fireEvent.press(await screen.findByTestId('speaker-remove-contact'));
    // A removal is announced with the toast type 'error', though nothing has failed.
    expect(toasts[1]).toEqual({ type: 'error', text: 'Attendee removed from Contacts' });
    await screen.findByTestId('speaker-add-contact');
    // A change syncs the favourites again; the test ends once that sync is in.
    await waitFor(() => expect(favoriteSyncs()).toBeGreaterThan(syncedBefore));
    await settle(200);
  });

  it('books a meeting with the speaker attendee', async () => {
    await open(grace());
    fireEvent.press(screen.getByTestId('speaker-book-meeting'));
    // The button passes the attendee object, and the probe shows its uid.
    expect((await screen.findByTestId('schedule-meeting')).props.children).toBe('uid-grace');
  });

  it('opens LinkedIn in the browser tab and other links on the Browser screen', async () => {
    await open(
      grace({
        website_url: 'https://grace.example',
        linkedin_url: 'https://linkedin.example/grace',
      }),
    );
    const links = within(screen.getByTestId('speaker-links'));
    expect(StyleSheet.flatten(screen.getByTestId('speaker-name-block').props.style).marginTop).toBe(
      28,
    );
    fireEvent.press(links.getByTestId('speaker-link-linkedin'));
    // The press handler does not wait for the link to open, so the call is awaited here.
    await waitFor(() =>
      expect(inAppBrowserTab.open).toHaveBeenCalledWith('https://linkedin.example/grace'),
    );
    fireEvent.press(links.getByTestId('speaker-link-website'));
    // The website takes the other way: it lands on the Browser route with the address as its
    // parameter.
    expect(await openedRoute('Browser')).toEqual({ url: 'https://grace.example' });
  });

  it('has a Resources tab only with files, and nothing for a content not stored', async () => {
    await open(grace({}, { files: [{ id: 1, name: 'Slides', url: 'https://x.example/s.pdf' }] }));
    expect(screen.getByText('Resources')).toBeTruthy();
    // The first world is closed by hand, since the variable is about to point to a second one and
    // afterEach closes only that.
    await world.close();

    // This world stores content 101901, while the route below asks for 424242, so the lookup finds
    // nothing.
    world = await startCarouselWorld({ contents: [grace()] });
    const Wrapper = carouselWrapper(world);
    render(
      <Wrapper>
        <Inner.Navigator>
          <Inner.Screen
            name="speaker-profile"
            component={SpeakerProfileScreen}
            initialParams={{ speakerContentId: 424242 }}
          />
        </Inner.Navigator>
      </Wrapper>,
    );
    // Wait before checking for absence: right after rendering, the screen could be missing simply
    // because nothing has loaded yet.
    await settle(200);
    expect(screen.queryByTestId('speaker-profile')).toBeNull();
  });
});
