import type { ServerRecord } from '../../api/records';
import { isoToMillis } from '../times';
import { hasTimeWindow, type LibrarySessionsOptions } from './LibrarySessionsOptions';

/**
 * A content record; inside a time window its session carries only the times in the window (both
 * bounds included), and a time that cannot be read is dropped. The record given is left as it is.
 */
export function narrowToWindow(
  record: ServerRecord,
  options: LibrarySessionsOptions,
): ServerRecord {
  const session = record.session as ServerRecord | null | undefined;
  if (!hasTimeWindow(options) || !session) return record;
  const times = Array.isArray(session.session_times) ? session.session_times : [];
  const inWindow = times.filter((time: { time?: string } | null) => {
    const start = isoToMillis(time?.time);
    return start >= options.dateFrom && start <= options.dateTo;
  });
  return { ...record, session: { ...session, session_times: inWindow } };
}

/** A stored content record, narrowed to the options' time window. */
export function parseContent(content: string, options: LibrarySessionsOptions): ServerRecord {
  return narrowToWindow(JSON.parse(content) as ServerRecord, options);
}
