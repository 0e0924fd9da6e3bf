/*
 * Runs preloadDatabases on real SQLite files in a temporary folder and checks which prebuilt
 * copies are made, which version markers are recorded and how unpushed attendances survive a
 * replacement. Each call of preload plays one start of the app: between calls, only the folders
 * and the key-value store carry anything over. The tests change the package folder between starts
 * to play an app update, then open the copy in the documents folder to see which version it holds.
 */
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Q, type Database } from '@nozbe/watermelondb';
import logger from '@nozbe/watermelondb/utils/common/logger';
import { LocalKeys, readLocal, writeLocal } from '../../db/localKeys';
import { Content, UserAttendance } from '../../db/models';
import { openEventDatabase } from '../../db/openDatabase';
import { Tables } from '../../db/schema';
import { keyValueStore } from '../../platform/keyValueStore';
import { createPendingAttendanceCarrier } from './pendingAttendances';
import { FolderFiles } from './testing/FolderFiles';
import { parsePrebuiltName, preloadDatabases } from './preloadDatabases';

const APP_ID = 'gatherodemo000000001';

logger.silence();

let root: string;
let files: FolderFiles;

function documentsPath(websiteId: number) {
  return join(files.documentsDir, `${APP_ID}_${websiteId}.db`);
}

/**
 * The carrier under test opens databases through this function too, so it and the assertions work
 * on the same file.
 */
function openCopy(websiteId: number): Database {
  return openEventDatabase(websiteId, documentsPath(websiteId));
}

/** A prebuilt file holding one content whose title tells the version apart. */
let builds = 0;
async function makePrebuilt(name: string, title: string) {
  builds += 1;
  // Each build gets its own file, because a test may make the same package name twice, as the one
  // for the unversioned 102 does.
  const path = join(root, 'build', `${builds}.db`);
  const database = openEventDatabase(0, path);
  await database.write(async () => {
    await database.get<Content>(Tables.contents).create((content) => {
      content._raw.id = '1';
      content.title = title;
    });
  });
  // The library keeps its connection open; the copy taken by the test is of a complete file.
  copyFileSync(path, join(files.packageDir, name));
}

async function contentTitles(websiteId: number): Promise<string[]> {
  const rows = await openCopy(websiteId).get<Content>(Tables.contents).query().fetch();
  return rows.map((row) => row.title);
}

function preload() {
  return preloadDatabases({
    appId: APP_ID,
    files,
    store: keyValueStore,
    pending: createPendingAttendanceCarrier(APP_ID, keyValueStore, openCopy),
    // Must give the same name as documentsPath, here the base name plus ".db"; otherwise the tests
    // would open a file that the preload never wrote.
    fileName: (base) => `${base}.db`,
  });
}

beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'preload-'));
  for (const dir of ['package', 'documents', 'build']) mkdirSync(join(root, dir));
  files = new FolderFiles(join(root, 'package'), join(root, 'documents'));
  // The store outlives a test while the folders do not, so a marker left behind would no longer
  // match the files.
  await keyValueStore.clear();
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('prebuilt names', () => {
  // The version stays text, since it is only compared for equality with the marker. In the fourth
  // name the website id "abc" is not all digits, so the whole name is refused.
  it.each([
    [`${APP_ID}_101_3.db`, { appId: APP_ID, websiteId: 101, version: '3' }],
    [
      `${APP_ID}_101_20261102101100.db`,
      { appId: APP_ID, websiteId: 101, version: '20261102101100' },
    ],
    [`${APP_ID}_102.db`, { appId: APP_ID, websiteId: 102, version: undefined }],
    [`${APP_ID}_abc_1.db`, undefined],
    ['.DS_Store', undefined],
  ])('%s', (name, parsed) => {
    expect(parsePrebuiltName(name)).toEqual(parsed);
  });
});

describe('preloading the prebuilt databases', () => {
  it('copies every prebuilt file at the first start and records its version, then copies nothing', async () => {
    await makePrebuilt(`${APP_ID}_101_1.db`, 'v1 of 101');
    await makePrebuilt(`${APP_ID}_102.db`, 'unversioned 102');

    await preload();

    expect(await contentTitles(101)).toEqual(['v1 of 101']);
    expect(await contentTitles(102)).toEqual(['unversioned 102']);
    expect(await keyValueStore.getItem(`${APP_ID}_101`)).toBe('1');
    expect(await keyValueStore.getItem(`${APP_ID}_102`)).toBeNull();

    // Clears the record of the first start. At the second, marker "1" equals the version of 101,
    // and 102 has no version to compare, so neither is copied.
    files.copies = [];
    await preload();
    expect(files.copies).toEqual([]);
  });

  it('replaces a copy of an older version with its -wal and -shm files, once', async () => {
    await makePrebuilt(`${APP_ID}_101_1.db`, 'v1');
    await preload();
    writeFileSync(`${documentsPath(101)}-wal`, 'old journal');
    writeFileSync(`${documentsPath(101)}-shm`, 'old index');

    // The update swaps the file rather than adding one. With both versions in the package, each
    // would differ from the marker left by the other, and copying would go on at every start.
    rmSync(join(files.packageDir, `${APP_ID}_101_1.db`));
    await makePrebuilt(`${APP_ID}_101_2.db`, 'v2');
    await preload();

    // Looked at before contentTitles opens the database, because SQLite may create files of these
    // names itself.
    expect(existsSync(`${documentsPath(101)}-wal`)).toBe(false);
    expect(existsSync(`${documentsPath(101)}-shm`)).toBe(false);
    expect(await contentTitles(101)).toEqual(['v2']);
    expect(await keyValueStore.getItem(`${APP_ID}_101`)).toBe('2');

    files.copies = [];
    await preload();
    expect(files.copies).toEqual([]);
  });

  it('never replaces the copy of a file without a version', async () => {
    await makePrebuilt(`${APP_ID}_102.db`, 'first');
    await preload();
    rmSync(join(files.packageDir, `${APP_ID}_102.db`));
    await makePrebuilt(`${APP_ID}_102.db`, 'second');

    await preload();

    // The one copy is that of the first start: the second finds the target in place and no version
    // to compare.
    expect(files.copies).toEqual([`${APP_ID}_102.db`]);
    expect(await contentTitles(102)).toEqual(['first']);
  });

  it('on Android ignores files of other apps', async () => {
    files = new FolderFiles(files.packageDir, files.documentsDir, 'android');
    // The name parses well, and preloadDatabases compares the app identifier only for the
    // attendances, so the foreign file has to be left out by listPrebuilt.
    await makePrebuilt(`otherapp000000000001_101_1.db`, 'foreign');
    await preload();
    expect(await files.listDocuments()).toEqual([]);
  });

  it('ends at a failed copy without taking the torn file for a database or recording its version', async () => {
    await makePrebuilt(`${APP_ID}_101_1.db`, 'v1');
    await makePrebuilt(`${APP_ID}_102_1.db`, 'v1');
    files.failCopyOf = `${APP_ID}_101_1.db`;

    await expect(preload()).rejects.toThrow('No space left on device');
    // Empty for two reasons: the torn copy of 101 has only its temporary name, which is not
    // listed, and the failure ended the loop before 102 was copied.
    expect(await files.listDocuments()).toEqual([]);
    expect(await keyValueStore.getItem(`${APP_ID}_101`)).toBeNull();

    files.failCopyOf = undefined;
    await preload();
    expect(await contentTitles(101)).toEqual(['v1']);
    expect(await contentTitles(102)).toEqual(['v1']);
  });
});

describe('attendances not pushed yet', () => {
  const tempId = UserAttendance.generateTempId(812, 'uid-ada');

  async function enrolOffline(database: Database) {
    await database.write(async () => {
      await writeLocal(database, LocalKeys.firebaseUid, 'uid-ada');
      const attendances = database.get<UserAttendance>(Tables.userAttendances);
      await attendances.create((row) => {
        row._raw.id = tempId;
        row.sessionTime.id = '812';
        row.firebaseUid = 'uid-ada';
        row.websiteId = '101';
      });
      // A row already synced, placed beside the new one to show that save picks by status: it
      // takes only "created" and "updated" rows.
      await database.batch(
        attendances.prepareCreateFromDirtyRaw({
          id: '9001',
          _status: 'synced',
          session_time_id: '813',
          firebase_uid: 'uid-ada',
          website_id: '101',
        }),
      );
    });
  }

  it('carries them into the replacing copy for the next attendance sync to push', async () => {
    await makePrebuilt(`${APP_ID}_101_1.db`, 'v1');
    await preload();
    await enrolOffline(openCopy(101));

    rmSync(join(files.packageDir, `${APP_ID}_101_1.db`));
    await makePrebuilt(`${APP_ID}_101_2.db`, 'v2');
    await preload();

    const database = openCopy(101);
    expect(await contentTitles(101)).toEqual(['v2']);
    const rows = await database
      .get(Tables.userAttendances)
      .query(Q.where('_status', Q.notEq('synced')))
      .unsafeFetchRaw();
    expect(rows).toEqual([
      expect.objectContaining({ id: tempId, _status: 'created', session_time_id: '812' }),
    ]);
    // The prebuilt file names no user, so this value can only have come from the one saved with
    // the rows.
    expect(await readLocal(database, LocalKeys.firebaseUid)).toBe('uid-ada');
    // Only the version marker is left; the saved attendances were forgotten once they were in the
    // new file.
    expect(await keyValueStore.getAllKeys()).toEqual([`${APP_ID}_101`]);
  });

  it('keeps them through a start cut short after the copy', async () => {
    await makePrebuilt(`${APP_ID}_101_1.db`, 'v1');
    await preload();
    await enrolOffline(openCopy(101));
    // Plays the first half of the interrupted start: the attendances are in the key-value store
    // before the old file goes.
    await createPendingAttendanceCarrier(APP_ID, keyValueStore, openCopy).save(101);
    // The new copy is in place but the attendances were never written into it.
    rmSync(join(files.packageDir, `${APP_ID}_101_1.db`));
    await makePrebuilt(`${APP_ID}_101_2.db`, 'v2');
    for (const suffix of ['', '-wal', '-shm']) rmSync(documentsPath(101) + suffix, { force: true });
    copyFileSync(join(files.packageDir, `${APP_ID}_101_2.db`), documentsPath(101));
    // With the marker already at "2", the next start copies nothing, so the attendances must be
    // restored on the path for a copy that is up to date.
    await keyValueStore.setItem(`${APP_ID}_101`, '2');

    await preload();

    // Reads rows of every status, so it also shows that the synced row 9001 was not carried over.
    const rows = await openCopy(101).get(Tables.userAttendances).query().unsafeFetchRaw();
    expect(rows.map((row: { id: string }) => row.id)).toEqual([tempId]);
  });
});
