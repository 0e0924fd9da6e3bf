import type { ServerRecord } from '../../api/records';
import { isoToMillis } from '../times';
import { hasTimeWindow, type LibrarySessionsOptions } from './LibrarySessionsOptions';

/**
 * The readable records of stored rows, in their order: a row whose text cannot be read is skipped
 * and logged, so one damaged row never holds back the list.
 */
export function parseContentRows(
  rows: readonly { content: string }[],
  options: LibrarySessionsOptions,
): ServerRecord[] {
  return rows.flatMap((row) => {
    try {
      return [parseContent(row.content, options)];
    } catch (error) {
      console.error(`Skipping an unreadable content row: ${(error as Error)?.message}`);
      return [];
    }
  });
}

/**
 * A stored content record; inside a time window its session carries only the times in the window
 * (both bounds included), and a time that cannot be read is dropped.
 */
export function parseContent(content: string, options: LibrarySessionsOptions): ServerRecord {
  const record = JSON.parse(content) as ServerRecord;
  const session = record.session as ServerRecord | null | undefined;
  if (!hasTimeWindow(options) || !session) return record;
  const times = Array.isArray(session.session_times) ? session.session_times : [];
  const inWindow = times.filter((time: { time?: string } | null) => {
    const start = isoToMillis(time?.time);
    return start >= options.dateFrom && start <= options.dateTo;
  });
  return { ...record, session: { ...session, session_times: inWindow } };
}
