/*
 * Exercises the agenda screen inside real stack and tab navigators, against a test world whose
 * server data, database and sync flag the tests change. Before each test a new world is started
 * with four attended event days; afterwards it is closed and the stored view removed. The tests
 * mount the screen through renderAgenda, act on it by presses, swipes and syncs, and then read
 * which pages are built, which scrolls were asked for and which toasts were raised.
 */
import { Dimensions, FlatList, Pressable, ScrollView, Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { AlertServiceContext, defaultAlertService } from '../../components/AlertServiceContext';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { answersSettled } from '../../services/testing/testQueryClient';
import {
  enrollmentWrapper,
  settle,
  type EnrollmentWorld,
  type EventSetup,
} from '../sessions/testing/enrollmentHarness';
import { MyAgendaScreen } from './AgendaScreen';
import { AGENDA_VIEW_TYPE_KEY } from './AgendaScreenView';
import { getTopOffsetFromHour } from './hourGrid';
import {
  agendaSession,
  at,
  attendOnServer,
  DAY,
  NEXT_DAY,
  startAgendaWorld,
} from './testing/agendaWorld';

/**
 * Page offsets are multiples of this width: today is page 1, so opening on it is expected to
 * scroll to 750.
 */
const WINDOW_WIDTH = 750;
/**
 * Computed once at load, so the fixture and the expectations name the same dates in every test.
 */
const TODAY = DateTime.now().startOf('day');
const YESTERDAY = TODAY.minus({ days: 1 });
const AGENDA_SCREEN_ID = 10103;
/**
 * Gives the screen an id to query its configuration by; the test of a failing configuration builds
 * its request path from the same id.
 */
const EVENT: EventSetup = { screenTypeToId: new Map([['agenda', AGENDA_SCREEN_ID]]) };

/** Four event days; the last one holds four talks, each overlapping the one before. */
const fixture = () => [
  agendaSession(1, { title: 'Opening', times: [[11, at(YESTERDAY, '10:00')]] }),
  agendaSession(2, { title: 'Keynote', times: [[21, at(TODAY, '09:00')]] }),
  agendaSession(3, { title: 'Workshop', times: [[31, at(DAY, '11:20')]] }),
  ...['10:00', '10:15', '10:30', '10:45'].map((time, index) =>
    agendaSession(4 + index, {
      title: `Crowded ${index}`,
      times: [[41 + index, at(NEXT_DAY, time)]],
      minutes: 60,
    }),
  ),
];
/**
 * In page order. builtPages filters this list, so its results come in this order, whichever page
 * was built first.
 */
const PAGES = [YESTERDAY, TODAY, DAY, NEXT_DAY].map((day) => day.toISODate());

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The first screen of the stack, so that the agenda is pushed over something and has a screen to
 * go back to.
 */
function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="open-agenda" onPress={() => navigation.navigate('agenda')}>
      <Text>Start</Text>
    </Pressable>
  );
}

function GuestAgenda() {
  return <Text testID="guest-agenda">Guests</Text>;
}

/** The agenda pushed on a stack, over a start screen and beside the guests' agenda. */
function StackScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="start" component={Start} />
      <Stack.Screen name="agenda" component={MyAgendaScreen} />
      <Stack.Screen name="guest-agenda" component={GuestAgenda} />
    </Stack.Navigator>
  );
}

/**
 * Here the navigator's state is not of type 'stack', so the agenda gives its header no back
 * handler. The title parameter is what the header shows when there is no configuration.
 */
function TabScreens() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="agenda"
        component={MyAgendaScreen}
        initialParams={{ screenId: AGENDA_SCREEN_ID, title: 'Agenda tab' }}
      />
    </Tab.Navigator>
  );
}

/**
 * Spied on the prototype before each test, so it records calls on whichever list instance the
 * pager creates.
 */
let scrollToOffset: jest.SpyInstance;
/** Vertical scrolls of the day grids (the pager's own scrolls are horizontal). */
const gridScrolls = () =>
  jest
    .mocked(ScrollView.prototype.scrollTo)
    .mock.calls.map(([options]) => options)
    .filter((options) => typeof options === 'object' && options !== null && 'y' in options);

let world: EnrollmentWorld;
let toasts: jest.Mock;
// The pager takes its page width from the window, so the size is fixed before anything renders;
// the expected offsets would otherwise depend on the default test window.
beforeAll(() => {
  const window = { width: WINDOW_WIDTH, height: 1334, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  toasts = jest.fn();
  // scrollTo is already a mock function here, so only its recorded calls are dropped; otherwise
  // gridScrolls would count those of an earlier test.
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
  world = await startAgendaWorld(fixture());
  // 11, 21 and 31 are the single talks of yesterday, today and DAY; 41 to 44 are the four
  // overlapping talks of NEXT_DAY.
  for (const sessionTimeId of [11, 21, 31, 41, 42, 43, 44])
    await attendOnServer(world, sessionTimeId);
});
afterEach(async () => {
  await world.close();
  // The screen reads its first view from this key, so a leftover 'list' would open the next test
  // in the list.
  await keyValueMirror.removeItem(AGENDA_VIEW_TYPE_KEY);
  jest.restoreAllMocks();
});

/**
 * Resolves when the screen's root is mounted, which can be before its content: the body waits a
 * turn behind LazyRender. Callers therefore await the date bar or the list themselves. On the
 * stack the agenda must first be opened from the start screen; as a tab it is there at once.
 */
async function renderAgenda({ tab = false, setup = EVENT } = {}) {
  const wrapper = await enrollmentWrapper(world, setup);
  render(
    <AlertServiceContext.Provider value={{ ...defaultAlertService, success: toasts }}>
      {tab ? <TabScreens /> : <StackScreens />}
    </AlertServiceContext.Provider>,
    { wrapper },
  );
  if (!tab) fireEvent.press(await screen.findByTestId('open-agenda'));
  await screen.findByTestId('my-agenda-screen');
}

/**
 * A page that is not built shows only its placeholder, which has no test id for the day.
 */
const builtPages = () => PAGES.filter((day) => screen.queryByTestId(`agenda-day-${day}`) !== null);
/**
 * Waits for the bar to show the day, so it also serves as the wait for a selection to take effect.
 */
const dateBar = (day: DateTime) => screen.findByText(day.toFormat('EEEE, MMMM dd'));
/**
 * Reports only the end of a swipe, at the page's resting offset: page 1 ends at x = 1 * 750.
 */
const swipeTo = (index: number) =>
  fireEvent(screen.getByTestId('agenda-pager-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * WINDOW_WIDTH, y: 0 } },
  });

describe('MyAgendaScreen', () => {
  it("opens on today's page, builds it and the next day, and scrolls each grid to its hour", async () => {
    await renderAgenda();
    expect(await dateBar(TODAY)).toBeTruthy();
    await waitFor(() => expect(builtPages()).toEqual([TODAY.toISODate(), DAY.toISODate()]));
    // Today's page comes first, without animation; the others wait behind the placeholder.
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: WINDOW_WIDTH, animated: false }]]);
    // Four pages less the two built ones.
    expect(screen.getAllByTestId('session-list-skeleton')).toHaveLength(2);
    expect(await screen.findByTestId('agenda-block-s-2-21')).toBeTruthy();

    // Today's grid goes to the present hour, the next day's to 11, the hour of its workshop at
    // 11:20.
    await waitFor(() =>
      expect(gridScrolls()).toEqual(
        expect.arrayContaining([
          { y: getTopOffsetFromHour(DateTime.now().hour), animated: true },
          { y: getTopOffsetFromHour(11), animated: true },
        ]),
      ),
    );
    expect(screen.getByText('My Agenda')).toBeTruthy();
    expect(screen.getByTestId('agenda-switch-to-list')).toBeTruthy();
  });

  it('pages through the event days by the arrows and by swiping', async () => {
    await renderAgenda();
    await dateBar(TODAY);
    // Goes from page 1 to page 0, hence offset 0. No event day comes before it, so the arrow is
    // then disabled.
    fireEvent.press(screen.getByTestId('agenda-date-previous'));
    expect(await dateBar(YESTERDAY)).toBeTruthy();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    expect(screen.getByTestId('agenda-date-previous')).toBeDisabled();
    await waitFor(() => expect(builtPages()).toContain(YESTERDAY.toISODate()));

    act(() => swipeTo(1));
    expect(await dateBar(TODAY)).toBeTruthy();
    // The two calls allowed are the opening jump and the arrow's turn; settling first gives an
    // unwanted third one time to appear.
    await settle();
    // Following a swipe does not scroll the pager again.
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    expect(builtPages()).toEqual([YESTERDAY.toISODate(), TODAY.toISODate(), DAY.toISODate()]);
  });

  it('selects today again when a content sync changes the session times', async () => {
    await renderAgenda();
    await dateBar(TODAY);
    act(() => swipeTo(0));
    await dateBar(YESTERDAY);

    // The workshop moves to the afternoon.
    world.api.data.putContent(
      101,
      agendaSession(3, { title: 'Workshop', times: [[32, at(DAY, '15:00')]] }),
    );
    // The day keeps its date, but the sync publishes a new list, and each new list makes
    // useDaySelection pick today again, even over the attendee's swipe. The pager is already open,
    // so it turns from page 0 to page 1 with animation.
    await act(() => world.db.syncContents());
    expect(await dateBar(TODAY)).toBeTruthy();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WINDOW_WIDTH, animated: true });
  });

  it('switches to the list once when a drawn day is too crowded, without storing it', async () => {
    await renderAgenda();
    await dateBar(TODAY);
    fireEvent.press(screen.getByTestId('agenda-date-next'));
    // Turning to the workshop's day builds the crowded day after it.
    expect(await screen.findByTestId('agenda-list')).toBeTruthy();
    expect(toasts.mock.calls).toEqual([
      ['We enabled list view because you have too many items in your agenda'],
    ]);
    // Nothing was stored by the forced switch, so a later mount would still open in the calendar.
    expect(keyValueMirror.getItem(AGENDA_VIEW_TYPE_KEY)).toBeUndefined();

    fireEvent.press(screen.getByTestId('agenda-switch-to-calendar'));
    expect(keyValueMirror.getItem(AGENDA_VIEW_TYPE_KEY)).toBe('calendar');
    // The list had replaced the calendar, which lost its selection with its state; mounted again,
    // it starts on today.
    await dateBar(TODAY);
    fireEvent.press(screen.getByTestId('agenda-date-next'));
    await waitFor(() => expect(builtPages()).toContain(NEXT_DAY.toISODate()));
    // The crowded day is drawn a second time, but the screen has stayed mounted, so the ref in
    // useAgendaView is still set and a further report is ignored.
    await settle();
    expect(screen.queryByTestId('agenda-list')).toBeNull();
    expect(screen.getByTestId('calendar-view')).toBeTruthy();
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('opens in the stored list, and its switch stores the calendar', async () => {
    // Must be stored before rendering, since useAgendaView reads the key only for its initial
    // state.
    await keyValueMirror.setItem(AGENDA_VIEW_TYPE_KEY, 'list');
    await renderAgenda();
    expect(await screen.findByTestId('agenda-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agenda-switch-to-calendar'));
    expect(await screen.findByTestId('calendar-view')).toBeTruthy();
    expect(keyValueMirror.getItem(AGENDA_VIEW_TYPE_KEY)).toBe('calendar');
    fireEvent.press(screen.getByTestId('agenda-switch-to-list'));
    expect(keyValueMirror.getItem(AGENDA_VIEW_TYPE_KEY)).toBe('list');
    expect(await within(screen.getByTestId('agenda-list')).findByText('Keynote')).toBeTruthy();
  });

  it.each([
    ['calendar', 'calendar-view-skeleton'],
    ['list', 'agenda-list-skeleton'],
  ])('shows the %s placeholder while contents sync and no event day is known', async (view, id) => {
    // All days have to go: with even one known date the screen shows its view during a sync
    // instead of the placeholder.
    for (const content of fixture()) world.api.data.deleteContent(101, content.id);
    await world.db.syncContents();
    await keyValueMirror.setItem(AGENDA_VIEW_TYPE_KEY, view);
    world.db.isContentSyncing.next(true);
    await renderAgenda();
    // LazyRender shows the same skeleton during its first turn. After settling, the one found is
    // there because of the sync.
    await settle();
    expect(screen.getByTestId(id)).toBeTruthy();

    act(() => world.db.isContentSyncing.next(false));
    await settle();
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it('without event days shows the date bar placeholder and no pages', async () => {
    for (const content of fixture()) world.api.data.deleteContent(101, content.id);
    await world.db.syncContents();
    await renderAgenda();
    expect(await screen.findByTestId('agenda-date-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('agenda-date-next')).toBeNull();
    expect(builtPages()).toEqual([]);
  });

  it('selects the first event day when today is none of them', async () => {
    // Session 2 is the only one today, so without it the days are yesterday, DAY and NEXT_DAY.
    world.api.data.deleteContent(101, 2);
    await world.db.syncContents();
    await renderAgenda();
    expect(await dateBar(YESTERDAY)).toBeTruthy();
    await waitFor(() => expect(builtPages()).toEqual([YESTERDAY.toISODate(), DAY.toISODate()]));
    // The pager already rests on page 0, so selecting the first day asks for no scroll.
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('pushed on a stack goes back, and leads to the guests when there are some', async () => {
    // One guest is enough for the header to show the guests button.
    await renderAgenda({ setup: { ...EVENT, attendee: { guest_firebase_uids: ['uid-grace'] } } });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('my-agenda-screen')).toBeNull());

    fireEvent.press(screen.getByTestId('open-agenda'));
    fireEvent.press(await screen.findByTestId('agenda-guests-button'));
    expect(await screen.findByTestId('guest-agenda')).toBeTruthy();
    // The agenda under the guests' one still reads its answers.
    await answersSettled(world.client);
  });

  it('as a tab has no back arrow nor, without guests, a guests button; its title stays when the configuration fails', async () => {
    // Without a configuration the header falls back on the title in the tab's parameters.
    world.api.fault('failRequests', `/screens/${AGENDA_SCREEN_ID}/mobile`);
    await renderAgenda({ tab: true, setup: { ...EVENT, attendee: { guest_firebase_uids: [] } } });
    await dateBar(TODAY);
    await settle();
    expect(screen.getByText('Agenda tab')).toBeTruthy();
    // The header keeps its arrow without a handler, but disabled.
    expect(screen.getByTestId('header-back')).toBeDisabled();
    expect(screen.queryByTestId('agenda-guests-button')).toBeNull();
  });
});
