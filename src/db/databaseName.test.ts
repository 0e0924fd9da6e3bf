/*
 * Checks that the names built for an event's database agree: the path a prebuilt copy gets must
 * equal the path the driver opens, and a folder listing must lead back to the event ids. Each case
 * sets Platform.OS before calling the name functions, because they read it on every call.
 */
import { Platform } from 'react-native';
import { settings } from '../config/settings';
import { documentsDirectoryPath } from '../platform/documentsDirectory';
import { databaseFileName, eventDatabaseBaseName, eventDatabaseName } from './databaseName';
import { eventIdsOfFiles } from './eventIdsOfFiles';

jest.mock('../platform/documentsDirectory', () => ({
  documentsDirectoryPath: () => '/data/user/0/com.gathero.app/files',
}));

/** Where each phone's SQLite driver puts the file for the name the adapter is given. */
const driverPath: Record<'android' | 'ios', (name: string) => string> = {
  // Appends ".db" to the given path; a full path keeps its folder.
  android: (name) => `${name}.db`,
  // Puts the bare name with ".db" into the documents folder.
  ios: (name) => `${documentsDirectoryPath()}/${name}.db`,
};

describe('event database file names', () => {
  it.each(['android', 'ios'] as const)(
    'on %s the prebuilt copy lands on the file the driver opens',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const opened = driverPath[os](eventDatabaseName(101));
      const copied = `${documentsDirectoryPath()}/${databaseFileName(eventDatabaseBaseName(101))}`;
      expect(copied).toBe(opened);
    },
  );

  // The expected names are spelled out because the test above only compares the two name functions
  // with each other: a suffix changed in both would pass there while existing data was no longer
  // found.
  it('keeps the names installed apps already have on disk', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(databaseFileName(eventDatabaseBaseName(101))).toBe(`${settings.appId}_101.db.db`);
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(databaseFileName(eventDatabaseBaseName(101))).toBe(`${settings.appId}_101.db`);
  });

  it.each(['android', 'ios'] as const)(
    'on %s tells the events by the files in the documents folder, and only by those',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const fileOf = (websiteId: number) => databaseFileName(eventDatabaseBaseName(websiteId));
      // The "-wal" and ".sqlite" names yield 102 and 103 but differ from the name rebuilt from
      // that id; the next two lack the prefix, and "_x" has no digits.
      const names = [
        fileOf(101),
        fileOf(4577),
        `${fileOf(102)}-wal`,
        `${settings.appId}_103.sqlite`,
        `${settings.appId}0_104.db`,
        `other_105.db`,
        `${settings.appId}_x.db`,
      ];
      expect(eventIdsOfFiles(names, fileOf)).toEqual([101, 4577]);
    },
  );
});
