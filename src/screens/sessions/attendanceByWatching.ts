import type { Database } from '@nozbe/watermelondb';
import type { Attendee } from '../../api/records';
import { UserAttendance } from '../../db/models';
import { findAttendanceRow, prepareAttendanceRow } from '../shared/attendanceRows';
import type { SessionTimeDto } from '../shared/eligibilityTypes';

/** The event database and its attendance sync, as the event service holds them. */
export type AttendanceDb = { database: Database; syncUserAttendances(): Promise<void> };

export type WatchingAttendee = Pick<Partial<Attendee>, 'firebase_uid' | 'website_id'>;

/**
 * Whether watching or listening may enrol the attendee in a session time they do not hold yet:
 * a free seat and the enrolment blocks decide, not the cut-off before the start, since a live
 * session is watched while it runs.
 */
export function mayEnrollByWatching(
  dto: SessionTimeDto | undefined,
  canEnrollByBlocks: boolean,
): dto is SessionTimeDto {
  return (
    dto !== undefined && !dto.isAttending && dto.canEnrollByCapacity === true && canEnrollByBlocks
  );
}

/**
 * Whether watching or listening may check the attendee in: as for an enrolment, except that a
 * time the attendee holds needs no free seat (the server counts their own seat as taken).
 */
export function mayCheckInByWatching(
  dto: SessionTimeDto | undefined,
  canEnrollByBlocks: boolean,
): dto is SessionTimeDto {
  return (
    dto !== undefined && (dto.isAttending || dto.canEnrollByCapacity === true) && canEnrollByBlocks
  );
}

// Started, never awaited: a failed sync leaves the rows for the next one.
function startSync(db: AttendanceDb): void {
  db.syncUserAttendances().catch(() => undefined);
}

/** Enrols the attendee in a session time without a server request, unless a row is there. */
export async function enrollByWatching(
  db: AttendanceDb,
  dto: SessionTimeDto,
  attendee: WatchingAttendee,
): Promise<void> {
  const uid = attendee.firebase_uid;
  if (!uid) return;
  const sessionTimeId = Number(dto.sessionTime.id);
  const { database } = db;
  await database.write(async () => {
    if (await findAttendanceRow(database, sessionTimeId, uid)) return;
    await database.batch(
      prepareAttendanceRow(database, {
        id: UserAttendance.generateTempId(sessionTimeId, uid),
        sessionTimeId,
        firebaseUid: uid,
        websiteId: String(attendee.website_id),
        createdAt: new Date(),
      }),
    );
  }, 'attendance-enroll-by-watching');
  startSync(db);
}

/** Checks the attendee in to a session time, enrolling first when there is no row; once only. */
export async function checkInByWatching(
  db: AttendanceDb,
  dto: SessionTimeDto,
  attendee: WatchingAttendee,
): Promise<void> {
  const uid = attendee.firebase_uid;
  if (!uid) return;
  const sessionTimeId = Number(dto.sessionTime.id);
  const { database } = db;
  await database.write(async () => {
    const row = await findAttendanceRow(database, sessionTimeId, uid);
    const now = new Date();
    if (!row) {
      await database.batch(
        prepareAttendanceRow(database, {
          id: UserAttendance.generateTempId(sessionTimeId, uid),
          sessionTimeId,
          firebaseUid: uid,
          websiteId: String(dto.sessionTime.website_id ?? attendee.website_id),
          createdAt: now,
          checkedInAt: now,
        }),
      );
    } else if (!row.checkedInAt) {
      await row.update((record) => {
        record.checkedInAt = now;
      });
    }
  }, 'attendance-check-in-by-watching');
  startSync(db);
}
