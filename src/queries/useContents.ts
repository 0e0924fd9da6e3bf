import { useEffect, useState } from 'react';
import { Q } from '@nozbe/watermelondb';
import type { ServerRecord } from '../api/records';
import { useEventService } from '../services/EventServiceContext';
import { eventDatabase } from '../db/eventDatabase';
import { Content } from '../db/models';
import { Tables } from '../db/schema';
import { useDeepMemo } from './useDeepMemo';

const NONE: ServerRecord[] = [];

/**
 * The stored server records of the given contents, live: a newer version written by the content
 * sync replaces its record, a removed content leaves the list. In the order the database returns
 * the rows, not that of the ids.
 */
export function useContents(ids?: number | readonly number[] | null): ServerRecord[] {
  const database = eventDatabase(useEventService().db);
  const wanted = useDeepMemo(
    () => (ids === undefined || ids === null ? [] : (Array.isArray(ids) ? ids : [ids]).map(String)),
    [ids],
  );
  const [contents, setContents] = useState<ServerRecord[]>(NONE);

  useEffect(() => {
    if (!database) return;
    if (wanted.length === 0) {
      // The empty list shown for no ids is what a later observation starts from, not an older list.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setContents(NONE);
      return;
    }
    const subscription = database
      .get<Content>(Tables.contents)
      .query(Q.where('id', Q.oneOf(wanted)))
      .observeWithColumns(['content'])
      .subscribe((rows) => setContents(rows.map((row) => row.content)));
    return () => subscription.unsubscribe();
  }, [database, wanted]);

  return wanted.length === 0 ? NONE : contents;
}
