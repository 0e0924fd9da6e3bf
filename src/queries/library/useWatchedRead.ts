import { useEffect, useState } from 'react';
import type { Database } from '@nozbe/watermelondb';
import { useEventService } from '../../services/EventServiceContext';
import { eventDatabase } from '../../db/eventDatabase';
import type { TableName } from '../../db/schema';
import { describeError } from '../../api/errorLog';
import { queueRead } from './readQueue';

/** A read of the database; it may hand over a first part of its result before the whole. */
export type Read<T> = (database: Database, deliverPart: (part: T) => void) => Promise<T>;

/**
 * Runs `read` on the selected event's database at once, again after every write to `table` (any of
 * them, for a list that keeps its identity) and whenever `read` changes identity, and gives the
 * result of the newest run; until it has delivered, or while `read` is null, `initial`. Any write
 * counts, not only one that changes the newest row: a removed content or a rewritten search text
 * leaves the newest row as it was. Reads run one at a time per database, each in a task of its own
 * on the web, and one `ahead` before the others waiting; a first part a read hands over is shown
 * until the first whole result arrives.
 */
export function useWatchedRead<T>(
  table: TableName | readonly TableName[],
  read: Read<T> | null,
  initial: T,
  { ahead = false }: { ahead?: boolean } = {},
): T {
  const database = eventDatabase(useEventService().db);
  const [delivered, setDelivered] = useState<{ database: Database; value: T } | null>(null);
  // A read that starts again after a pause begins from `initial`, not from an older result.
  if (!read && delivered !== null) setDelivered(null);

  useEffect(() => {
    if (!database || !read) return;
    let active = true;
    let latest = 0;
    // A first part stands in only until a whole result is there: later runs keep the last whole.
    let wholeDelivered = false;
    const tables = typeof table === 'string' ? [table] : [...table];
    const subscription = database.withChangesForTables(tables).subscribe(() => {
      latest += 1;
      const run = latest;
      const current = () => active && run === latest;
      const deliverPart = (part: T) => {
        if (current() && !wholeDelivered) setDelivered({ database, value: part });
      };
      // A read overtaken while it waits for its turn never starts.
      queueRead(
        database,
        () =>
          current()
            ? read(database, deliverPart).then((value) => ({ value }))
            : Promise.resolve(null),
        ahead,
      ).then(
        (result) => {
          if (!result || !current()) return;
          wholeDelivered = true;
          setDelivered({ database, value: result.value });
        },
        (error: unknown) => {
          if (current()) console.error('Local database query failed', describeError(error));
        },
      );
    });
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [database, table, read, ahead]);

  return read && delivered && delivered.database === database ? delivered.value : initial;
}
