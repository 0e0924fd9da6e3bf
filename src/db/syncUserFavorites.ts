import { userFavoritesFindAll } from '../api/generated';
import { UserFavorite } from './models';
import { Tables } from './schema';
import type { FavoriteRecord } from './serverRecords';
import { ServerRowBatch, type Columns } from './serverRowBatch';
import { throwIfStopped, type SyncContext } from './syncContext';
import { isoToMillis } from './times';
import { describeError, logError } from '../api/errorLog';

// The phone's driver puts the text in parentheses, the one of Node and the web does not.
const UNIQUE_FAILURE = 'UNIQUE constraint failed: user_favorites.id';

function favoriteColumns(record: FavoriteRecord): Columns {
  return {
    firebase_uid: record.firebase_uid,
    content_id: String(record.content_id),
    created_at: isoToMillis(record.created_at),
    website_id: String(record.website_id),
  };
}

/**
 * Replaces the favourites with the server's list in one batch. `userChecked` resolves once the
 * table holds no other user's rows. A failed write is logged and leaves the table as it was.
 */
export async function runFavoritesSync(context: SyncContext, userChecked: () => Promise<void>) {
  const { database } = context;
  const response = await userFavoritesFindAll(context.requestSettings());
  throwIfStopped(context);
  // One row per id: a repeated id would break the primary key and fail the whole replace.
  const received = new Map<string, FavoriteRecord>();
  for (const record of (response.data ?? []) as FavoriteRecord[])
    received.set(String(record.id), record);
  try {
    await userChecked();
    await database.write(async () => {
      // Stopped while waiting (a sign-out, a change of event): the user's rows stay out.
      if (context.isStopped()) return;
      const favorites = database.get<UserFavorite>(Tables.userFavorites);
      const held = new Map((await favorites.query().fetch()).map((row) => [row.id, row]));
      const batch = new ServerRowBatch(database);
      for (const [id, record] of received) {
        const row = held.get(id);
        if (row) batch.update(Tables.userFavorites, row._raw, favoriteColumns(record), true);
        else
          batch.create(Tables.userFavorites, id, {
            ...favoriteColumns(record),
            updated_at: Date.now(),
          });
      }
      for (const id of held.keys()) if (!received.has(id)) batch.destroy(Tables.userFavorites, id);
      await batch.commit();
    }, 'sync-user-favorites');
  } catch (error) {
    logError('Favourites sync failed', error);
    const message = error instanceof Error ? error.message : String(error);
    if (!message.includes(UNIQUE_FAILURE))
      console.error('SYNC USER FAVORITES ERROR', describeError(error));
  }
}
