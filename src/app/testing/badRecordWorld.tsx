import type { ComponentType } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { demoContents } from '../../../devserver/data/contents';
import { demoWebsiteData } from '../../../devserver/data/websiteData';
import type { ServerRecord } from '../../api/records';
import { apiClient } from '../../api/transport';
import { guardedScreen } from '../../app/navigation/ScreenErrorBoundary';
import { AlertServiceContext, defaultAlertService } from '../../components/AlertServiceContext';
import { ConfirmModalProvider } from '../../components/ConfirmModalProvider';
import { crashReporting } from '../../platform/crashReporting';
import { AttendanceService } from '../../services/AttendanceService';
import { FirebaseServiceContext } from '../../services/FirebaseServiceContext';
import type { EventServiceValue } from '../../services/EventServiceContext';
import {
  carouselWrapper,
  startCarouselWorld,
  type CarouselWorld,
} from '../../screens/home/testing/carouselHarness';

const demo = demoWebsiteData(101)!;

/** Event 101's settings as the app holds them, so screens draw every part they can. */
export const DEMO_EVENT: Partial<EventServiceValue> = {
  contentSettings: demo.content_settings as ServerRecord,
  communitySettings: { enable_meetings: true, show_contact_list: true },
  contentAttributeGroups: demo.attribute_groups.filter((g) => g.entity_type === 'content'),
};

/** Event 101's named contents (the sessions, speakers and sponsors the demo home shows). */
export const namedDemoContents = () => demoContents(101).filter((c) => c.id < 101100);

// The timeouts still to come and when each is due, so a draw waits for the ones it set itself.
const pendingTimeouts = new Map<unknown, number>();

/** Counts the timeouts set from now on until the returned function puts the plain ones back. */
function trackTimeouts(): () => void {
  const { setTimeout: set, clearTimeout: clear } = globalThis;
  globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) => {
    const id = set(
      (...given: unknown[]) => {
        pendingTimeouts.delete(id);
        run(...given);
      },
      ms,
      ...args,
    );
    pendingTimeouts.set(id, Date.now() + ms);
    return id;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((id: Parameters<typeof clearTimeout>[0]) => {
    pendingTimeouts.delete(id);
    clear(id);
  }) as typeof clearTimeout;
  return () => {
    globalThis.setTimeout = set;
    globalThis.clearTimeout = clear;
    pendingTimeouts.clear();
  };
}

// React's production build has no act(): a draw watches React's queued work and the commits it
// reports (jest/productionReact.js, set up for files named *.prod.test.tsx).
const production = globalThis as { __reactAtWork__?: () => boolean; __reactCommits__?: number };
if (!production.__reactAtWork__) {
  throw new Error(
    'Screens are drawn here with React’s production build: name the file *.prod.test.tsx',
  );
}
const reactAtWork = () => production.__reactAtWork__!();
const commitCount = () => production.__reactCommits__!;

// The app's requests under way, so a draw waits for the ones its screen sent.
let requestsInFlight = 0;

/** Counts the app's requests from now on until the returned function stops counting. */
function trackRequests(): () => void {
  const sent = apiClient.interceptors.request.use((config) => {
    requestsInFlight += 1;
    return config;
  });
  const done = apiClient.interceptors.response.use(
    (response) => {
      requestsInFlight -= 1;
      return response;
    },
    (error: unknown) => {
      requestsInFlight -= 1;
      return Promise.reject(error);
    },
  );
  return () => {
    apiClient.interceptors.request.eject(sent);
    apiClient.interceptors.response.eject(done);
    requestsInFlight = 0;
  };
}

/**
 * The stand-in server with Ada's database of event 101, holding its named contents. Until it is
 * closed the log is quiet and the scheduler's clock is a plain one: both are recording mocks
 * otherwise (the clock is one in the react-native preset), which would keep every call of a long
 * table to the end of its file. Its timeouts and requests are counted, for draws to know when
 * they are over.
 */
export async function startBadRecordWorld(): Promise<CarouselWorld> {
  const { log } = console;
  const { now } = performance;
  console.log = () => {};
  performance.now = Date.now;
  const untrack = [trackTimeouts(), trackRequests()];
  const world = await startCarouselWorld({ contents: namedDemoContents() });
  return {
    ...world,
    close: async () => {
      await world.close();
      untrack.forEach((stop) => stop());
      console.log = log;
      performance.now = now;
    },
  };
}

const ADA = { uid: 'uid-ada', email: 'ada@example.com' };

const Inner = createNativeStackNavigator();

/**
 * The route the screen is drawn as, its parameters, event settings over the demo's, what to do
 * before each draw, what to wait for before the screen counts as drawn, and what the attendee
 * does on the drawn tree then (opening a tab) before the draw is over.
 */
export type DrawSetup = {
  name?: string;
  params?: object;
  event?: Partial<EventServiceValue>;
  prepare?: () => void;
  ready?: () => boolean;
  open?: (drawn: ReactTestRenderer) => void | Promise<void>;
};

// Enough frames of a failure to reach the app's own line below the libraries it called.
const FAILURE_STACK_FRAMES = 30;

// A screen counts as drawn this long after its answer came, or once it is quiet before then.
const SETTLE_MS = 30;
// Turns of the event loop with nothing happening that make a screen quiet.
const QUIET_TURNS = 2;
// A draw whose answer has not come by then is given up.
const ANSWER_TIMEOUT_MS = 2000;

/**
 * Lets the screen's answers, database reads and timeouts land until it is `ready` and then either
 * the settling time is over or it is quiet before that: no request, query or mutation under way,
 * no timeout due within the settling time, no React work queued and no commit since the last look.
 */
async function settleDraw(client: QueryClient, ready: () => boolean = () => true): Promise<void> {
  const giveUp = Date.now() + ANSWER_TIMEOUT_MS;
  let settledBy = ready() ? Date.now() + SETTLE_MS : undefined;
  // Until the answer has come, React draws at least once per settling time, as it may be what
  // sends the request the answer comes to.
  let lookBy = settledBy ?? 0;
  const over = () => settledBy !== undefined && Date.now() >= settledBy;
  const due = () => [...pendingTimeouts.values()].filter((at) => at <= lookBy);
  const working = () =>
    requestsInFlight > 0 ||
    client.isFetching() > 0 ||
    client.isMutating() > 0 ||
    due().length > 0 ||
    reactAtWork();
  const turn = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));
  let quiet = 0;
  while (quiet < QUIET_TURNS && !over()) {
    if (settledBy === undefined && Date.now() > giveUp) {
      throw new Error("The screen's answer never came");
    }
    const before = commitCount();
    lookBy = settledBy ?? Date.now() + SETTLE_MS;
    do {
      const next = due();
      await turn(next.length === 0 ? 0 : Math.min(...next) - Date.now());
    } while (working() && Date.now() < lookBy);
    if (settledBy === undefined && ready()) settledBy = Date.now() + SETTLE_MS;
    const still = settledBy !== undefined && commitCount() === before && !working();
    quiet = still ? quiet + 1 : 0;
  }
}

/**
 * Draws one screen as the app does, in its error boundary, and lets its queries land. Returns the
 * failures the boundary caught (empty when the screen drew without needing it).
 */
export async function drawGuarded(
  world: CarouselWorld,
  component: ComponentType<never>,
  setup: DrawSetup = {},
): Promise<string[]> {
  // A draw takes no stacks of the errors it makes and handles; a draw that fails is drawn again
  // with stacks, for the line of the app that threw.
  const failures = await withStackFrames(0, () => drawOnce(world, component, setup));
  if (failures.length === 0) return failures;
  const traced = await withStackFrames(FAILURE_STACK_FRAMES, () =>
    drawOnce(world, component, setup),
  );
  return traced.length > 0 ? traced : failures;
}

async function withStackFrames<T>(frames: number, run: () => Promise<T>): Promise<T> {
  const before = Error.stackTraceLimit;
  Error.stackTraceLimit = frames;
  try {
    return await run();
  } finally {
    Error.stackTraceLimit = before;
  }
}

async function drawOnce(
  world: CarouselWorld,
  component: ComponentType<never>,
  { name = 'under-test', params = {}, event = {}, prepare, ready, open }: DrawSetup,
): Promise<string[]> {
  prepare?.();
  jest.mocked(crashReporting.captureException).mockClear();
  // The boundary's failures are read from crash reporting; React's own lines about them are noise.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  const Wrapper = carouselWrapper(world, { ...DEMO_EVENT, ...event });
  const drawn = create(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <FirebaseServiceContext.Provider value={ADA}>
        <AlertServiceContext.Provider value={defaultAlertService}>
          <PortalProvider>
            <Wrapper>
              {/* A dialog stays open until answered, as on the phone: nobody answers it here. */}
              <ConfirmModalProvider>
                <AttendanceService>
                  <Inner.Navigator screenLayout={guardedScreen}>
                    <Inner.Screen
                      name={name}
                      component={component as ComponentType<object>}
                      initialParams={params}
                    />
                  </Inner.Navigator>
                </AttendanceService>
              </ConfirmModalProvider>
            </Wrapper>
          </PortalProvider>
        </AlertServiceContext.Provider>
      </FirebaseServiceContext.Provider>
    </SafeAreaProvider>,
    // A concurrent root, as the app's: the updates of one turn are drawn together.
    { unstable_isConcurrent: true } as never,
  );
  await settleDraw(world.client, ready);
  if (open) {
    await open(drawn);
    await settleDraw(world.client);
  }
  const failures = jest.mocked(crashReporting.captureException).mock.calls.map(([error]) => {
    // The failure with the app's own line that threw, for the test's report.
    const { message, stack = '' } = error as Error;
    const line = stack
      .split('\n')
      .find((frame) => /\/src\/(?!__tests__)/.test(frame) && !/node_modules/.test(frame));
    return `${message} ${/\(\S+\)/.exec(line ?? '')?.[0] ?? ''}`.trim();
  });
  // Unmounted before the next draw, so a long table holds one draw at a time.
  drawn.unmount();
  while (reactAtWork()) await new Promise((resolve) => setImmediate(resolve));
  quiet.mockRestore();
  world.api.sent.length = 0;
  return failures;
}
