import { useMemo } from 'react';
import { parseContent } from '../../db/library/parseContent';
import { useWatchedRead, type Read } from '../../queries/library/useWatchedRead';
import { queryRaw } from '../../db/rawSql';
import { Tables } from '../../db/schema';
import { useDeepMemo } from '../../queries/useDeepMemo';
import type { AgendaContent, AgendaSessionTime } from './agendaItems';

const NONE: AgendaContent[] = [];
const WATCHED = [Tables.contents, Tables.sessionTimes] as const;

/** Each content, once, that has one of the session times (ids as the database keeps them, text). */
const CONTENTS_OF_TIMES =
  'SELECT DISTINCT contents.id, contents.content FROM contents' +
  ' JOIN session_times ON session_times.content_id = contents.id' +
  " WHERE contents._status != 'deleted'" +
  " AND session_times._status != 'deleted'" +
  ' AND session_times.id IN (SELECT value FROM json_each(?))';

/** The record with only the given session times; the stored record stays as it is. */
function narrowTo(content: string, ids: ReadonlySet<string>): AgendaContent {
  const record = parseContent(content, {}) as AgendaContent;
  const session = record.session;
  if (!session) return record;
  const times = (session.session_times ?? []).filter((time: AgendaSessionTime) =>
    ids.has(String(time.id)),
  );
  return { ...record, session: { ...session, session_times: times } };
}

/** The sessions of someone else's enrolments, each with only the enrolled times; live. */
export function useGuestSessions(sessionTimeIds: readonly number[]): AgendaContent[] {
  const ids = useDeepMemo(() => sessionTimeIds.map(String), [sessionTimeIds]);
  const read = useMemo<Read<AgendaContent[]>>(() => {
    const wanted = new Set(ids);
    const args = [JSON.stringify(ids)];
    return async (database) => {
      const rows = await queryRaw<{ content: string }>(
        database,
        Tables.contents,
        CONTENTS_OF_TIMES,
        args,
      );
      return rows.map((row) => narrowTo(row.content, wanted));
    };
  }, [ids]);
  return useWatchedRead(WATCHED, read, NONE);
}
