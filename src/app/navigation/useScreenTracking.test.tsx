/*
 * Mounts a real navigation container with the handlers of useScreenTracking and checks their two
 * outputs: calls to a mocked track, and visits recorded by the test server. Each test builds its
 * own tree and mock through setUp, but the server session is shared, so its visit list is emptied
 * before each test. A test waits until the ref is ready before it navigates, because the starting
 * route is noted at that moment.
 */
import { useEffect } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenVisits } from '../../../devserver/routes/screens';
import {
  AnalyticsServiceContext,
  defaultAnalyticsService,
} from '../../services/AnalyticsServiceContext';
import { EventServiceContext, defaultEventService } from '../../services/EventServiceContext';
import { EventTypes } from '../../services/EventTypes';
import { startApiSession } from '../testing/apiSession';
import { useScreenTracking } from './useScreenTracking';

const session = startApiSession();
const Stack = createNativeStackNavigator();
/**
 * The stack starts on its first entry, so "SelectEvent" is the screen focused at the start and the
 * first from_screen_name.
 */
const names = ['SelectEvent', 'home-12', 'session-detail', 'Profile', 'library'];

function Screen() {
  return <Text>screen</Text>;
}

function Tracked({
  onRef,
}: {
  onRef: (ref: ReturnType<typeof useNavigationContainerRef>) => void;
}) {
  const ref = useNavigationContainerRef();
  const { onReady, onStateChange } = useScreenTracking(ref);
  // Hands the container ref out of the tree, so that a test can navigate from outside the
  // components.
  useEffect(() => {
    onRef(ref);
  }, [onRef, ref]);
  return (
    <NavigationContainer ref={ref} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function setUp() {
  const track = jest.fn();
  // Assigned by the effect in Tracked and not here, hence the definite assignment mark.
  let ref!: ReturnType<typeof useNavigationContainerRef>;
  render(
    <EventServiceContext.Provider
      value={{
        ...defaultEventService,
        screenTypeToId: new Map([
          ['session-detail', 40],
          ['library', 41],
        ]),
      }}
    >
      <AnalyticsServiceContext.Provider value={{ ...defaultAnalyticsService, track }}>
        <Tracked onRef={(r) => (ref = r)} />
      </AnalyticsServiceContext.Provider>
    </EventServiceContext.Provider>,
  );
  // The cast drops the typed route list, so a test may pass any name and params; act lets React
  // apply the resulting updates before the test goes on.
  const go = (name: string, params?: object) =>
    act(() => (ref.navigate as (route: string, args?: object) => void)(name, params));
  // The ref is returned behind a function, so a test reads its value at the time of the call, not
  // the one held when setUp returned.
  return { track, go, ref: () => ref };
}

const visitedIds = () => screenVisits(session.server.ctx).map((visit) => visit.screenId);

describe('screen tracking', () => {
  // splice(0) empties the array in place instead of putting a new one in its place.
  beforeEach(() => screenVisits(session.server.ctx).splice(0));

  it('sends nothing for the first screen, nor for a change of params alone', async () => {
    const { track, go, ref } = setUp();
    await waitFor(() => expect(ref().isReady()).toBe(true));
    expect(track).not.toHaveBeenCalled();
    // "SelectEvent" is already focused, so only its params change; the handler compares names and
    // returns before it tracks anything.
    await go('SelectEvent', { fromMoreScreen: true });
    expect(track).not.toHaveBeenCalled();
  });

  it('visits the screen of a tab name, of the params and of the screen map', async () => {
    const { track, go, ref } = setUp();
    await waitFor(() => expect(ref().isReady()).toBe(true));
    await go('home-12');
    await go('library', { screenId: 7 });
    await go('session-detail', { contentId: 3 });
    // Visits are sent without being awaited, hence the wait. The ids show the three sources: 12
    // from the tab name, 7 from the param although the map says 41 for "library", and 40 from the
    // map, since those params hold only a contentId.
    await waitFor(() => expect(visitedIds()).toEqual([12, 7, 40]));
    expect(track.mock.calls.map(([, props]) => props)).toEqual([
      {
        screen_name: 'home',
        screen_id: 12,
        from_screen_name: 'SelectEvent',
        from_screen_id: undefined,
        route_params: undefined,
      },
      {
        screen_name: 'library',
        screen_id: 7,
        from_screen_name: 'home',
        from_screen_id: 12,
        route_params: { screenId: 7 },
      },
      // The previous route is read without its params: "library" falls back to the map.
      {
        screen_name: 'session-detail',
        screen_id: 40,
        from_screen_name: 'library',
        from_screen_id: 41,
        route_params: { contentId: 3 },
      },
    ]);
    expect(track.mock.calls.every(([event]) => event === EventTypes.screenViewed)).toBe(true);
  });

  it('tracks a screen without id and sends no visit for it', async () => {
    const { track, go, ref } = setUp();
    await waitFor(() => expect(ref().isReady()).toBe(true));
    await go('Profile', { uid: 'uid-grace' });
    expect(track).toHaveBeenCalledWith(
      EventTypes.screenViewed,
      expect.objectContaining({ screen_name: 'Profile', screen_id: undefined }),
    );
    // A second, recordable screen serves as the marker: once its visit has arrived and the list is
    // exactly [12], "Profile" has added none.
    await go('home-12');
    await waitFor(() => expect(visitedIds()).toEqual([12]));
  });

  it('keeps navigating when the visit fails', async () => {
    const { track, go, ref } = setUp();
    await waitFor(() => expect(ref().isReady()).toBe(true));
    // The fault is set for a single request, so the visit to "home-12" is lost while the one for
    // "library" (41) arrives; both screens are still tracked.
    session.server.ctx.state.faults.failRequests.push({
      pathPrefix: '/screen-visits',
      remaining: 1,
    });
    await go('home-12');
    await go('library');
    await waitFor(() => expect(visitedIds()).toEqual([41]));
    expect(track).toHaveBeenCalledTimes(2);
  });
});
