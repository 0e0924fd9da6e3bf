/*
 * Builds, finds, creates, swaps and deletes local attendance rows in WatermelonDB. Building a row
 * only prepares it; the create and swap functions commit it in a batch within a write.
 */
import { Q, type Database } from '@nozbe/watermelondb';
import { UserAttendance } from '../../db/models';
import { Tables } from '../../db/schema';

/** A local attendance row as enrolment writes it. */
export type NewAttendanceRow = {
  /**
   * Chosen by the caller, and replaces the id that WatermelonDB would generate.
   */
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
    // Stored as a string, which is why the lookup converts the number as well.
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
  // Should several rows match, the first one fetched is taken; the query sets no order.
  return rows[0];
}

export function createAttendanceRow(database: Database, row: NewAttendanceRow): Promise<void> {
  // Opens its own write, so do not await it inside another one: each would wait for the other.
  return database.write(async () => {
    await database.batch(prepareAttendanceRow(database, row));
  }, 'enrollment-create');
}

/** Replaces one enrolment by another in a single write, so observers never see both or neither. */
export function swapAttendanceRow(
  database: Database,
  old: UserAttendance | undefined,
  row: NewAttendanceRow,
): Promise<void> {
  return database.write(async () => {
    // Without an old row this is a plain create.
    await database.batch(
      ...(old ? [old.prepareDestroyPermanently()] : []),
      prepareAttendanceRow(database, row),
    );
  }, 'enrollment-swap');
}

export function deleteAttendanceRow(database: Database, row: UserAttendance): Promise<void> {
  return database.write(async () => {
    // Removes the row outright instead of marking it as deleted for a later sync.
    await row.destroyPermanently();
  }, 'enrollment-remove');
}
