import { hasTimeWindow, type LibrarySessionsOptions } from './LibrarySessionsOptions';

/** A piece of statement text with the values of its placeholders, in order. */
export type Statement = { sql: string; args: (string | number)[] };

/** The signed-in attendee as the visibility rules see them. */
export type Viewer = { tags: string[]; typeId: number | null };

const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

/** `column IN (…)` over the values; false for no values. */
function inList(column: string, values: readonly (string | number)[]): Statement {
  if (values.length === 0) return { sql: '0', args: [] };
  return { sql: `${column} IN (${placeholders(values.length)})`, args: [...values] };
}

/** The conditions joined by AND, or nothing at all when there is none. */
function where(conditions: (Statement | null)[]): Statement {
  const present = conditions.filter((c): c is Statement => c !== null);
  if (present.length === 0) return { sql: '', args: [] };
  return {
    sql: `WHERE ${present.map((c) => c.sql).join(' AND ')}`,
    args: present.flatMap((c) => c.args),
  };
}

/**
 * The visibility clause over the visibility row `sv` (LEFT JOINed, so a content without rows is
 * visible to all): a row naming one of the viewer's tags, the viewer's type, or neither opens it.
 */
export function SESSION_VISIBILITIES(viewer: Viewer): Statement {
  const arms: Statement[] = [];
  if (viewer.tags.length > 0) arms.push(inList('sv.attendee_tag', viewer.tags));
  if (viewer.typeId !== null) arms.push({ sql: 'sv.attendee_type_id = ?', args: [viewer.typeId] });
  arms.push({ sql: 'sv.attendee_type_id IS NULL AND sv.attendee_tag IS NULL', args: [] });
  return {
    sql: `(${arms.map((arm) => `(${arm.sql})`).join(' OR ')})`,
    args: arms.flatMap((arm) => arm.args),
  };
}

/**
 * Search text as a LIKE pattern: everything but ASCII letters and digits becomes the one-character
 * wildcard, so no input can carry a `%` or an escape into the pattern.
 */
export function searchPattern(q: string | undefined): string | null {
  const safe = (q ?? '').replace(/[^A-Za-z0-9]/gu, '_');
  return safe ? `%${safe}%` : null;
}

function SEARCH_QUERY(q: string | undefined): Statement | null {
  const pattern = searchPattern(q);
  return pattern ? { sql: 'contents.full_search_string LIKE ?', args: [pattern] } : null;
}

function SESSION_TIME_QUERY(options: LibrarySessionsOptions): Statement | null {
  if (!hasTimeWindow(options)) return null;
  return { sql: 'session_times.time BETWEEN ? AND ?', args: [options.dateFrom, options.dateTo] };
}

function ATTRIBUTES_QUERY(attributes: LibrarySessionsOptions['attributes']): Statement | null {
  if (!attributes || attributes.length === 0) return null;
  const pairs = attributes.map(([groupId, values]) => {
    const chosen = inList('content_attributes.value', values);
    return {
      sql:
        'EXISTS (SELECT 1 FROM content_attributes' +
        ' WHERE content_attributes.content_id = contents.id' +
        ` AND content_attributes.group_id = ? AND ${chosen.sql})`,
      args: [String(groupId), ...chosen.args],
    };
  });
  return { sql: pairs.map((p) => p.sql).join(' AND '), args: pairs.flatMap((p) => p.args) };
}

/** The content's JSON array column holds the id. */
function jsonArrayHolds(column: string, id: number | undefined): Statement | null {
  if (id === undefined || id === null) return null;
  return {
    sql: `EXISTS (SELECT 1 FROM json_each(${column}) WHERE json_each.value = ?)`,
    args: [id],
  };
}

const SPONSOR_CONTENT_ID = (id: number | undefined) => jsonArrayHolds('contents.sponsor_ids', id);
const SPEAKER_CONTENT_ID = (id: number | undefined) => jsonArrayHolds('contents.speaker_ids', id);

/**
 * The joins and conditions of the library, to follow "FROM contents". A content yields one row per
 * pair of its session times and visibility rows, so a window passes a content when any of its
 * times lies in it.
 */
export function SESSION_QUERY(options: LibrarySessionsOptions, viewer: Viewer): Statement {
  const conditions = where([
    { sql: "contents.type = 'session'", args: [] },
    { sql: "contents.session_type != 'meeting'", args: [] },
    { sql: "contents.session_type != 'audio_tours'", args: [] },
    { sql: "contents._status != 'deleted'", args: [] },
    SEARCH_QUERY(options.q),
    SESSION_TIME_QUERY(options),
    ATTRIBUTES_QUERY(options.attributes),
    SESSION_VISIBILITIES(viewer),
    SPONSOR_CONTENT_ID(options.sponsorContentId),
    SPEAKER_CONTENT_ID(options.speakerContentId),
    { sql: `contents.show_as_activity = ${options.onlyActivities ? 1 : 0}`, args: [] },
    options.ids ? inList('contents.id', options.ids.map(String)) : null,
  ]);
  return {
    sql:
      'LEFT JOIN session_times ON contents.id = session_times.content_id' +
      ' LEFT JOIN session_visibilities as sv ON contents.id = sv.content_id ' +
      conditions.sql,
    args: conditions.args,
  };
}

/**
 * Each matching content once, with its earliest matching session time (none without one), as its
 * id and its stored version (its change time and the length of its record): the records themselves
 * are read by id, and only where the version differs from the one read before.
 */
export function LIBRARY_SESSIONS_QUERY(options: LibrarySessionsOptions, viewer: Viewer): Statement {
  const query = SESSION_QUERY(options, viewer);
  return {
    sql:
      'SELECT contents.id AS id, contents.updated_at AS updated_at,' +
      ' length(contents.content) AS size, MIN(session_times.time) AS first_time' +
      // By the row, not the id: the table is then read in its own order, with nothing to sort.
      ` FROM contents ${query.sql} GROUP BY contents.rowid`,
    args: query.args,
  };
}

/** The stored records of the contents with these ids, with their versions. */
export function CONTENTS_BY_ID_QUERY(ids: readonly string[]): Statement {
  const list = inList('id', ids);
  return {
    sql: `SELECT id, updated_at, length(content) AS size, content FROM contents WHERE ${list.sql}`,
    args: list.args,
  };
}

/**
 * The number of matching session times of ordinary sessions (never activities) at each start
 * instant; the days are summed from the instants in the display zone, which SQLite does not know.
 */
export function SESSION_COUNTS_QUERY(options: LibrarySessionsOptions, viewer: Viewer): Statement {
  const query = SESSION_QUERY({ ...options, onlyActivities: false }, viewer);
  return {
    sql:
      'SELECT session_times.time AS time, COUNT(DISTINCT session_times.id) AS count FROM contents ' +
      `${query.sql} AND session_times.id IS NOT NULL GROUP BY session_times.time`,
    args: query.args,
  };
}

/** The start times of every visible content's session times, ascending. */
export function AVAILABLE_TIMES_QUERY(viewer: Viewer): Statement {
  const visible = SESSION_VISIBILITIES(viewer);
  return {
    sql:
      'SELECT DISTINCT session_times.time AS time FROM session_times' +
      ' JOIN contents ON session_times.content_id = contents.id' +
      ' LEFT JOIN session_visibilities as sv ON contents.id = sv.content_id' +
      ` WHERE ${visible.sql} ORDER BY session_times.time ASC`,
    args: visible.args,
  };
}

/** The distinct attribute values of the candidate groups on visible contents of one type. */
export function FILTER_VALUES_QUERY(
  contentType: string,
  groupIds: readonly number[],
  ids: readonly number[] | undefined,
  viewer: Viewer,
): Statement {
  const conditions = where([
    { sql: 'c.type = ?', args: [contentType] },
    inList('ca.group_id', groupIds.map(String)),
    SESSION_VISIBILITIES(viewer),
    ids && ids.length > 0 ? inList('c.id', ids.map(String)) : null,
  ]);
  return {
    sql:
      'SELECT DISTINCT ca.group_id, ca.value FROM content_attributes as ca' +
      ' INNER JOIN contents as c ON ca.content_id = c.id' +
      ' LEFT JOIN session_visibilities as sv ON c.id = sv.content_id ' +
      conditions.sql,
    args: conditions.args,
  };
}
