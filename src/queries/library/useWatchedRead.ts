import { useEffect, useState } from 'react';
import type { Database } from '@nozbe/watermelondb';
import { useEventService } from '../../services/EventServiceContext';
import { eventDatabase } from '../../db/eventDatabase';
import type { TableName } from '../../db/schema';
import { describeError } from '../../api/errorLog';

export type Read<T> = (database: Database) => Promise<T>;

/**
 * Runs `read` on the selected event's database at once, again after every write to `table` (any of
 * them, for a list that keeps its identity) and whenever `read` changes identity, and gives the
 * result of the newest run; until it has delivered, or while `read` is null, `initial`. Any write
 * counts, not only one that changes the newest row: a removed content or a rewritten search text
 * leaves the newest row as it was.
 */
export function useWatchedRead<T>(
  table: TableName | readonly TableName[],
  read: Read<T> | null,
  initial: T,
): T {
  const database = eventDatabase(useEventService().db);
  const [delivered, setDelivered] = useState<{ database: Database; value: T } | null>(null);
  // A read that starts again after a pause begins from `initial`, not from an older result.
  if (!read && delivered !== null) setDelivered(null);

  useEffect(() => {
    if (!database || !read) return;
    let active = true;
    let latest = 0;
    const tables = typeof table === 'string' ? [table] : [...table];
    const subscription = database.withChangesForTables(tables).subscribe(() => {
      latest += 1;
      const run = latest;
      read(database).then(
        (value) => {
          if (active && run === latest) setDelivered({ database, value });
        },
        (error: unknown) => {
          if (active && run === latest)
            console.error('Local database query failed', describeError(error));
        },
      );
    });
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [database, table, read]);

  return read && delivered && delivered.database === database ? delivered.value : initial;
}
