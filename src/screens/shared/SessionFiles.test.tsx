/*
 * Tests the files list against contents that went through the app's own sync from a local test
 * server. The server and database are set up once for all tests, while the list of tracked events
 * and the share sheet mock start afresh before each one. Each test renders the list through
 * openFiles, waits for the content to appear, presses a row or its share button, and then checks
 * the browser text, the share sheet and the tracked events.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { demoContentFiles } from '../../../devserver/data/contentFiles';
import { demoContentId } from '../../../devserver/data/namedContents';
import type { LocalDb } from '../../db/LocalDb';
import {
  startSyncTestServer,
  testLocalDb,
  type SyncTestServer,
} from '../../db/testing/syncTestServer';
import { useContents } from '../../queries/useContents';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { shareSheet } from '../../platform/shareSheet';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { ResourcesTab, type ResourcesTabProps } from './SessionDetailResourcesTab';
import type { ContentFile } from './SessionDetailTypes';
import { NotesFilesTestApp, type TrackedEvent } from '../sessions/testing/notesFilesHarness';

// babel-jest hoists this call above the imports, so the actions hook already receives the mock
// when it loads.
jest.mock('../../platform/shareSheet', () => ({ shareSheet: { open: jest.fn() } }));

const KEYNOTE = demoContentId(101, 'session', 1);
const SPONSOR = demoContentId(101, 'sponsor', 1);

let api: SyncTestServer;
let db: LocalDb;
let tracked: TrackedEvent[];

// The contents as the stand-in server hands them to the app's content sync.
beforeAll(async () => {
  // Keeps log output of the server and the sync out of the test report; restored in afterAll.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  api = await startSyncTestServer();
  await keyValueMirror.setItem('website_id', '101');
  db = testLocalDb(101);
  await db.syncContents();
});
afterAll(async () => {
  await api.close();
  jest.restoreAllMocks();
});
beforeEach(() => {
  // Must be replaced before rendering, because openFiles hands the current array to the test app.
  tracked = [];
  // The reset drops earlier calls and the rejection that the last test installs. A resolved
  // promise has to be put back, since the hook calls catch on the result and would throw on
  // undefined.
  jest.mocked(shareSheet.open).mockReset().mockResolvedValue();
});

type Host = ResourcesTabProps['navigationType'];

/**
 * Renders nothing until the query yields the content, which is why the tests look for rows with
 * waiting queries.
 */
function SyncedFiles({ contentId, navigationType }: { contentId: number; navigationType: Host }) {
  const [content] = useContents(contentId);
  if (!content) return null;
  return <ResourcesTab files={content.files as ContentFile[]} navigationType={navigationType} />;
}

function openFiles(contentId: number, navigationType: Host) {
  render(
    <NotesFilesTestApp client={testQueryClient()} event={{ db }} tracked={tracked}>
      <SyncedFiles contentId={contentId} navigationType={navigationType} />
    </NotesFilesTestApp>,
  );
}

/**
 * Builds one table row per demo file. The first two entries fill the placeholders of the test
 * titles, and the rest are the inputs.
 */
const filesOf = (label: string, navigationType: Host, contentId: number) =>
  demoContentFiles(contentId).map(
    (file) => [label, file.name, navigationType, contentId, file] as const,
  );
const cases = [
  ...filesOf('session', 'session-detail', KEYNOTE),
  ...filesOf('sponsor', 'sponsor-profile', SPONSOR),
];

describe('ResourcesTab', () => {
  // The names are spelled out here instead of being read from the demo data, so a changed order
  // fails the test. The pattern matches any non-empty text, so an extra text in the list would
  // fail it too.
  it("lists the content's files in the server's order", async () => {
    openFiles(KEYNOTE, 'session-detail');
    await waitFor(() => expect(screen.getByTestId('files-list')).toBeTruthy());
    expect(
      within(screen.getByTestId('files-list'))
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Keynote slides', 'Harbour data sheet']);
  });

  // Opening must leave both the event list and the share sheet untouched; only sharing reports the
  // file. The expected address is the one the server answered with.
  it.each(cases)(
    'on a %s, opens "%s" in the in-app browser and sends no event',
    async (_host, _name, navigationType, contentId, file) => {
      openFiles(contentId, navigationType);
      fireEvent.press(await screen.findByTestId(`file-${file.id}`));
      expect(await screen.findByText(`browser ${api.answered(file).url}`)).toBeTruthy();
      expect(tracked).toEqual([]);
      expect(shareSheet.open).not.toHaveBeenCalled();
    },
  );

  it.each(cases)(
    'on a %s, shares "%s" and sends "resource_opened"',
    async (_host, _name, navigationType, contentId, file) => {
      openFiles(contentId, navigationType);
      fireEvent.press(await screen.findByTestId(`file-${file.id}-share`));
      expect(shareSheet.open).toHaveBeenCalledWith({
        title: file.name,
        message: api.answered(file).url,
      });
      // Compares the complete list, so a second event from the same press would fail as well.
      expect(tracked).toEqual([
        {
          name: 'resource_opened',
          properties: {
            resource_id: file.id,
            resource_name: file.name,
            resource_url: api.answered(file).url,
          },
        },
      ]);
    },
  );

  it('sends "resource_opened" also when the share sheet fails', async () => {
    const failure = new Error('Share is not supported in this browser');
    jest.mocked(shareSheet.open).mockRejectedValue(failure);
    // Catches the logged message for the check below and keeps the expected error out of the
    // report.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const [file] = demoContentFiles(KEYNOTE);
    openFiles(KEYNOTE, 'session-detail');
    // The asynchronous act lets the rejected share promise settle, so its catch handler has logged
    // before the checks run.
    await act(async () => fireEvent.press(await screen.findByTestId(`file-${file.id}-share`)));
    expect(tracked.map((event) => event.name)).toEqual(['resource_opened']);
    expect(logged).toHaveBeenCalledWith(`Sharing failed: ${failure.message}`);
  });
});
