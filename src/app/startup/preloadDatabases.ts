import type { DatabaseFiles } from '../../platform/databaseFilesInterface';
import type { TextStore } from '../../platform/secureKeyValueAdapter';
import type { PendingAttendanceCarrier } from './pendingAttendances';
import { describeError } from '../../api/errorLog';

export type PreloadDependencies = {
  appId: string;
  files: DatabaseFiles;
  /** The plain key-value store, which keeps the version markers. */
  store: TextStore;
  pending: PendingAttendanceCarrier;
  /** The documents-folder name under which the database of a base name is opened. */
  fileName: (baseName: string) => string;
};

/** A prebuilt file's name: app identifier, "_", website id, optionally "_" and a version, ".db". */
export type PrebuiltName = { appId: string; websiteId: number; version: string | undefined };

export function parsePrebuiltName(name: string): PrebuiltName | undefined {
  if (!name.endsWith('.db')) return undefined;
  const [appId, websiteId, version] = name.slice(0, -'.db'.length).split('_');
  if (!appId || !/^\d+$/.test(websiteId ?? '')) return undefined;
  return { appId, websiteId: Number(websiteId), version: version || undefined };
}

/** Suffix of a copy still being written; the listing of databases never takes it for one. */
const PARTIAL = '.partial';

/**
 * Copies the prebuilt event databases of the app package into the documents folder, one after the
 * other: a file is copied when the folder has no copy of it, or when it carries a version that the
 * copy's marker does not hold. The copy is written under a temporary name and renamed into place
 * before its marker is recorded, so a copy cut short is never taken for a good one; the unpushed
 * attendances of a replaced copy move into the new one. The first failing step ends the preload.
 */
export async function preloadDatabases({
  appId,
  files,
  store,
  pending,
  fileName,
}: PreloadDependencies): Promise<void> {
  const documents = new Set(await files.listDocuments());
  for (const prebuilt of await files.listPrebuilt(appId)) {
    const parsed = parsePrebuiltName(prebuilt);
    if (!parsed) continue;
    const base = `${parsed.appId}_${parsed.websiteId}`;
    const target = fileName(base);
    const ownDatabase = parsed.appId === appId;

    if (documents.has(target)) {
      const marker = await store.getItem(base);
      if (parsed.version === undefined || marker === parsed.version) {
        // A previous start may have been cut short between the copy and the move of attendances.
        if (ownDatabase) await pending.restore(parsed.websiteId);
        continue;
      }
      if (ownDatabase) await saveUnpushed(pending, parsed.websiteId);
    }

    await files.copyPrebuilt(prebuilt, target + PARTIAL);
    await files.remove(target);
    await files.remove(`${target}-shm`);
    await files.remove(`${target}-wal`);
    await files.rename(target + PARTIAL, target);
    if (parsed.version !== undefined) await store.setItem(base, parsed.version);
    if (ownDatabase) await pending.restore(parsed.websiteId);
  }
}

async function saveUnpushed(pending: PendingAttendanceCarrier, websiteId: number): Promise<void> {
  try {
    await pending.save(websiteId);
  } catch (error) {
    // A file that cannot be read holds nothing that could be carried over; the new copy replaces it.
    console.error('Preloading databases: unreadable database', websiteId, describeError(error));
  }
}
