import { Platform } from 'react-native';
import { settings } from '../config/settings';
import { documentsDirectoryPath } from '../platform/documentsDirectory';

/** The event's file name without folder and extension: the app identifier, "_" and the event id. */
export function eventDatabaseBaseName(websiteId: number): string {
  return `${settings.appId}_${websiteId}`;
}

/**
 * The name of the event's file in the documents folder as the SQLite driver opens it: Android's
 * driver adds ".db" to the full path it is given, so installed apps keep their data under
 * "<base>.db.db" there; iOS adds ".db" to the bare name. A prebuilt copy must land on this name.
 */
export function databaseFileName(baseName: string): string {
  return Platform.OS === 'android' ? `${baseName}.db.db` : `${baseName}.db`;
}

/**
 * What the SQLite adapter is given for the event's file in the documents folder: Android takes the
 * full path, iOS the bare name (it adds the folder and ".db" itself).
 */
export function eventDatabaseName(websiteId: number): string {
  const baseName = eventDatabaseBaseName(websiteId);
  return Platform.OS === 'android' ? `${documentsDirectoryPath()}/${baseName}.db` : baseName;
}
