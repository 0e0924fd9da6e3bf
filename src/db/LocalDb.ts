import type { Database } from '@nozbe/watermelondb';
import { BehaviorSubject, filter, firstValueFrom, Subject } from 'rxjs';
import { WEBSITE_HEADER, type RequestSettings } from '../api/transport';
import { openEventDatabase } from './openDatabase';
import { SyncStopped, type SyncContext } from './syncContext';
import { runContentSync } from './syncContents';
import { runAttendanceSync, type RefusedAttendance } from './syncUserAttendances';
import { runFavoritesSync } from './syncUserFavorites';
import { resetForUser } from './userReset';

export type LocalDbOptions = {
  /** Opens this file instead of the event's own (tests). */
  dbName?: string;
  /** The event's database, already open. */
  database?: Database;
};

/**
 * One event's local database for one signed-in user, with its three syncs. Its requests name its
 * own event, whatever event is selected meanwhile, and once stopped it requests and writes nothing
 * more, so the file only ever receives its own event's data.
 */
export class LocalDb {
  readonly database: Database;
  readonly isContentSyncing = new BehaviorSubject(false);
  readonly isUserAttendanceSyncing = new BehaviorSubject(false);
  readonly isUserFavoriteSyncing = new BehaviorSubject(false);
  /** Attendances made on the phone that the server refused to store; their rows are gone. */
  readonly refusedAttendances = new Subject<RefusedAttendance[]>();

  private readonly stopper = new AbortController();
  private userCheck: Promise<void> | null = null;

  constructor(
    readonly websiteId: number,
    readonly firebaseUid: string,
    options: LocalDbOptions = {},
  ) {
    this.database = options.database ?? openEventDatabase(websiteId, options.dbName);
  }

  get isStopped(): boolean {
    return this.stopper.signal.aborted;
  }

  /** Ends the syncs: requests in flight are cancelled and nothing further is written. */
  stop(): void {
    this.stopper.abort();
  }

  syncContents = (): Promise<void> =>
    this.runOnce(this.isContentSyncing, () => runContentSync(this.context()));

  syncUserAttendances = (): Promise<void> =>
    this.runOnce(this.isUserAttendanceSyncing, async () => {
      await this.checkUser(true);
      const refused = await runAttendanceSync(this.context());
      if (refused.length > 0) this.refusedAttendances.next(refused);
    });

  /**
   * Resolves once no attendance sync runs, at once when none does. A change that depends on what a
   * running push carries to the server waits for it: the push may be storing that very row there.
   */
  attendanceSyncSettled = async (): Promise<void> => {
    await firstValueFrom(this.isUserAttendanceSyncing.pipe(filter((running) => !running)));
  };

  syncUserFavorites = (): Promise<void> =>
    this.runOnce(this.isUserFavoriteSyncing, () =>
      runFavoritesSync(this.context(), () => this.checkUser(false)),
    );

  private context(): SyncContext {
    return {
      database: this.database,
      websiteId: this.websiteId,
      firebaseUid: this.firebaseUid,
      requestSettings: (): RequestSettings => ({
        headers: { [WEBSITE_HEADER]: String(this.websiteId) },
        signal: this.stopper.signal,
      }),
      isStopped: () => this.isStopped,
    };
  }

  /**
   * The change-of-user check: the attendance sync runs a fresh one each time; the favourites sync
   * waits for one, so its replace is never written before the wipe of a change of user.
   */
  private checkUser(fresh: boolean): Promise<void> {
    if (fresh || !this.userCheck) {
      const check = resetForUser(this.database, this.firebaseUid);
      this.userCheck = check;
      check.catch(() => {
        if (this.userCheck === check) this.userCheck = null;
      });
    }
    return this.userCheck;
  }

  /** Runs a sync unless the same one is running (the call then returns at once, not queued). */
  private async runOnce(flag: BehaviorSubject<boolean>, sync: () => Promise<void>): Promise<void> {
    if (flag.value || this.isStopped) return;
    flag.next(true);
    try {
      await sync();
    } catch (error) {
      if (error instanceof SyncStopped || this.isStopped) return;
      throw error;
    } finally {
      flag.next(false);
    }
  }
}

/** The `LocalDb` behind the event service's `db`, or null for its empty record. */
export function asLocalDb(db: unknown): LocalDb | null {
  return db instanceof LocalDb ? db : null;
}
