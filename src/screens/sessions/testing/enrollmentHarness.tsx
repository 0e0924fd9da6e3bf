import { useCallback, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { Attendee } from '../../../api/records';
import { webAttendeesGetAttendee } from '../../../api/generated';
import { WEBSITE_HEADER } from '../../../api/transport';
import {
  ConfirmModalContext,
  type ConfirmModalValue,
  type ModalOptions,
} from '../../../components/ConfirmModalContext';
import type { LocalDb } from '../../../db/LocalDb';
import type { UserAttendance } from '../../../db/models';
import { Tables } from '../../../db/schema';
import {
  startSyncTestServer,
  testLocalDb,
  type SyncTestServer,
} from '../../../db/testing/syncTestServer';
import { LocalizationProvider } from '../../../localization/LocalizationProvider';
import { keyValueMirror } from '../../../platform/keyValueMirror';
import { AppServiceContext, defaultAppService } from '../../../services/AppServiceContext';
import { AttendanceService } from '../../../services/AttendanceService';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../../services/EventServiceContext';
import { FavoritesService } from '../../../services/FavoritesService';
import { testQueryClient } from '../../../services/testing/testQueryClient';
import type { EligibilityContent } from '../../shared/eligibilityTypes';

/** What the test sets of the event service; the attendee is Ada's server record with `attendee` over it. */
export type EventSetup = Partial<Omit<EventServiceValue, 'attendee'>> & {
  attendee?: Partial<Attendee>;
};

/** Dialogs answered from a queue (declined when it runs dry), each kept for the test to read. */
export type DialogRecorder = ConfirmModalValue & { shown: ModalOptions[]; answers: boolean[] };

export function dialogRecorder(): DialogRecorder {
  const shown: ModalOptions[] = [];
  const answers: boolean[] = [];
  return {
    shown,
    answers,
    fire: jest.fn(async (options: ModalOptions) => {
      shown.push(options);
      return answers.shift() ?? false;
    }),
    close: () => {},
  };
}

export type EnrollmentWorld = {
  api: SyncTestServer;
  db: LocalDb;
  client: QueryClient;
  dialogs: DialogRecorder;
  /** Ada's attendee record as the server gives it now. */
  serverAttendee: () => Promise<Partial<Attendee>>;
  /** The server's copy of a content of event 101, its times moved into the coming weeks. */
  upcomingContent: (id: number, change?: Record<string, unknown>) => EligibilityContent;
  close: () => Promise<void>;
};

const DAY_MS = 86_400_000;
const DEMO_FIRST_DAY = '2027-03-15T00:00:00.000Z';

/** The stand-in server and Ada's database of event 101 with her attendances synced. */
export async function startEnrollmentWorld(): Promise<EnrollmentWorld> {
  const api = await startSyncTestServer();
  await keyValueMirror.setItem('website_id', '101');
  const db = testLocalDb(101);
  await db.syncUserAttendances();
  const serverAttendee = async () =>
    (await webAttendeesGetAttendee({ headers: { [WEBSITE_HEADER]: '101' } }))
      .data as Partial<Attendee>;
  // Whole days ahead keep each time's hour and the gaps between times.
  const shift = Math.ceil(Date.now() / DAY_MS + 7) * DAY_MS - Date.parse(DEMO_FIRST_DAY);
  const upcomingContent = (id: number, change: Record<string, unknown> = {}) => {
    const current = api.data.contentById(101, id)!;
    const session = current.session as { session_times: { time: string }[] };
    const times = session.session_times.map((t) => ({
      ...t,
      time: new Date(Date.parse(t.time) + shift).toISOString(),
    }));
    const changeSession = (change.session ?? {}) as Record<string, unknown>;
    return api.data.changeContent(101, id, {
      ...change,
      session: { ...session, session_times: times, ...changeSession },
    }) as unknown as EligibilityContent;
  };
  return {
    api,
    db,
    client: testQueryClient(),
    dialogs: dialogRecorder(),
    serverAttendee,
    upcomingContent,
    close: () => api.close(),
  };
}

/** The event service of the tests: its `refetchAttendee` reloads Ada from the server. */
function TestEventService({
  world,
  setup,
  initial,
  children,
}: {
  world: EnrollmentWorld;
  setup: EventSetup;
  initial: Partial<Attendee>;
  children: ReactNode;
}) {
  const { attendee: overrides, ...rest } = setup;
  const [attendee, setAttendee] = useState({ ...initial, ...overrides });
  const refetchAttendee = useCallback(async () => {
    const fresh = await world.serverAttendee();
    setAttendee({ ...fresh, ...overrides });
  }, [world, overrides]);
  return (
    <EventServiceContext.Provider
      value={{ ...defaultEventService, db: world.db, attendee, refetchAttendee, ...rest }}
    >
      {children}
    </EventServiceContext.Provider>
  );
}

/** Lets the last answers and database notifications of an operation land inside act. */
/** An attendance row as the database stores it. */
export type AttendanceRaw = {
  id: string;
  session_time_id: string;
  created_at: number;
  checked_in_at: number | null;
};

/** The stored attendance rows of one session time. */
export async function attendanceRowsOf(
  world: EnrollmentWorld,
  sessionTimeId: number,
): Promise<AttendanceRaw[]> {
  const all = await world.db.database.get<UserAttendance>(Tables.userAttendances).query().fetch();
  return all
    .map((row) => row._raw as unknown as AttendanceRaw)
    .filter((row) => row.session_time_id === String(sessionTimeId));
}

export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

const Stack = createNativeStackNavigator();

/** A route that only shows the parameters it was opened with. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The services that enrolment reads, over real SQLite and the stand-in server, with the session
 * screen's action host and a navigator whose other routes show what they were opened with; the
 * tested screen's route gets `testParams`.
 */
export async function enrollmentWrapper(
  world: EnrollmentWorld,
  setup: EventSetup = {},
  testParams?: object,
) {
  const initial = await world.serverAttendee();
  const navigationRef = createNavigationContainerRef();
  const appService = { ...defaultAppService, navigationRef };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={world.client}>
        <AppServiceContext.Provider value={appService}>
          <TestEventService world={world} setup={setup} initial={initial}>
            <LocalizationProvider>
              <AttendanceService>
                <FavoritesService>
                  <ConfirmModalContext.Provider value={world.dialogs}>
                    <PortalProvider>
                      <NavigationContainer ref={navigationRef}>
                        <Stack.Navigator>
                          <Stack.Screen name="test" initialParams={testParams}>
                            {() => children}
                          </Stack.Screen>
                          <Stack.Screen name="session-detail" component={RouteProbe} />
                          <Stack.Screen name="maps" component={RouteProbe} />
                          <Stack.Screen name="Browser" component={RouteProbe} />
                          <Stack.Screen name="speaker-profile" component={RouteProbe} />
                          <Stack.Screen name="sponsor-profile" component={RouteProbe} />
                        </Stack.Navigator>
                      </NavigationContainer>
                      <PortalHost name="session-action" />
                    </PortalProvider>
                  </ConfirmModalContext.Provider>
                </FavoritesService>
              </AttendanceService>
            </LocalizationProvider>
          </TestEventService>
        </AppServiceContext.Provider>
      </QueryClientProvider>
    );
  };
}
