import { DateTime } from 'luxon';
import type { DemoContent } from '../../../../devserver/data/contents';
import { content } from '../../../db/library/testing/libraryHarness';
import {
  startEnrollmentWorld,
  type EnrollmentWorld,
} from '../../sessions/testing/enrollmentHarness';

/** An event day a week ahead, so that every session of it is still open for enrolment. */
export const DAY = DateTime.now().plus({ days: 7 }).startOf('day');
export const NEXT_DAY = DAY.plus({ days: 1 });

/** The ISO start of a time of day ("09:10") on a day. */
export function at(day: DateTime, time: string): string {
  const [hour, minute] = time.split(':').map(Number);
  return day.set({ hour, minute }).toUTC().toISO() ?? '';
}

type Session = {
  title: string;
  times: [number, string][];
  minutes?: number;
  allowEnrollment?: boolean;
};

/** A session content as the server holds it, enrollable unless told otherwise. */
export function agendaSession(
  id: number,
  { title, times, minutes = 30, allowEnrollment = true }: Session,
) {
  const record = content(id, { title, times });
  return {
    ...record,
    session: {
      ...record.session,
      duration_seconds: minutes * 60,
      allow_enrollment: allowEnrollment,
    },
  } as unknown as DemoContent;
}

/** The stand-in server holding only these contents of event 101, synced into Ada's database. */
export async function startAgendaWorld(contents: DemoContent[]): Promise<EnrollmentWorld> {
  const world = await startEnrollmentWorld();
  world.api.data.setContents(101, contents);
  await world.db.syncContents();
  return world;
}

/** Enrols Ada on the server and pulls it into her database, as a background sync would. */
export async function attendOnServer(world: EnrollmentWorld, sessionTimeId: number) {
  const now = world.api.data.now();
  world.api.data.attendances.push({
    id: world.api.data.newId(),
    session_time_id: sessionTimeId,
    firebase_uid: 'uid-ada',
    checked_in_at: null,
    created_at: now,
    updated_at: now,
    website_id: 101,
    deleted_at: null,
  });
  await world.db.syncUserAttendances();
}

/** Ada's session times on the server. */
export const serverAttendances = (world: EnrollmentWorld) =>
  world.api.data.attendances
    .filter((a) => a.firebase_uid === 'uid-ada' && !a.deleted_at)
    .map((a) => a.session_time_id);
