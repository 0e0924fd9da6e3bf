import { DateTime } from 'luxon';
import { getTZAbbr } from '../../components/getTZAbbr';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { isoToMillis } from '../../db/times';
import type { EligibilityContent, EligibilitySessionTime } from './eligibilityTypes';

/** A content record as the session lists read it. */
export type ListedContent = EligibilityContent & {
  featured?: boolean | null;
  session?:
    | (NonNullable<EligibilityContent['session']> & {
        title?: string | null;
        type?: string | null;
        localization?: Record<string, unknown> | null;
        featured_background_image_url?: string | null;
        show_as_activity?: boolean | null;
      })
    | null;
};

/** One entry of a session list: a content at one of its times, or without a time. */
export type SessionRow = {
  content: ListedContent;
  sessionTime?: EligibilitySessionTime;
  hasManyTimes: boolean;
};

export type SessionSection = {
  title: string;
  subtitle: string;
  data: SessionRow[];
  isPast: boolean;
};

const ON_DEMAND = 'On Demand';
const collator = new Intl.Collator();

/** The untranslated session title the lists sort by; the content's title where the session has none. */
function sortTitle(content: ListedContent): string {
  return content.session?.title ?? content.title ?? '';
}

function startOf(row: SessionRow): number {
  return isoToMillis(row.sessionTime?.time);
}

/** Earlier time first; equal or missing times by title. */
export function sortBySessionTimeAndTitle(a: SessionRow, b: SessionRow): number {
  const aStart = startOf(a);
  const bStart = startOf(b);
  if (Number.isFinite(aStart) && Number.isFinite(bStart) && aStart !== bStart) {
    return aStart - bStart;
  }
  return collator.compare(sortTitle(a.content), sortTitle(b.content));
}

/** One row per session time (a content without times gives one row without a time), sorted. */
export function revertContentBySessionTime(contents: readonly ListedContent[]): SessionRow[] {
  const rows = contents.flatMap((content): SessionRow[] => {
    const times = content.session?.session_times ?? [];
    if (times.length === 0) return [{ content, hasManyTimes: false }];
    return times.map((sessionTime) => ({
      content,
      sessionTime,
      hasManyTimes: times.length > 1,
    }));
  });
  return rows.sort(sortBySessionTimeAndTitle);
}

/** Sections by the start hour of each row's time, in the order the hours first occur. */
export function groupByDate(rows: readonly SessionRow[], now = Date.now()): SessionSection[] {
  const byKey = new Map<number | null, SessionRow[]>();
  for (const row of rows) {
    const start = startOf(row);
    const key = Number.isFinite(start)
      ? DateTime.fromMillis(start).startOf('hour').toMillis()
      : null;
    const section = byKey.get(key);
    if (section) section.push(row);
    else byKey.set(key, [row]);
  }
  return [...byKey].map(([key, data]) => {
    const sorted = [...data].sort(sortBySessionTimeAndTitle);
    if (key === null) return { title: ON_DEMAND, subtitle: ON_DEMAND, data: sorted, isPast: false };
    const hour = DateTime.fromMillis(key);
    return {
      title: hour.toFormat('cccc, MMMM dd'),
      subtitle: `${timeToFormat(hour, timeFormats.timeOfDay) ?? ''} ${getTZAbbr(hour)}`,
      data: sorted,
      isPast: key < now,
    };
  });
}
