import { useEffect, useState } from 'react';
import { settings } from '../../config/settings';
import { databaseFileName } from '../../db/databaseName';
import { databaseFiles } from '../../platform/databaseFiles';
import { keyValueStore } from '../../platform/keyValueStore';
import type { PendingAttendanceCarrier } from './pendingAttendances';
import { preloadDatabases } from './preloadDatabases';
import { describeError } from '../../api/errorLog';

let preload: Promise<void> | undefined;

/**
 * The carrier of unpushed attendances, with its database code loaded when a prebuilt copy is in
 * place: the web build ships none, so its start does without that code.
 */
function carrierLoadedOnUse(): PendingAttendanceCarrier {
  const carrier = () =>
    import('./pendingAttendances').then(({ createPendingAttendanceCarrier }) =>
      createPendingAttendanceCarrier(settings.appId, keyValueStore),
    );
  return {
    save: async (websiteId) => (await carrier()).save(websiteId),
    restore: async (websiteId) => (await carrier()).restore(websiteId),
  };
}

/** Runs the preload once per process; a failure ends it and start-up goes on. */
function preloadOnce(): Promise<void> {
  preload ??= preloadDatabases({
    appId: settings.appId,
    files: databaseFiles,
    store: keyValueStore,
    pending: carrierLoadedOnUse(),
    fileName: databaseFileName,
  }).catch((error: unknown) => {
    console.error('Preloading databases failed', describeError(error));
  });
  return preload;
}

/** False until the prebuilt event databases have been copied into place (or the copy failed). */
export function usePreloadDbs(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let mounted = true;
    void preloadOnce().then(() => {
      if (mounted) setDone(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return done;
}
