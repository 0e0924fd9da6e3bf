import { Q, type Database } from '@nozbe/watermelondb';
import { UserAttendance } from '../../db/models';
import { Tables } from '../../db/schema';

/** A local attendance row as enrolment writes it. */
export type NewAttendanceRow = {
  id: string;
  sessionTimeId: number;
  firebaseUid: string;
  websiteId: string;
  createdAt: Date;
  checkedInAt?: Date;
};

const attendances = (database: Database) => database.get<UserAttendance>(Tables.userAttendances);

export function prepareAttendanceRow(database: Database, row: NewAttendanceRow): UserAttendance {
  return attendances(database).prepareCreate((record) => {
    record._raw.id = row.id;
    record.sessionTime.id = String(row.sessionTimeId);
    record.firebaseUid = row.firebaseUid;
    record.websiteId = row.websiteId;
    record.createdAt = row.createdAt;
    if (row.checkedInAt) record.checkedInAt = row.checkedInAt;
  });
}

/** The user's local row of a session time, if any. */
export async function findAttendanceRow(
  database: Database,
  sessionTimeId: number,
  firebaseUid: string,
): Promise<UserAttendance | undefined> {
  const rows = await attendances(database)
    .query(Q.where('session_time_id', String(sessionTimeId)), Q.where('firebase_uid', firebaseUid))
    .fetch();
  return rows[0];
}

/**
 * The row of an enrolment under the id the server gave it. A row already held under that id is
 * overwritten: the server's id now names this enrolment, and a second row of it cannot exist.
 */
async function prepareEnrollmentRow(
  database: Database,
  row: NewAttendanceRow,
): Promise<UserAttendance> {
  const [held] = await attendances(database).query(Q.where('id', row.id)).fetch();
  if (!held) return prepareAttendanceRow(database, row);
  return held.prepareUpdate((record) => {
    record.sessionTime.id = String(row.sessionTimeId);
    record.firebaseUid = row.firebaseUid;
    record.websiteId = row.websiteId;
    record.createdAt = row.createdAt;
    record.checkedInAt = row.checkedInAt ?? null;
  });
}

export function createAttendanceRow(database: Database, row: NewAttendanceRow): Promise<void> {
  return database.write(async () => {
    await database.batch(await prepareEnrollmentRow(database, row));
  }, 'enrollment-create');
}

/** Replaces one enrolment by another in a single write, so observers never see both or neither. */
export function swapAttendanceRow(
  database: Database,
  old: UserAttendance | undefined,
  row: NewAttendanceRow,
): Promise<void> {
  return database.write(async () => {
    const next = await prepareEnrollmentRow(database, row);
    await database.batch(
      ...(old && old.id !== row.id ? [old.prepareDestroyPermanently()] : []),
      next,
    );
  }, 'enrollment-swap');
}

export function deleteAttendanceRow(database: Database, row: UserAttendance): Promise<void> {
  return database.write(async () => {
    await row.destroyPermanently();
  }, 'enrollment-remove');
}
