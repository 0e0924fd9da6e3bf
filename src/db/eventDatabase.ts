import { Database } from '@nozbe/watermelondb';

/** The open database behind an event's `db` (the event service's), or null while there is none. */
export function eventDatabase(db: { database?: unknown } | undefined): Database | null {
  return db?.database instanceof Database ? db.database : null;
}
