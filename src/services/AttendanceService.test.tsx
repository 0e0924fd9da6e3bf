/*
 * Runs the attendance provider against a local test database and a sync test server, and reads
 * what the hook returns. Rows are written straight into the table or fetched by a sync, and the
 * published list is expected to follow without a remount. Each test gets its own server, started
 * before it and closed after it.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Attendee } from '../api/records';
import type { LocalDb } from '../db/LocalDb';
import { UserAttendance } from '../db/models';
import { Tables } from '../db/schema';
import { EventDbProvider } from '../db/testing/EventDbProvider';
import {
  startSyncTestServer,
  testLocalDb,
  type SyncTestServer,
} from '../db/testing/syncTestServer';
import { systemAlert } from '../platform/systemAlert';
import { AttendanceService } from './AttendanceService';
import { useAttendance } from './AttendanceServiceContext';

let api: SyncTestServer;
beforeEach(async () => {
  api = await startSyncTestServer();
});
afterEach(() => api.close());

function renderAttendance(db: LocalDb | Record<string, never>, attendee: Partial<Attendee>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EventDbProvider db={db} attendee={attendee}>
      <AttendanceService>{children}</AttendanceService>
    </EventDbProvider>
  );
  return renderHook(() => useAttendance(), { wrapper });
}

async function writeAttendance(
  db: LocalDb,
  id: string,
  sessionTimeId: number,
  firebaseUid: string,
) {
  // The id is set on the raw record because a created row otherwise gets a random one, and it
  // decides what is published: a temporary id comes out as null, '2' as the number 2.
  await db.database.write(async () => {
    await db.database.get<UserAttendance>(Tables.userAttendances).create((row) => {
      row._raw.id = id;
      row.sessionTime.id = String(sessionTimeId);
      row.firebaseUid = firebaseUid;
      row.websiteId = '101';
    });
  });
}

describe('AttendanceService', () => {
  it('publishes an enrolment made on the phone at once, and the server row after the sync', async () => {
    const db = testLocalDb(101);
    const { result } = renderAttendance(db, { firebase_uid: 'uid-ada' });
    await act(() =>
      writeAttendance(db, UserAttendance.generateTempId(1010131, 'uid-ada'), 1010131, 'uid-ada'),
    );
    await waitFor(() => expect(result.current).toHaveLength(1));
    expect(result.current[0]).toMatchObject({
      id: null,
      session_time_id: 1010131,
      firebase_uid: 'uid-ada',
      website_id: 101,
      checked_in_at: null,
      attendee: {},
      session_time: {},
    });

    // The expectations below describe the state after both runs, when the enrolment carries the
    // server's id in place of the temporary one.
    await act(() => db.syncUserAttendances());
    await act(() => db.syncUserAttendances());
    const created = api.data.attendances.find((a) => a.session_time_id === 1010131)!;
    await waitFor(() =>
      expect(result.current.map((a) => [a.id, a.session_time_id])).toEqual(
        expect.arrayContaining([[created.id, 1010131]]),
      ),
    );
    // Three rows and not four: the temporary row has given way to the server's, beside two others
    // the sync brought. The default sort compares text, which matches numeric order here because
    // the ids all have seven digits.
    expect(result.current.map((a) => a.session_time_id).sort()).toEqual([
      1010111, 1010131, 1012001,
    ]);
    expect(result.current.find((a) => a.id === 5002)?.checked_in_at).toEqual(
      new Date('2026-11-03T12:30:00.000Z'),
    );
  });

  it("leaves out another user's rows", async () => {
    const db = testLocalDb(101);
    await writeAttendance(db, '1', 1010111, 'uid-grace');
    await writeAttendance(db, '2', 1010121, 'uid-ada');
    const { result } = renderAttendance(db, { firebase_uid: 'uid-ada' });
    await waitFor(() => expect(result.current.map((a) => a.id)).toEqual([2]));
  });

  it('is empty before the attendee record is loaded, and without an event database', async () => {
    const db = testLocalDb(101);
    const withoutAttendee = renderAttendance(db, {});
    // The row is stored, yet without a firebase_uid the provider opens no query and stays on its
    // empty list.
    await act(() => writeAttendance(db, '2', 1010121, 'uid-ada'));
    expect(withoutAttendee.result.current).toEqual([]);
    expect(renderAttendance({}, { firebase_uid: 'uid-ada' }).result.current).toEqual([]);
  });
});

describe('AttendanceService: refused enrolments', () => {
  it('tells the attendee once why an enrolment made on the phone is gone', async () => {
    const show = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    const db = testLocalDb(101);
    // This first sync brings in the server's two rows, so the count is 3 with the local enrolment
    // and returns to 2 once that is refused.
    await db.syncUserAttendances();
    await writeAttendance(
      db,
      UserAttendance.generateTempId(4040404, 'uid-ada'),
      4040404,
      'uid-ada',
    );
    const { result } = renderAttendance(db, { firebase_uid: 'uid-ada' });
    await waitFor(() => expect(result.current).toHaveLength(3));
    await act(() => db.syncUserAttendances());
    await act(() => db.syncUserAttendances());
    await waitFor(() => expect(result.current).toHaveLength(2));
    // Comparing the whole call list shows that the alert came once although two syncs followed;
    // the title is localized, so only its type is checked.
    expect(show.mock.calls).toEqual([
      [expect.any(String), 'This session time is not offered at this event'],
    ]);
    show.mockRestore();
  });
});
