import type { Database } from '@nozbe/watermelondb';
import { logError } from '../api/errorLog';
import { storedEventDatabases, storeEventDatabases } from './eventDatabaseFiles';
import { LocalDb } from './LocalDb';
import { openEventDatabase } from './openDatabase';
import { hasUnpushedAttendances, releaseUserRows } from './userReset';

/** How long a sign-out waits for its pushes before it goes on and sets their rows aside. */
export const SIGN_OUT_PUSH_TIMEOUT_MS = 10000;

/** The event databases on the device, and how they are opened and stored. */
export type EventDatabasesOnDevice = {
  events: () => Promise<number[]>;
  open: (websiteId: number) => Database;
  /** Resolves once the changed files are stored. */
  store: () => Promise<void>;
};

const onDevice: EventDatabasesOnDevice = {
  events: storedEventDatabases,
  open: (websiteId) => openEventDatabase(websiteId),
  store: storeEventDatabases,
};

/**
 * The rows of a user who signs out, in every event database on the device. First the attendances
 * made on the phone that the server lacks are pushed, while the user is still signed in; once
 * signed out, all of the user's rows go, but for the attendances no push delivered, which are set
 * aside for the user's return.
 */
export class SignedOutUserRows {
  private constructor(
    private readonly firebaseUid: string,
    private readonly databases: Map<number, Database>,
    private readonly device: EventDatabasesOnDevice,
  ) {}

  static async open(firebaseUid: string, device = onDevice): Promise<SignedOutUserRows> {
    let events: number[] = [];
    try {
      events = await device.events();
    } catch (error) {
      logError('Listing the event databases failed', error);
    }
    const databases = new Map(events.map((websiteId) => [websiteId, device.open(websiteId)]));
    return new SignedOutUserRows(firebaseUid, databases, device);
  }

  /** Runs the attendance sync of each event that holds unpushed attendances of the user. */
  async push(timeoutMs = SIGN_OUT_PUSH_TIMEOUT_MS): Promise<void> {
    const syncs: LocalDb[] = [];
    for (const [websiteId, database] of this.databases) {
      const unpushed = await hasUnpushedAttendances(database, this.firebaseUid).catch(() => false);
      if (unpushed) syncs.push(new LocalDb(websiteId, this.firebaseUid, { database }));
    }
    if (syncs.length === 0) return;
    // Stopping cancels the requests: what they have not delivered by then is set aside.
    const timer = setTimeout(() => syncs.forEach((db) => db.stop()), timeoutMs);
    await Promise.all(
      syncs.map((db) =>
        db
          .syncUserAttendances()
          .catch((error: unknown) => logError('Pushing attendances at sign-out failed', error)),
      ),
    );
    clearTimeout(timer);
    syncs.forEach((db) => db.stop());
  }

  /** Removes the user's rows from every event database and stores the files. */
  async remove(): Promise<void> {
    for (const database of this.databases.values()) {
      try {
        await releaseUserRows(database, this.firebaseUid);
      } catch (error) {
        logError('Removing the signed-out user from an event database failed', error);
      }
    }
    await this.device.store();
  }
}
