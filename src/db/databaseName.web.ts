import { settings } from '../config/settings';

export function eventDatabaseBaseName(websiteId: number): string {
  return `${settings.appId}_${websiteId}`;
}

export function databaseFileName(baseName: string): string {
  return `${baseName}.db`;
}

/** The browser has no working folder: the adapter's path rule keeps a name that starts with "/". */
export function eventDatabaseName(websiteId: number): string {
  return `/${eventDatabaseBaseName(websiteId)}.db`;
}
