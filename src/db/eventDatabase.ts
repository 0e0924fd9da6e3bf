import { Database } from '@nozbe/watermelondb';
import type { EventDb } from '../services/EventServiceContext';

/** The open database behind the event service's `db`, or null while there is none. */
export function eventDatabase(db: EventDb | undefined): Database | null {
  return db?.database instanceof Database ? db.database : null;
}
