import type { ComponentType } from 'react';
import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { demoContents } from '../../../devserver/data/contents';
import { demoWebsiteData } from '../../../devserver/data/websiteData';
import type { ServerRecord } from '../../api/records';
import { guardedScreen } from '../../app/navigation/ScreenErrorBoundary';
import { AlertServiceContext, defaultAlertService } from '../../components/AlertServiceContext';
import { ConfirmModalProvider } from '../../components/ConfirmModalProvider';
import { crashReporting } from '../../platform/crashReporting';
import { AttendanceService } from '../../services/AttendanceService';
import { FirebaseServiceContext } from '../../services/FirebaseServiceContext';
import type { EventServiceValue } from '../../services/EventServiceContext';
import {
  carouselWrapper,
  settle,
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

/**
 * The stand-in server with Ada's database of event 101, holding its named contents. Until it is
 * closed the log is quiet and the scheduler's clock is a plain one: both are recording mocks
 * otherwise (the clock is one in the react-native preset), which would keep every call of a long
 * table to the end of its file.
 */
export async function startBadRecordWorld(): Promise<CarouselWorld> {
  const { log } = console;
  const { now } = performance;
  console.log = () => {};
  performance.now = Date.now;
  const world = await startCarouselWorld({ contents: namedDemoContents() });
  return {
    ...world,
    close: async () => {
      await world.close();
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
 * does on it then (opening a tab) before the draw is over.
 */
export type DrawSetup = {
  name?: string;
  params?: object;
  event?: Partial<EventServiceValue>;
  prepare?: () => void;
  ready?: () => boolean;
  open?: () => void | Promise<void>;
};

// Enough frames of a failure to reach the app's own line below the libraries it called.
const FAILURE_STACK_FRAMES = 30;

/**
 * Draws one screen as the app does, in its error boundary, and lets its queries land. Returns the
 * failures the boundary caught (empty when the screen drew without needing it).
 */
export async function drawGuarded(
  world: CarouselWorld,
  component: ComponentType<never>,
  setup: DrawSetup = {},
): Promise<string[]> {
  // React's development build takes a stack for every element it creates, which is most of what a
  // draw costs; a draw that fails is drawn again with stacks, for the line of the app that threw.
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
  render(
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
  );
  // Looked for often: the answer lands within milliseconds, and each draw waits for it.
  if (ready) await waitFor(() => expect(ready()).toBe(true), { interval: 5 });
  await settle(30);
  if (open) {
    await act(open);
    await settle(30);
  }
  const failures = jest.mocked(crashReporting.captureException).mock.calls.map(([error]) => {
    // The failure with the app's own line that threw, for the test's report.
    const { message, stack = '' } = error as Error;
    const line = stack
      .split('\n')
      .find((frame) => /\/src\/(?!__tests__)/.test(frame) && !/node_modules/.test(frame));
    return `${message} ${/\(\S+\)/.exec(line ?? '')?.[0] ?? ''}`.trim();
  });
  // Unmounted and out of the testing library's queue, so a long table holds one draw at a time.
  await cleanupAsync();
  quiet.mockRestore();
  world.api.sent.length = 0;
  return failures;
}
