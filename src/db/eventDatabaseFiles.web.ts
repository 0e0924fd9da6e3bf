import { eventDatabaseName } from './databaseName';
import { eventIdsOfFiles } from './eventIdsOfFiles';
import { listDatabaseFiles } from './web/fileStore';
import { flushWebDatabases } from './web/webSqlite';

/** The events whose database files the browser keeps, those open in this page included. */
export async function storedEventDatabases(): Promise<number[]> {
  await flushWebDatabases();
  return eventIdsOfFiles(await listDatabaseFiles(), eventDatabaseName);
}

/** Resolves once every changed database of the page is in the browser's storage. */
export const storeEventDatabases = flushWebDatabases;
