import { useMemo } from 'react';
import type { ServerRecord } from '../../api/records';
import { Tables } from '../../db/schema';
import { readLibraryContents } from '../../db/library/libraryContents';
import type { LibrarySessionsOptions } from '../../db/library/LibrarySessionsOptions';
import { useEffectiveOptions } from './useEffectiveOptions';
import { useViewer } from './useViewer';
import { useWatchedRead, type Read } from './useWatchedRead';

const NONE: ServerRecord[] = [];

type Delivery = {
  /**
   * The result is a list on screen, drawn in time order: it is read ahead of other reads, and
   * while many records are read for the first time, the contents that start first are delivered
   * before the rest, so that the list draws its top while the rest is read.
   */
  forList?: boolean;
};

/**
 * The session contents that match the options, live from the local database; null until the first
 * result, and an empty list without reading while `disabled`.
 */
export function useLibrarySessions(
  options?: LibrarySessionsOptions,
  { forList = false }: Delivery = {},
): ServerRecord[] | null {
  const effective = useEffectiveOptions(options);
  const viewer = useViewer();
  const read = useMemo<Read<ServerRecord[]> | null>(() => {
    if (effective.disabled) return null;
    return (database, deliverPart) =>
      readLibraryContents(database, effective, viewer, forList ? deliverPart : undefined);
  }, [effective, viewer, forList]);
  const sessions = useWatchedRead<ServerRecord[] | null>(Tables.contents, read, null, {
    ahead: forList,
  });
  return effective.disabled ? NONE : sessions;
}
