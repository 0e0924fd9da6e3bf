import type { Database } from '@nozbe/watermelondb';

/** Keys of the database's own key-value store, read and written as plain text. */
export const LocalKeys = {
  lastUpdatedAt: 'last_updated_at',
  firebaseUid: 'firebase_uid',
  /** The synchronisation's own last-pulled time. */
  lastPulledAt: '__watermelon_last_pulled_at',
} as const;

/** Where the unpushed attendances of a user who signed out of the phone wait for their return. */
export const setAsideAttendancesKey = (firebaseUid: string) =>
  `set_aside_attendances_${firebaseUid}` as const;

type LocalKey =
  (typeof LocalKeys)[keyof typeof LocalKeys] | ReturnType<typeof setAsideAttendancesKey>;

/** The stored text as it is: the library's own reader parses JSON and fails on plain text. */
export async function readLocal(database: Database, key: LocalKey): Promise<string | null> {
  return (await database.adapter.getLocal(key)) ?? null;
}

/** Must run inside a writer. */
export function writeLocal(database: Database, key: LocalKey, value: string): Promise<void> {
  return database.adapter.setLocal(key, value);
}

/** A stored whole number of milliseconds, or null when absent or not a whole number. */
export function readLocalMillis(database: Database, key: LocalKey): Promise<number | null> {
  return readLocal(database, key).then((text) => {
    const value = text === null ? NaN : Number(text.trim());
    return Number.isSafeInteger(value) && value >= 0 ? value : null;
  });
}
