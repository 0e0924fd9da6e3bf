import { Q } from '@nozbe/watermelondb';
import type { ServerRecord } from '../../api/records';
import { eventDatabase } from '../../db/eventDatabase';
import type { Content } from '../../db/models';
import { Tables } from '../../db/schema';
import type { EventDb } from '../../services/EventServiceContext';

/** The fields of a person that identify them as a speaker. */
export type SpeakerCandidate = {
  first_name?: string | null;
  last_name?: string | null;
  firebase_uid?: string | null;
};

/**
 * The speaker content of a person: titled with the person's full name and carrying the person's
 * user id, so a namesake among the speakers is not taken for them.
 */
export async function getSpeaker(
  db: EventDb,
  person: SpeakerCandidate,
): Promise<ServerRecord | undefined> {
  const database = eventDatabase(db);
  if (!database || !person.firebase_uid) return undefined;
  const rows = await database
    .get<Content>(Tables.contents)
    .query(
      Q.where('title', `${person.first_name ?? ''} ${person.last_name ?? ''}`),
      Q.where('type', 'speaker'),
    )
    .fetch();
  return rows
    .map((row) => row.content)
    .find(
      (content) =>
        (content.speaker as { firebase_uid?: string } | null | undefined)?.firebase_uid ===
        person.firebase_uid,
    );
}
