import { useMemo } from 'react';
import type { ServerRecord } from '../api/records';
import type { Statement } from '../db/library/librarySql';
import { useWatchedRead, type Read } from './library/useWatchedRead';
import { queryRaw } from '../db/rawSql';
import { Tables, type TableName } from '../db/schema';
import { useDeepMemo } from './useDeepMemo';
import { useEventService } from '../services/EventServiceContext';

export type DirectoryOptions = {
  ids?: readonly number[];
  q?: string;
  favoritesOnly?: boolean;
  /** (attribute group id, chosen values) pairs; a content passes when it has any one of them. */
  attributes?: readonly (readonly [string | number, readonly string[]])[];
};

const NONE: ServerRecord[] = [];
// One list for the lifetime of the app, so the watch is not restarted on every render.
const WATCHED: readonly TableName[] = [
  Tables.contents,
  Tables.contentAttributes,
  Tables.userFavorites,
];

const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

/** The directories over the local contents, and how each orders its rows. */
export type DirectoryType = 'sponsor' | 'speaker';

// The sponsors' screens order their rows themselves; speakers come by title as stored.
const ORDER: Record<DirectoryType, string> = { sponsor: '', speaker: ' ORDER BY contents.title' };

/** The statement selecting the contents of a directory that pass every given option, each once. */
export function directoryStatement(
  type: DirectoryType,
  options: DirectoryOptions,
  firebaseUid: string,
): Statement {
  const conditions: Statement[] = [
    { sql: 'contents.type = ?', args: [type] },
    { sql: "contents._status != 'deleted'", args: [] },
  ];
  if (options.ids) {
    conditions.push(
      options.ids.length === 0
        ? { sql: '0', args: [] }
        : {
            sql: `contents.id IN (${placeholders(options.ids.length)})`,
            args: options.ids.map(String),
          },
    );
  }
  if (options.q) {
    conditions.push({ sql: 'contents.full_search_string LIKE ?', args: [`%${options.q}%`] });
  }
  if (options.favoritesOnly) {
    conditions.push({
      sql:
        'EXISTS (SELECT 1 FROM user_favorites WHERE user_favorites.content_id = contents.id' +
        " AND user_favorites.firebase_uid = ? AND user_favorites._status != 'deleted')",
      args: [firebaseUid],
    });
  }
  const groups = (options.attributes ?? []).filter(([, values]) => values.length > 0);
  if (groups.length > 0) {
    const arms = groups.map(([groupId, values]) => ({
      sql: `(content_attributes.group_id = ? AND content_attributes.value IN (${placeholders(values.length)}))`,
      args: [String(groupId), ...values],
    }));
    conditions.push({
      sql:
        'EXISTS (SELECT 1 FROM content_attributes WHERE content_attributes.content_id = contents.id' +
        " AND content_attributes._status != 'deleted'" +
        ` AND (${arms.map((arm) => arm.sql).join(' OR ')}))`,
      args: arms.flatMap((arm) => arm.args),
    });
  }
  return {
    sql: `SELECT contents.id, contents.content FROM contents WHERE ${conditions.map((c) => c.sql).join(' AND ')}${ORDER[type]}`,
    args: conditions.flatMap((c) => c.args),
  };
}

/** The directory's contents that pass the options, live from the local database; empty until read. */
function useDirectoryContents(type: DirectoryType, options: DirectoryOptions): ServerRecord[] {
  const firebaseUid = String(useEventService().attendee.firebase_uid ?? '');
  const kept = useDeepMemo(() => options, [options]);
  const read = useMemo<Read<ServerRecord[]>>(() => {
    const { sql, args } = directoryStatement(type, kept, firebaseUid);
    return async (database) => {
      const rows = await queryRaw<{ content: string }>(database, Tables.contents, sql, args);
      return rows.map((row) => JSON.parse(row.content) as ServerRecord);
    };
  }, [type, kept, firebaseUid]);
  return useWatchedRead(WATCHED, read, NONE);
}

/** The sponsor contents that pass the options, in no particular order. */
export function useSponsors(options: DirectoryOptions = {}): ServerRecord[] {
  return useDirectoryContents('sponsor', options);
}

/** The speaker contents that pass the options, by title. */
export function useSpeakers(options: DirectoryOptions = {}): ServerRecord[] {
  return useDirectoryContents('speaker', options);
}
