import { Platform } from 'react-native';
import { settings } from '../config/settings';
import { documentsDirectoryPath } from '../platform/documentsDirectory';

/** The event's file name without folder and extension: the app identifier, "_" and the event id. */
export function eventDatabaseBaseName(websiteId: number): string {
  return `${settings.appId}_${websiteId}`;
}

/**
 * What the SQLite adapter is given for the event's file in the documents folder: Android takes the
 * full path, iOS the bare name (it adds the folder and ".db" itself).
 */
export function eventDatabaseName(websiteId: number): string {
  const baseName = eventDatabaseBaseName(websiteId);
  return Platform.OS === 'android' ? `${documentsDirectoryPath()}/${baseName}.db` : baseName;
}
