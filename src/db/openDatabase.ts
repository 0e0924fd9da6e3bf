import { Database } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { eventDatabaseName } from './databaseName';
import { migrations } from './migrations';
import { modelClasses } from './models';
import { schema } from './schema';
import { describeError } from '../api/errorLog';

/**
 * Opens (creating or migrating as needed) the event's database in the adapter's asynchronous mode.
 * `dbName` replaces the event's file, for tests.
 */
export function openEventDatabase(websiteId: number, dbName?: string): Database {
  const adapter = new SQLiteAdapter({
    dbName: dbName ?? eventDatabaseName(websiteId),
    schema,
    migrations,
    jsi: false,
    onSetUpError: (error) => {
      console.error('Local database set-up error', describeError(error));
    },
  });
  return new Database({ adapter, modelClasses });
}
