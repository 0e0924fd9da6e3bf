import { databaseFiles } from '../platform/databaseFiles';
import { databaseFileName, eventDatabaseBaseName } from './databaseName';
import { eventIdsOfFiles } from './eventIdsOfFiles';

/** The events whose database files are in the documents folder. */
export async function storedEventDatabases(): Promise<number[]> {
  return eventIdsOfFiles(await databaseFiles.listDocuments(), (websiteId) =>
    databaseFileName(eventDatabaseBaseName(websiteId)),
  );
}

/** SQLite writes the phone's files as it goes: nothing waits to be stored. */
export async function storeEventDatabases(): Promise<void> {}
