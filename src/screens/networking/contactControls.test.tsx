/*
 * Mounts the popup entry and the icon toggle for one person over a single query client and drives
 * them against a local API server started for the test. A press goes through the control to the
 * server, and the test then compares the toast, both labels, the callbacks, the requests the
 * server received and the contacts it holds. Faults are queued in the server's state, so when a
 * test queues one decides which request fails. The contacts filter toggle is checked on its own at
 * the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ApiTestServer } from '../../api/testing/apiTestServer';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { AddToContactsButton } from './AddToContactsButton';
import { ContactsFilterButton } from '../../components/ContactsFilterButton';
import { NetworkingContactButton } from './NetworkingContactButton';
import {
  ContactsProviders,
  sentTo,
  serverContactsOf,
  serverEventService,
  startContactsServer,
} from './testing/contactsHarness';

// Node has no native animation driver: the dialog and the toast animate in script.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const GRACE = 'uid-grace'; // already one of Ada's contacts
const TESS = 'uid-tester'; // not yet one

let server: ApiTestServer;
let onAddAction: jest.Mock;
let onRemoveAction: jest.Mock;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Started anew for each test, because the tests change its contacts and queue faults in its
  // state.
  server = await startContactsServer();
  onAddAction = jest.fn();
  onRemoveAction = jest.fn();
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

/** Both contact controls of one person, as a profile and a directory row would show them. */
function renderControls(event: EventServiceValue, target: string): QueryClient {
  // One client serves both controls, which is what lets a single look-up answer them both.
  const client = testQueryClient();
  render(
    <ContactsProviders client={client} event={event}>
      <AddToContactsButton
        targetFirebaseUid={target}
        onAddAction={onAddAction}
        onRemoveAction={onRemoveAction}
      />
      <NetworkingContactButton targetFirebaseUid={target} />
    </ContactsProviders>,
  );
  // Handed back so a test can read the cached answer or wait until nothing is being fetched.
  return client;
}

/**
 * Reads the screen at each call, so it gives the label after a change and not the one first
 * rendered.
 */
const iconLabel = () => screen.getByTestId('networking-contact-button').props.accessibilityLabel;
const contactLookups = (target: string) =>
  sentTo(server, 'GET', `/networking-contacts/${target}/v2`);
/**
 * The fault is good for one request with this path prefix, so it has to be queued right before the
 * request that is meant to fail.
 */
const failNext = (pathPrefix: string) =>
  server.devserver.ctx.state.faults.failRequests.push({ pathPrefix, remaining: 1 });

describe('adding a contact', () => {
  it('creates it without asking and switches every control of the person at once', async () => {
    const client = renderControls(await serverEventService(), TESS);
    // The entry appears only once the look-up has answered, hence the waiting query instead of a
    // direct one.
    fireEvent.press(await screen.findByText('Add to Contacts'));

    // Only the toast is waited for. The labels below are read at once, so both controls must have
    // switched by the time it shows.
    expect(await screen.findByText('Attendee added to Contacts')).toBeTruthy();
    expect(screen.getByText('Remove Contact')).toBeTruthy();
    expect(iconLabel()).toBe('Remove Contact');
    expect(onAddAction).toHaveBeenCalledTimes(1);
    expect(onRemoveAction).not.toHaveBeenCalled();

    const [post] = sentTo(server, 'POST', '/networking-contacts');
    expect(JSON.parse(post.body.toString())).toEqual({ target_firebase_uid: TESS });
    expect(serverContactsOf(server)).toContain(TESS);
    // The created record is the cached answer (the profile's notes read it); no second look-up.
    expect(contactLookups(TESS)).toHaveLength(1);
    // The key has to equal the one the controls cache under, ending in the look-up's own path;
    // with any other key the result is undefined and the name check fails.
    const cached = client.getQueryData<{ data: { target_attendee: { first_name: string } } }>([
      101,
      `/networking-contacts/${TESS}/v2`,
    ]);
    expect(cached?.data.target_attendee.first_name).toBe('Tess');
  });
});

describe('removing a contact', () => {
  it('asks first, does nothing on cancel, and removes on confirm', async () => {
    renderControls(await serverEventService(), GRACE);
    fireEvent.press(await screen.findByTestId('networking-contact-button'));

    expect(await screen.findByText('Remove Attendee from Contacts?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Lets work started by the press run before the requests are counted; otherwise a removal sent
    // in spite of the cancel could be missed.
    await act(async () => {});
    expect(sentTo(server, 'DELETE', '/networking-contacts')).toHaveLength(0);
    expect(screen.getByText('Remove Contact')).toBeTruthy();

    // The first question was opened from the icon, this one from the popup entry, so both ways
    // into the dialog are covered.
    fireEvent.press(screen.getByText('Remove Contact'));
    fireEvent.press(await screen.findByText('Confirm'));

    expect(await screen.findByText('Attendee removed from Contacts')).toBeTruthy();
    expect(screen.getByText('Add to Contacts')).toBeTruthy();
    expect(iconLabel()).toBe('Add to Contacts');
    // Counts the whole test: the cancelled question adds nothing, so the confirmed one accounts
    // for the single request.
    expect(sentTo(server, 'DELETE', `/networking-contacts/${GRACE}`)).toHaveLength(1);
    expect(serverContactsOf(server)).not.toContain(GRACE);
    expect(onRemoveAction).toHaveBeenCalledTimes(1);
    // Still the look-up made when the controls appeared: the labels changed without asking the
    // server again.
    expect(contactLookups(GRACE)).toHaveLength(1);
  });
});

describe('failures', () => {
  it.each([
    [
      'an add',
      TESS,
      'Add to Contacts',
      'An error prevented the attendee from being added to Contacts. Please try again later.',
    ],
    [
      'a removal',
      GRACE,
      'Remove Contact',
      'An error prevented the attendee from being removed from Contacts. Please try again later.',
    ],
  ])(
    '%s that fails is reported in the toast and changes nothing',
    async (_c, target, form, text) => {
      const before = serverContactsOf(server);
      renderControls(await serverEventService(), target);
      const entry = await screen.findByText(form);
      // Queued only after the entry is on screen. The prefix also covers the look-up's path, so an
      // earlier fault would be used up there and the add or removal would succeed.
      failNext('/networking-contacts');
      fireEvent.press(entry);
      // An add is sent straight from the press, while a removal is sent only after the question is
      // confirmed.
      if (target === GRACE) fireEvent.press(await screen.findByText('Confirm'));

      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText(form)).toBeTruthy();
      expect(serverContactsOf(server)).toEqual(before);
      expect(onAddAction).not.toHaveBeenCalled();
      expect(onRemoveAction).not.toHaveBeenCalled();
    },
  );

  it('shows no control while the contact look-up has failed', async () => {
    // Queued before rendering here, so that the look-up itself meets the fault.
    failNext(`/networking-contacts/${GRACE}/v2`);
    const client = renderControls(await serverEventService(), GRACE);
    // Controls are also absent while the look-up is loading, so their absence proves something
    // only after the request has reached the server and the client has gone idle.
    await waitFor(() => expect(contactLookups(GRACE)).toHaveLength(1));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.queryByTestId('add-to-contacts-button')).toBeNull();
    expect(screen.queryByTestId('networking-contact-button')).toBeNull();
  });
});

describe('when the controls show', () => {
  it.each([
    ['the contact list is off', { show_contact_list: false }, GRACE],
    ['the person has no user id', {}, ''],
  ])('neither shows nor asks the server when %s', async (_c, community, target) => {
    // The changed community settings are laid over the event's own. The second row changes none of
    // them, so there the empty user id alone keeps the controls away.
    const event = await serverEventService();
    renderControls(
      { ...event, communitySettings: { ...event.communitySettings, ...community } },
      target,
    );
    // No event marks a request that is not sent, so the test gives one 200 ms of real time to show
    // up before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sentTo(server, 'GET', '/networking-contacts')).toHaveLength(0);
    expect(screen.queryByTestId('add-to-contacts-button')).toBeNull();
    expect(screen.queryByTestId('networking-contact-button')).toBeNull();
  });

  it('keeps the icon toggle but drops the popup entry while networking is closed', async () => {
    renderControls(await serverEventService({ isNetworkingEnabled: false }), GRACE);
    // Waiting for the icon first shows that the look-up has answered, so the missing popup entry
    // is not merely still loading.
    expect(await screen.findByTestId('networking-contact-button')).toBeTruthy();
    expect(screen.queryByTestId('add-to-contacts-button')).toBeNull();
  });
});

describe('ContactsFilterButton', () => {
  it.each([false, true])('turns contacts-only %p into its opposite', async (shown) => {
    const onChange = jest.fn();
    render(
      <ContactsProviders client={testQueryClient()} event={await serverEventService()}>
        <ContactsFilterButton showContactsOnly={shown} onShowContactsOnlyChange={onChange} />
      </ContactsProviders>,
    );
    const toggle = screen.getByTestId('contacts-filter-button');
    // The toggle shows the value it is given and reports the opposite: with true it reads as
    // checked and a press passes false.
    expect(toggle.props.accessibilityState).toEqual({ checked: shown });
    fireEvent.press(toggle);
    expect(onChange).toHaveBeenCalledWith(!shown);
  });
});
