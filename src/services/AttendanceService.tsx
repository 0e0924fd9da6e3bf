import { useEffect, useState, type ReactNode } from 'react';
import { Q } from '@nozbe/watermelondb';
import { eventDatabase } from '../db/eventDatabase';
import { asLocalDb } from '../db/LocalDb';
import { UserAttendance } from '../db/models';
import { Tables } from '../db/schema';
import { useLocalization } from '../localization/LocalizationContext';
import { systemAlert } from '../platform/systemAlert';
import { AttendanceServiceContext, type AttendanceRecord } from './AttendanceServiceContext';
import { useEventService } from './EventServiceContext';

const NONE: AttendanceRecord[] = [];

function toRecord(row: UserAttendance): AttendanceRecord {
  const raw = row._raw as unknown as { session_time_id: string; website_id: string };
  const id = UserAttendance.isTempId(row.id) ? null : Number.parseInt(row.id, 10);
  return {
    id: Number.isNaN(id) ? null : id,
    session_time_id: Number.parseInt(raw.session_time_id, 10),
    checked_in_at: row.checkedInAt,
    created_at: row.createdAt,
    updated_at: row.updatedAt,
    firebase_uid: row.firebaseUid,
    website_id: Number.parseInt(raw.website_id, 10),
    attendee: {},
    session_time: {},
  };
}

/** Publishes the attendee's attendances of the selected event, live from the local table. */
export function AttendanceService({ children }: { children: ReactNode }) {
  const { db, attendee } = useEventService();
  const database = eventDatabase(db);
  const firebaseUid = typeof attendee.firebase_uid === 'string' ? attendee.firebase_uid : null;
  const [attendances, setAttendances] = useState<AttendanceRecord[]>(NONE);
  const { lt } = useLocalization();
  const localDb = asLocalDb(db);

  // An enrolment made on the phone that the server refused is gone from the agenda: say why, once.
  useEffect(() => {
    const subscription = localDb?.refusedAttendances.subscribe((refused) =>
      systemAlert.show(
        lt('SessionScreen.enrollment'),
        refused.map((entry) => entry.message).join('\n'),
      ),
    );
    return () => subscription?.unsubscribe();
  }, [localDb, lt]);

  useEffect(() => {
    if (!database || !firebaseUid) {
      // Nothing to observe: the empty list is the observation's one delivery.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAttendances(NONE);
      return;
    }
    const subscription = database
      .get<UserAttendance>(Tables.userAttendances)
      .query(Q.where('firebase_uid', firebaseUid))
      // A row keeps its id when the server's row of that id names another session time.
      .observeWithColumns(['session_time_id', 'checked_in_at', 'created_at'])
      .subscribe((rows) => setAttendances(rows.map(toRecord)));
    return () => subscription.unsubscribe();
  }, [database, firebaseUid]);

  return (
    <AttendanceServiceContext.Provider value={attendances}>
      {children}
    </AttendanceServiceContext.Provider>
  );
}
