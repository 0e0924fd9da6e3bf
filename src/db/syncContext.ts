import type { Database } from '@nozbe/watermelondb';
import type { RequestSettings } from '../api/transport';

/** What every sync of one event's database is given by its `LocalDb`. */
export type SyncContext = {
  database: Database;
  websiteId: number;
  firebaseUid: string;
  /** Settings of every request: this database's own event header and its stop signal. */
  requestSettings: () => RequestSettings;
  /** True once the `LocalDb` has been replaced: nothing more is requested or written. */
  isStopped: () => boolean;
};

/** Thrown inside a sync when its `LocalDb` was stopped; the sync then ends quietly. */
export class SyncStopped extends Error {
  constructor() {
    super('Sync stopped');
  }
}

export function throwIfStopped(context: SyncContext): void {
  if (context.isStopped()) throw new SyncStopped();
}
