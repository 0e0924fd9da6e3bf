/*
 * Checks the maps screen through real navigation and data fetched from a local test server, then
 * tests the room address parser, the permission list and the delayed mounting of the indoor map on
 * their own. Each screen test calls open first, which fills the shared world that the cleanup
 * closes. The screen sits in a navigator nested inside the harness's, so its route can be given
 * initial parameters. Indoor routes are compared with a count taken beforehand, so routes recorded
 * by earlier tests don't matter.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';
import * as screenMapsData from '../../../devserver/data/screenMaps';
import { demoScreenId } from '../../../devserver/data/screens';
import { indoorMapRoutes } from '../../platform/testing/fakeIndoorMapView';
import { indoorPositioningPermissions } from '../../platform/locationPermissions';
import {
  carouselWrapper,
  settle,
  startCarouselWorld,
  type CarouselWorld,
} from '../home/testing/carouselHarness';
import { IndoorMap, indoorRoomId } from './IndoorMap';
import { MapsScreen } from './MapsScreen';

// Keeps fades and chevron turns on the JavaScript driver, since no native animation module runs
// under Jest.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const Inner = createNativeStackNavigator();
let world: CarouselWorld;

/**
 * Prints the live route parameters beside the screen, so a test can see them change after
 * setParams.
 */
function MapsWithParams() {
  const params = useRoute().params;
  return (
    <View style={{ flex: 1 }}>
      <Text testID="maps-params">{JSON.stringify(params)}</Text>
      <MapsScreen />
    </View>
  );
}

/** Event 101's maps screen (9th: a heading and three map rows) or event 103's "url" one (7th). */
async function open(websiteId: number, shownAs = websiteId, roomUrl?: string) {
  world = await startCarouselWorld({ websiteId });
  // The data comes from websiteId, while shownAs changes only the id the event service reports:
  // 101 shown as 7833 keeps event 101's maps but selects the indoor branch.
  const Wrapper = carouselWrapper(world, { website: { id: shownAs } });
  render(
    <Wrapper>
      <Inner.Navigator>
        <Inner.Screen
          name="maps"
          component={MapsWithParams}
          initialParams={{ screenId: demoScreenId(websiteId, websiteId === 103 ? 7 : 9), roomUrl }}
        />
      </Inner.Navigator>
    </Wrapper>,
  );
  await settle(300);
}

/**
 * JSON.stringify drops undefined values, so a cleared roomUrl is missing from the parsed object.
 */
const params = () => JSON.parse(String(screen.getByTestId('maps-params').props.children));

describe('MapsScreen', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(async () => {
    jest.restoreAllMocks();
    await world.close();
  });

  it('draws the map files as an accordion under their heading, the first entry open', async () => {
    await open(101);
    expect(screen.getByTestId('maps-accordion')).toBeTruthy();
    expect(screen.getByText('Congress Centre')).toBeTruthy();
    // The first entry is the heading: no map is open.
    expect(screen.queryByTestId(/^map-area-/)).toBeNull();
    // Map ids here are the screen id times ten plus the entry's position. The heading is entry 1,
    // so Ground floor is entry 2.
    const ground = demoScreenId(101, 9) * 10 + 2;
    fireEvent.press(screen.getByText('Ground floor'));
    expect(screen.getByTestId(`map-area-${ground}`)).toBeTruthy();
    expect(screen.getByText('Pinch to Zoom')).toBeTruthy();
  });

  it('lets touches through the pinch hint only while no finger is on the map', async () => {
    await open(101);
    const ground = demoScreenId(101, 9) * 10 + 2;
    fireEvent.press(screen.getByText('Ground floor'));
    // FadeView derives pointerEvents straight from its visible flag, so this reads the hint's
    // state without waiting for the fade.
    const hint = () => screen.getByTestId('fade-view').props.pointerEvents;
    expect(hint()).toBe('auto');
    fireEvent(screen.getByTestId(`map-area-${ground}`), 'touchStart');
    expect(hint()).toBe('none');
    fireEvent(screen.getByTestId(`map-area-${ground}`), 'touchEnd');
    expect(hint()).toBe('auto');
  });

  it('opens a row without a file to nothing', async () => {
    await open(101);
    const terrace = demoScreenId(101, 9) * 10 + 4;
    fireEvent.press(screen.getByText('Terrace'));
    expect(screen.getByTestId(`map-toggle-${terrace}`).props.accessibilityState).toEqual({
      expanded: true,
    });
    expect(screen.queryByTestId(`map-area-${terrace}`)).toBeNull();
  });

  it('shows the one map page of a "url" screen', async () => {
    await open(103);
    expect(screen.queryByTestId('maps-accordion')).toBeNull();
    expect(screen.queryByText('Venue')).toBeNull();
  });

  it('falls back to the accordion on a "url" screen whose first entry has no address', async () => {
    // Keeps the real function before the spy replaces it; calling it through the module inside the
    // mock would recurse.
    const demoScreenMaps = screenMapsData.demoScreenMaps;
    jest.spyOn(screenMapsData, 'demoScreenMaps').mockImplementation((websiteId, screenId) => {
      const [venue] = demoScreenMaps(websiteId, screenId) ?? [];
      // Puts a copy without a file in front. The copy takes the next id, so Halls ends in 2 while
      // Venue keeps 1.
      return venue && [{ ...venue, id: venue.id + 1, name: 'Halls', map_file_url: null }, venue];
    });
    await open(103);
    expect(screen.getByTestId('maps-accordion')).toBeTruthy();
    const halls = demoScreenId(103, 7) * 10 + 2;
    // The first entry opens, to nothing; the entry with the address is a row of its own.
    expect(screen.getByTestId(`map-toggle-${halls}`).props.accessibilityState).toEqual({
      expanded: true,
    });
    expect(screen.queryByTestId(/^map-area-/)).toBeNull();
    fireEvent.press(screen.getByText('Venue'));
    expect(screen.getByTestId(`map-area-${halls - 1}`)).toBeTruthy();
  });

  it('shows only the indoor map on an indoor-map event, and routes to the room once loaded', async () => {
    const before = indoorMapRoutes().length;
    // The third segment is extra: only room-12 should reach the map.
    await open(101, 7833, 'pathlume:room-12:level-1');
    expect(screen.queryByTestId('maps-accordion')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('indoor-map-route')).toBeTruthy());
    expect(indoorMapRoutes().slice(before)).toEqual(['room-12']);
    expect(params().roomUrl).toBeUndefined();
    // Waits again to catch a second route: clearing the parameter reruns the effect, which must
    // then find no room.
    await settle(200);
    expect(indoorMapRoutes().slice(before)).toEqual(['room-12']);
  });

  it('leaves a room address of another form in place', async () => {
    const before = indoorMapRoutes().length;
    await open(101, 7833, 'https://floor.example/room/12');
    await waitFor(() => expect(screen.getByTestId('indoor-map')).toBeTruthy());
    await settle(100);
    expect(indoorMapRoutes().length).toBe(before);
    expect(params().roomUrl).toBe('https://floor.example/room/12');
  });
});

describe('indoorRoomId', () => {
  it.each([
    ['pathlume:42', '42'],
    ['pathlume:42:floor-2', '42'],
    ['pathlume:', ''],
    ['https://x.example/pathlume:1', undefined],
    [undefined, undefined],
  ])('%s names room %s', (url, id) => {
    expect(indoorRoomId(url)).toBe(id);
  });
});

describe('indoorPositioningPermissions', () => {
  // Platform is one shared object, so its values are saved here and put back after each case.
  const original = { os: Platform.OS, version: Platform.Version };
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original.os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: original.version, configurable: true });
  });

  // The expected count grows from two to four between levels 30 and 31; on ios the list is empty.
  it.each([
    ['ios', 17, 0],
    ['android', 30, 2],
    ['android', 31, 4],
  ])('on %s at API level %s asks for %s permissions', (os, version, count) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    expect(indoorPositioningPermissions()).toHaveLength(count);
  });
});

describe('indoor-map readiness', () => {
  it('mounts the map view 100 ms after the screen appears', async () => {
    // Fake timers go on before render, so that the delay set at mount is under the test's control.
    jest.useFakeTimers();
    try {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      render(
        <NavigationContainer>
          <Inner.Navigator>
            <Inner.Screen name="maps">{() => <IndoorMap backgroundColor="#fff" />}</Inner.Screen>
          </Inner.Navigator>
        </NavigationContainer>,
      );
      // One millisecond short of the delay. The async act also lets pending promises settle before
      // the check.
      await act(async () => {
        jest.advanceTimersByTime(99);
      });
      expect(screen.queryByTestId('indoor-map')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByTestId('indoor-map')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
