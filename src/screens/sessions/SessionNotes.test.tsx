/*
 * Drives the two notes tabs, the session screen's and the profile's, against a local test server
 * and checks both the screen and what the server stored. Shared tests run once per tab; a second
 * group covers behaviour of the session screen's tab alone, such as its Save bar. Each test gets
 * its own server and query client, and openNotes brings a tab to the point where its note has
 * loaded.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { demoContentId } from '../../../devserver/data/namedContents';
import { contentNotes } from '../../../devserver/routes/contentNotes';
import { contentNotesUpsert } from '../../api/generated';
import { TickIcon } from '../../components/icons/TickIcon';
import { startSyncTestServer, type SyncTestServer } from '../../db/testing/syncTestServer';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { NotesTab } from './SessionDetailNotesTab';
import { ProfileNotesTab } from '../shared/SessionNotesProfileTab';
import { NotesFilesTestApp } from './testing/notesFilesHarness';

// Node has no native animation driver: the dialog animates in script, as on the web build.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const CONTENT = demoContentId(101, 'session', 1);

let api: SyncTestServer;
let client: QueryClient;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  api = await startSyncTestServer();
  await keyValueMirror.setItem('website_id', '101');
  client = testQueryClient();
});
afterEach(async () => {
  // Requests still in flight must end before the server closes, or they would fail against a
  // closed server after the test.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await api.close();
  jest.restoreAllMocks();
});

/**
 * Reads the server's own data rather than the client cache, so a match proves that the save
 * arrived. It is undefined while this attendee has no note for the session.
 */
const storedNote = () =>
  contentNotes(api.server.ctx).find((n) => n.content_id === CONTENT && n.firebase_uid === 'uid-ada')
    ?.note;
/**
 * Saves only: reads go to the path with the content id behind it and are counted separately.
 */
const posts = () => api.sentTo('/content-notes');
const input = () => screen.getByTestId('notes-input');
const saveButton = () => screen.getByTestId('notes-save');

/**
 * Each row gives the name for the test title and a function that renders the tab, so one set of
 * tests serves both.
 */
const variants = [
  ['session', (id: number) => <NotesTab isActive contentId={id} />],
  ['profile', (id: number) => <ProfileNotesTab contentId={id} />],
] as const;

async function openNotes(tab: (id: number) => ReactElement, stored?: string) {
  if (stored !== undefined) {
    // The note is stored through the API before the tab is rendered, so the tab's first read finds
    // it.
    await contentNotesUpsert({ content_id: CONTENT, note: stored });
    // Empties the request log in place; otherwise the preparing save would be counted among the
    // tab's own requests.
    api.sent.splice(0);
  }
  render(<NotesFilesTestApp client={client}>{tab(CONTENT)}</NotesFilesTestApp>);
  // The loading sign must be seen first: without this check, the wait for its absence would also
  // pass if it had never been shown.
  expect(screen.getByTestId('notes-loading')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('notes-loading')).toBeNull());
}

describe.each(variants)('the %s notes tab', (_variant, tab) => {
  it('shows the stored note, saves the edited text and reads it back', async () => {
    await openNotes(tab, 'Ask about berths');
    expect(input().props.value).toBe('Ask about berths');
    expect(screen.getByText('Save')).toBeTruthy();

    fireEvent.changeText(input(), 'Ask about berths and cranes');
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(screen.getByText('Note Saved')).toBeTruthy());
    // The tick belongs to the saved state; it goes again with the next edit below.
    expect(screen.UNSAFE_getAllByType(TickIcon)).toHaveLength(1);
    expect(posts().map((r) => r.data)).toEqual([
      { content_id: CONTENT, note: 'Ask about berths and cranes' },
    ]);
    expect(storedNote()).toBe('Ask about berths and cranes');
    // Read again after the save.
    expect(api.sentTo(`/content-notes/${CONTENT}`)).toHaveLength(2);
    expect(input().props.value).toBe('Ask about berths and cranes');

    // One more character makes the text differ from the saved note, so the button must offer Save
    // again.
    fireEvent.changeText(input(), 'Ask about berths and cranes!');
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TickIcon)).toHaveLength(0);
  });

  it('keeps the typed text and reports the server message when the save fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openNotes(tab, 'First draft');
    fireEvent.changeText(input(), 'Second draft');
    // Set only after the note has loaded, so that it is the save that fails and not the first
    // read.
    api.fault('failRequests', '/content-notes');
    await act(async () => fireEvent.press(saveButton()));

    await waitFor(() => expect(screen.getByTestId('confirm-modal')).toBeTruthy());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(
      screen.getByText(
        'There was an error saving your notes. Please try again. (Injected failure)',
      ),
    ).toBeTruthy();
    // After a failure the two sides differ on purpose: the box keeps the new text while the server
    // still holds the old one.
    expect(input().props.value).toBe('Second draft');
    expect(screen.getByText('Save')).toBeTruthy();
    expect(storedNote()).toBe('First draft');

    expect(screen.getByTestId('confirm-modal-confirm')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    // Nothing was lost: the same text goes through on the next press.
    await act(async () => fireEvent.press(saveButton()));
    // The injected failure is not lifted here, yet this save goes through: it was used up by the
    // first press.
    await waitFor(() => expect(screen.getByText('Note Saved')).toBeTruthy());
    expect(storedNote()).toBe('Second draft');
  });

  it('sends nothing for an emptied box', async () => {
    await openNotes(tab, 'Keep me');
    fireEvent.changeText(input(), '');
    await act(async () => fireEvent.press(saveButton()));
    // An empty box is not a way to delete a note: no request leaves and the stored text survives.
    expect(posts()).toEqual([]);
    expect(storedNote()).toBe('Keep me');
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('leaves the box empty and reports nothing when the note cannot be read', async () => {
    // Set before rendering, so here it is the first read that fails. openNotes is not used because
    // it offers no place for the fault.
    api.fault('failRequests', '/content-notes');
    render(<NotesFilesTestApp client={client}>{tab(CONTENT)}</NotesFilesTestApp>);
    await waitFor(() => expect(screen.queryByTestId('notes-loading')).toBeNull());
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    // A note never set or read is not sent.
    await act(async () => fireEvent.press(saveButton()));
    expect(posts()).toEqual([]);
  });
});

describe('NotesTab on the session screen', () => {
  it('starts a new note from the empty one the server creates', async () => {
    // The first variant is the session screen's tab. No note is passed, so nothing is stored
    // beforehand.
    await openNotes(variants[0][1]);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Enter notes here');
    fireEvent.changeText(input(), 'Fresh');
    await act(async () => fireEvent.press(saveButton()));
    // Waits on the server's data, since the save may still be under way when the press returns.
    await waitFor(() => expect(storedNote()).toBe('Fresh'));
  });

  it('keeps unsaved typing when the unchanged note is read again', async () => {
    await openNotes(variants[0][1], 'Stored');
    fireEvent.changeText(input(), 'Stored, then more');
    await act(async () => {
      await client.refetchQueries();
      // The cache tells its observers on the next turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Two reads show that the refetch really took place; without that, the kept text would prove
    // nothing.
    expect(api.sentTo(`/content-notes/${CONTENT}`)).toHaveLength(2);
    expect(input().props.value).toBe('Stored, then more');
  });

  it('puts its Save bar into the action host only while the tab is shown', async () => {
    // Rerendering the same tree with another flag keeps the tab mounted, so only isActive changes
    // between the steps.
    const tree = (isActive: boolean) => (
      <NotesFilesTestApp client={client}>
        <NotesTab isActive={isActive} contentId={CONTENT} />
      </NotesFilesTestApp>
    );
    render(tree(false));
    await waitFor(() => expect(screen.queryByTestId('notes-loading')).toBeNull());
    // Checked after loading has ended, so the missing bar is due to the inactive tab and not to a
    // note still on its way.
    expect(screen.queryByTestId('session-action-NotesTab')).toBeNull();
    screen.rerender(tree(true));
    await waitFor(() => expect(screen.getByTestId('session-action-NotesTab')).toBeTruthy());
    screen.rerender(tree(false));
    await waitFor(() => expect(screen.queryByTestId('session-action-NotesTab')).toBeNull());
  });
});
