/*
 * Plays an app update on real files in temporary folders: a database from the package is
 * preloaded, an enrolment is made offline, the package changes to a new version, and a second
 * preload and sync must still push that enrolment. `packageVersion`, `preload` and a new `LocalDb`
 * run in that order for each version. What links the two halves is the documents folder and
 * `keyValueStore`, both fresh for each test.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import logger from '@nozbe/watermelondb/utils/common/logger';
import { createPendingAttendanceCarrier } from '../app/startup/pendingAttendances';
import { preloadDatabases } from '../app/startup/preloadDatabases';
import { FolderFiles } from '../app/startup/testing/FolderFiles';
import { LocalDb } from '../db/LocalDb';
import { UserAttendance } from '../db/models';
import { openEventDatabase } from '../db/openDatabase';
import { Tables } from '../db/schema';
import { startSyncTestServer, type SyncTestServer } from '../db/testing/syncTestServer';
import { keyValueStore } from '../platform/keyValueStore';

logger.silence();

const APP_ID = 'gatherodemo000000001';
const shippedDir = join(__dirname, '..', 'assets', 'databases');
const [shipped] = readdirSync(shippedDir).filter((name) => name.endsWith('.db'));

// Fills a database of several hundred contents from the server; slow on a loaded machine.
jest.setTimeout(30_000);

let api: SyncTestServer;
let root: string;
let files: FolderFiles;
/**
 * The path has no version in it, so both versions of the packaged file lead to the same working
 * database. It is a function because `files` is replaced before each test.
 */
const documentsPath = () => join(files.documentsDir, `${APP_ID}_101.db`);

/**
 * Runs the startup preload on the test folders. The carrier of pending enrolments shares its store
 * and opens the same documents file that `LocalDb` uses.
 */
function preload() {
  const open = (websiteId: number) => openEventDatabase(websiteId, documentsPath());
  return preloadDatabases({
    appId: APP_ID,
    files,
    store: keyValueStore,
    pending: createPendingAttendanceCarrier(APP_ID, keyValueStore, open),
    fileName: (base) => `${base}.db`,
  });
}

/** Puts the shipped database into the package under a version of its own. */
function packageVersion(version: string) {
  // The old file goes first, so the package holds one database at a time. Versions 1 and 2 have
  // the same bytes and differ in the file name.
  for (const name of readdirSync(files.packageDir)) rmSync(join(files.packageDir, name));
  copyFileSync(join(shippedDir, shipped), join(files.packageDir, `${APP_ID}_101_${version}.db`));
}

beforeAll(async () => {
  // The transport narrates every request.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  api = await startSyncTestServer();
});

afterAll(() => api.close());

beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'prebuilt-update-'));
  mkdirSync(join(root, 'package'));
  mkdirSync(join(root, 'documents'));
  files = new FolderFiles(join(root, 'package'), join(root, 'documents'));
  await keyValueStore.clear();
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

it('an app update that replaces the prebuilt database still pushes the offline enrolment', async () => {
  packageVersion('1');
  await preload();
  const before = new LocalDb(101, 'uid-ada', { dbName: documentsPath() });
  await before.syncUserAttendances();
  // The enrolment is written after the only sync of this instance, so it exists solely on the
  // phone when the update comes.
  await before.database.write(async () => {
    await before.database.get<UserAttendance>(Tables.userAttendances).create((row) => {
      row._raw.id = UserAttendance.generateTempId(1010121, 'uid-ada');
      row.sessionTime.id = '1010121';
      row.firebaseUid = 'uid-ada';
      row.websiteId = '101';
    });
  });
  // The database is stopped before the next preload works on its file.
  before.stop();

  packageVersion('2');
  await preload();
  const after = new LocalDb(101, 'uid-ada', { dbName: documentsPath() });
  await after.syncUserAttendances();

  // The request is checked as well as the server's data: the POST must carry this enrolment as its
  // single update.
  const pushes = api.sentTo('/user-attendances/updates').filter((r) => r.method === 'POST');
  expect(pushes.map((r) => r.data)).toContainEqual({
    updates: [expect.objectContaining({ firebase_uid: 'uid-ada', session_time_id: 1010121 })],
  });
  expect(
    api.data.attendances.some((a) => a.session_time_id === 1010121 && a.firebase_uid === 'uid-ada'),
  ).toBe(true);
  after.stop();
});
