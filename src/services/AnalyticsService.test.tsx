/*
 * Renders `AnalyticsService` beneath a user and an attendee set by hand, and checks what reaches a
 * recorder standing in for the analytics platform. `Tree` supplies the inputs, `reportNetwork`
 * plays the network monitor, and `Probe` hands the published service to `analytics`. The client
 * starts asynchronously, so a test has to let that promise resolve, with an empty async `act`,
 * before events can arrive.
 */
import { act, render } from '@testing-library/react-native';
import { analyticsRecorder } from '../platform/analyticsRecorder';
import type { NetworkStatus } from '../platform/networkStatus';
import { AnalyticsService } from './AnalyticsService';
import { useAnalytics, type AnalyticsServiceApi } from './AnalyticsServiceContext';
import { EventServiceContext, defaultEventService } from './EventServiceContext';
import { EventTypes } from './EventTypes';
import { FirebaseServiceContext, type AuthUser } from './FirebaseServiceContext';

// The service's client and the assertions thereby share one recorder module.
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analyticsRecorder'));

// The phone's network monitor: the test reports its states.
let reportNetwork: (status: NetworkStatus) => void = () => {};
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (status: NetworkStatus) => void) => {
      // Captured when the service subscribes on mount; before a render, `reportNetwork` does
      // nothing.
      reportNetwork = listener;
      return () => {};
    },
  },
}));

let analytics: AnalyticsServiceApi;
function Probe({ onValue }: { onValue: (value: AnalyticsServiceApi) => void }) {
  // Runs on each render of the probe, so `analytics` moves from the inert default to the started
  // client as soon as that is published.
  onValue(useAnalytics());
  return null;
}

function Tree({ user, attendee }: { user: AuthUser | null; attendee: object }) {
  return (
    <FirebaseServiceContext.Provider value={user}>
      <EventServiceContext.Provider value={{ ...defaultEventService, attendee }}>
        <AnalyticsService>
          <Probe onValue={(value) => (analytics = value)} />
        </AnalyticsService>
      </EventServiceContext.Provider>
    </FirebaseServiceContext.Provider>
  );
}

const ada = { uid: 'uid-ada', email: 'ada@example.com' };
const wifi: NetworkStatus = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
} as NetworkStatus;
const networkEvents = () =>
  analyticsRecorder.events.filter((e) => e.name === EventTypes.networkStatusChanged);

// The recorder outlives a test, so one test's events would otherwise count in the next.
beforeEach(() => analyticsRecorder.clear());

describe('AnalyticsService', () => {
  it('drops events until the client has started, then catches it up', async () => {
    const view = render(<Tree user={ada} attendee={{ id: 5, type_id: 7, website_id: 101 }} />);
    act(() => reportNetwork(wifi));
    // The inert default is still published here, so this event is lost for good: nothing queues
    // it.
    analytics.track(EventTypes.screenViewed, { screen_name: 'home' });
    expect(analyticsRecorder.events).toEqual([]);

    // Once the start resolves, the new service reruns the effects that depend on it, which
    // identify the user and send the last known network state.
    await act(async () => {});
    expect(analyticsRecorder.started).toBe(true);
    expect(analyticsRecorder.identified).toEqual(['uid-ada']);
    // The attendee's fields are present because the effect setting the properties is declared
    // before the one tracking the network, and React runs them in that order.
    expect(networkEvents()).toEqual([
      {
        name: 'network_status_changed',
        properties: {
          app_id: 'gatherodemo000000001',
          attendee_id: 5,
          attendee_type_id: 7,
          event_id: 101,
          network_type: 'wifi',
          is_connected: true,
          is_internet_reachable: true,
        },
      },
    ]);

    view.rerender(<Tree user={ada} attendee={{ id: 9, type_id: 2, website_id: 102 }} />);
    // No wait is needed: `rerender` flushes effects, so the new attendee's properties are already
    // set.
    analytics.track(EventTypes.screenViewed, { screen_name: 'home' });
    expect(analyticsRecorder.events.at(-1)?.properties).toMatchObject({
      attendee_id: 9,
      attendee_type_id: 2,
      event_id: 102,
      screen_name: 'home',
    });
  });

  it('sends nothing for a network report of unknown type', async () => {
    render(<Tree user={null} attendee={{}} />);
    // With the client started, silence below is due to the unknown type, not to the inert default.
    await act(async () => {});
    act(() =>
      reportNetwork({
        type: 'unknown',
        isConnected: null,
        isInternetReachable: null,
      } as NetworkStatus),
    );
    expect(networkEvents()).toEqual([]);
    expect(analyticsRecorder.identified).toEqual([]);
  });

  it('forgets the user at sign-out and keeps the app id on later events', async () => {
    const view = render(<Tree user={ada} attendee={{}} />);
    await act(async () => {});
    view.rerender(<Tree user={null} attendee={{}} />);
    // The reset depends on the uid of the previous run, kept in a ref; without an earlier user
    // there would be none.
    expect(analyticsRecorder.resets).toBe(1);
    analytics.track(EventTypes.screenViewed, {});
    expect(analyticsRecorder.events.at(-1)?.properties).toMatchObject({
      app_id: 'gatherodemo000000001',
    });
  });

  it('stays inert when the client cannot start', async () => {
    // Has to be set before the render, because the client starts in a mount effect.
    analyticsRecorder.initFailure = new Error('bad token');
    render(<Tree user={ada} attendee={{}} />);
    await act(async () => {});
    analytics.track(EventTypes.screenViewed, {});
    // The rejected start is swallowed and the inert default stays published.
    expect(analyticsRecorder.events).toEqual([]);
    expect(analyticsRecorder.identified).toEqual([]);
  });
});
