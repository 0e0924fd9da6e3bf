/*
 * Exercises the contacts screen inside a real native stack, with a test server answering its
 * requests and a local database holding the speakers. Each test gets a fresh server and database,
 * then calls renderScreen, which joins them with an event value and a user, Ada by default. The
 * two destination routes render a component that prints its route, so navigation is checked as
 * plain text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { networkingContacts } from '../../../devserver/routes/networkingContacts';
import { networkingContactsCreate } from '../../api/generated';
import type { ApiTestServer } from '../../api/testing/apiTestServer';
import type { LocalDb } from '../../db/LocalDb';
import type { ContentChange } from '../../db/serverRecords';
import { speakerRecord } from '../../db/testing/contentRecords';
import { testLocalDb } from '../../db/testing/syncTestServer';
import { writeContents } from '../../db/testing/writeContents';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { MyContactsScreen } from './MyContactsScreen';
import {
  ADA,
  ContactsProviders,
  serverEventService,
  startContactsServer,
} from './testing/contactsHarness';

// Jest has no native animation module, so animations have to run in JavaScript.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const Stack = createNativeStackNavigator();

let server: ApiTestServer;
let db: LocalDb;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server = await startContactsServer();
  db = testLocalDb(101);
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

/**
 * Prints for example: opened Profile {"uid":"uid-grace"}. The expected texts compare the whole
 * string, so an extra param would fail them too.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Takes the place of the native header, so a test can read the title that the screen set through
 * its navigation options. A title never set would print "undefined", which keeps it apart from one
 * set to the empty string.
 */
function TitleProbe({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.title)}</Text>;
}

/**
 * db is spread in last, so the screen looks up speakers in the same database that the test writes
 * to.
 */
function renderScreen(event: EventServiceValue, user = ADA) {
  render(
    <ContactsProviders client={testQueryClient()} event={{ ...event, db }} user={user}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="my-contacts"
            component={MyContactsScreen}
            options={{ header: TitleProbe }}
          />
          <Stack.Screen name="speaker-profile" component={Opened} />
          <Stack.Screen name="Profile" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContactsProviders>,
  );
}

/**
 * A function and not a constant, because the control's props change from render to render and each
 * check needs the current ones.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

describe('the list', () => {
  it('shows the contacts under the screen title and takes new ones on a pull', async () => {
    renderScreen(await serverEventService());
    // The first load shows the refresh indicator too.
    expect(refreshControl().props.refreshing).toBe(true);

    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
    expect(screen.getByText('Rear Admiral, Compiler Works')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('header-title').props.children).toBe('My Contacts'),
    );
    // The first read has to finish here, or the checks below could not tell it from the pull.
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));

    // Adding elsewhere leaves the list alone until it is read again.
    await networkingContactsCreate({ target_firebase_uid: 'uid-tester' });
    // Lets pending promises settle first; otherwise the check for Tess's absence could pass merely
    // because it ran too early.
    await act(async () => {});
    expect(screen.queryByText('Tess Tester')).toBeNull();

    // Calls the handler directly in place of a pull gesture.
    await act(() => refreshControl().props.onRefresh());
    expect(await screen.findByText('Tess Tester')).toBeTruthy();
    expect(screen.getAllByTestId('contact-row')).toHaveLength(2);
  });

  // Both cases end in the same text by different ways: one gets an empty list from the server, the
  // other gets no data at all and falls back to an empty array.
  it.each([
    ['the attendee has no contacts', false],
    ['the list cannot be read', true],
  ])('says there are none when %s', async (_c, fails) => {
    // One failed request must be enough for the empty text; a repeated read would succeed and
    // bring Ada's contacts.
    if (fails)
      server.devserver.ctx.state.faults.failRequests.push({
        pathPrefix: '/networking-contacts',
        remaining: 1,
      });
    const tess = { uid: 'uid-tester', email: 'tester@example.com' };
    // The server has to know Tess before the screen renders, since the first request goes out on
    // mount.
    if (!fails) server.signIn(tess.uid, tess.email);
    renderScreen(await serverEventService(), fails ? ADA : tess);

    expect(await screen.findByText('There are no contacts')).toBeTruthy();
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  });

  it('leaves the title empty and the background white without the screen settings', async () => {
    const event = await serverEventService();
    // With an empty map the screen has no settings id and falls back to 0; the last check proves
    // that no settings request is sent for that id.
    renderScreen({ ...event, screenTypeToId: new Map() });
    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('');
    expect(screen.getByTestId('my-contacts-screen')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(server.requests.some((r) => r.path.startsWith('/screens/0'))).toBe(false);
  });
});

describe('opening a contact', () => {
  // Both speakers carry the contact's name; only the user id tells them apart. The speaker field
  // comes after the spread so that it replaces the one from speakerRecord.
  const speakerGrace = (id: number, speakerUid: string) =>
    ({
      ...speakerRecord(id, 1, 'Grace Hopper'),
      speaker: { firebase_uid: speakerUid, attendee: { company: null, jobtitle: null } },
    }) as ContentChange;

  // Name and user id must both match for the speaker page to open. Speaker 101902 has the name but
  // the id uid-other, so the press leads to the attendee profile, just as with no speaker.
  it.each([
    [
      'a speaker of her name and user id',
      [speakerGrace(101901, 'uid-grace')],
      'speaker-profile {"speakerContentId":101901}',
    ],
    ['only a namesake speaker', [speakerGrace(101902, 'uid-other')], 'Profile {"uid":"uid-grace"}'],
    ['no speaker', [], 'Profile {"uid":"uid-grace"}'],
  ])('with %s opens %s', async (_c, speakers, opened) => {
    // Written before the render, so the speaker is already there when the row is pressed.
    if (speakers.length) await writeContents(db.database, speakers);
    renderScreen(await serverEventService());
    fireEvent.press(await screen.findByText('Grace Hopper'));
    expect(await screen.findByText(`opened ${opened}`)).toBeTruthy();
  });

  it('opens the attendee profile of a contact that comes without an attendee record', async () => {
    // Linus is not registered for the event: the server has no attendee record to attach.
    networkingContacts(server.devserver.ctx).push({
      id: 99,
      ownerUid: 'uid-ada',
      websiteId: 101,
      targetUid: 'uid-linus',
      notes: null,
      createdAt: '2026-11-03T10:00:00.000Z',
    });
    renderScreen(await serverEventService());
    await screen.findByText('Grace Hopper');
    // Grace's row comes first and the contact pushed above second, so the row is picked by
    // position; there is no attendee record to give it a name to search for.
    fireEvent.press(screen.getAllByTestId('contact-row')[1]);
    expect(await screen.findByText('opened Profile {"uid":"uid-linus"}')).toBeTruthy();
  });
});
