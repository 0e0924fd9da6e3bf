import { Q, type Database } from '@nozbe/watermelondb';
import { LocalKeys, readLocal, writeLocal } from './localKeys';
import { Tables } from './schema';

const USER_TABLES = [Tables.userAttendances, Tables.userFavorites];

/**
 * Empties the user's tables of other users' rows when the database was last synced for another
 * user (or nobody yet), and restarts the attendance pull from 0. Rows of the signed-in user stay:
 * an attendance written on the phone before this first check is not lost. The rows go first and
 * the key last, in one writer: if anything fails, the next sync finds the old key and wipes again.
 */
export async function resetForUser(database: Database, firebaseUid: string): Promise<void> {
  if ((await readLocal(database, LocalKeys.firebaseUid)) === firebaseUid) return;
  await database.write(async () => {
    const rows = await Promise.all(
      USER_TABLES.map((table) =>
        database
          .get(table)
          .query(Q.where('firebase_uid', Q.notEq(firebaseUid)))
          .fetch(),
      ),
    );
    await database.batch(rows.flat().map((row) => row.prepareDestroyPermanently()));
    for (const table of USER_TABLES) {
      const marked = await database.adapter.getDeletedRecords(table);
      if (marked.length > 0) await database.adapter.destroyDeletedRecords(table, marked);
    }
    await writeLocal(database, LocalKeys.lastPulledAt, '0');
    await writeLocal(database, LocalKeys.firebaseUid, firebaseUid);
  }, 'sync-user-reset');
}
