import { useEffect, useState } from 'react';
import { settings } from '../../config/settings';
import { databaseFileName } from '../../db/databaseName';
import { databaseFiles } from '../../platform/databaseFiles';
import { keyValueStore } from '../../platform/keyValueStore';
import { createPendingAttendanceCarrier } from './pendingAttendances';
import { preloadDatabases } from './preloadDatabases';
import { describeError } from '../../api/errorLog';

let preload: Promise<void> | undefined;

/** Runs the preload once per process; a failure ends it and start-up goes on. */
function preloadOnce(): Promise<void> {
  preload ??= preloadDatabases({
    appId: settings.appId,
    files: databaseFiles,
    store: keyValueStore,
    pending: createPendingAttendanceCarrier(settings.appId, keyValueStore),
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
