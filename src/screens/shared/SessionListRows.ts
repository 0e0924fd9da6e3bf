import { DateTime, Settings } from 'luxon';
import { getTZAbbr } from '../../components/getTZAbbr';
import { is24Hour, timeFormats, timeToFormat } from '../../localization/timeFormat';
import { startOfDisplayHour } from '../../db/library/displayZone';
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
  data: readonly SessionRow[];
  isPast: boolean;
};

const ON_DEMAND = 'On Demand';
const collator = new Intl.Collator();

/** The untranslated session title the lists sort by; the content's title where the session has none. */
function sortTitle(content: ListedContent): string {
  return content.session?.title ?? content.title ?? '';
}

/** Start instants by session time record: lists of the same records read each time once. */
const starts = new WeakMap<EligibilitySessionTime, number>();

function startOf(row: SessionRow): number {
  const time = row.sessionTime;
  if (!time) return NaN;
  let start = starts.get(time);
  if (start === undefined) {
    start = isoToMillis(time.time);
    starts.set(time, start);
  }
  return start;
}

/**
 * What rows are ordered by, read once per list: each row's start instant, and its title's rank in
 * the locale's collation order (titles that collate as equal share one), so that sorting compares
 * numbers where it would otherwise collate the same titles again and again.
 */
type RowKeys = { starts: number[]; ranks: number[] };

/** The keys of lists this module sorted, for grouping them without reading every row again. */
const keysOfSorted = new WeakMap<readonly SessionRow[], RowKeys>();

/**
 * The ranks of every title listed so far: the pages and searches of one library list the same
 * titles, so they are collated once and ranked again only when a list brings new ones.
 */
let titleRanks = new Map<string, number>();
const TITLES_RANKED = 50_000;

function ranksOf(titles: readonly string[]): Map<string, number> {
  if (titles.every((title) => titleRanks.has(title))) return titleRanks;
  const known = titleRanks.size < TITLES_RANKED ? [...titleRanks.keys()] : [];
  const distinct = [...new Set([...known, ...titles])].sort(collator.compare);
  const ranks = new Map<string, number>();
  let rank = 0;
  distinct.forEach((title, index) => {
    if (index > 0 && collator.compare(distinct[index - 1], title) !== 0) rank += 1;
    ranks.set(title, rank);
  });
  titleRanks = ranks;
  return ranks;
}

function keysOf(rows: readonly SessionRow[]): RowKeys {
  const known = keysOfSorted.get(rows);
  if (known) return known;
  const titles = rows.map((row) => sortTitle(row.content));
  const ranks = ranksOf(titles);
  return { starts: rows.map(startOf), ranks: titles.map((title) => ranks.get(title) ?? 0) };
}

/** Earlier time first; equal or missing times by title. Compares the rows at two positions. */
function sortBySessionTimeAndTitle(keys: RowKeys, a: number, b: number): number {
  const aStart = keys.starts[a];
  const bStart = keys.starts[b];
  if (Number.isFinite(aStart) && Number.isFinite(bStart) && aStart !== bStart) {
    return aStart - bStart;
  }
  return keys.ranks[a] - keys.ranks[b];
}

const positions = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * The rows of each content record: the stored records are shared by every read while they stay
 * unchanged, so each search and page finds the rows of the last one instead of building them anew.
 */
const rowsByContent = new WeakMap<ListedContent, readonly SessionRow[]>();

function rowsOf(content: ListedContent): readonly SessionRow[] {
  let rows = rowsByContent.get(content);
  if (!rows) {
    const times = content.session?.session_times ?? [];
    rows =
      times.length === 0
        ? [{ content, hasManyTimes: false }]
        : times.map((sessionTime) => ({ content, sessionTime, hasManyTimes: times.length > 1 }));
    rowsByContent.set(content, rows);
  }
  return rows;
}

/** One row per session time (a content without times gives one row without a time), sorted. */
export function revertContentBySessionTime(
  contents: readonly ListedContent[],
): readonly SessionRow[] {
  const rows: SessionRow[] = [];
  for (const content of contents) for (const row of rowsOf(content)) rows.push(row);
  const keys = keysOf(rows);
  const order = positions(rows.length).sort((a, b) => sortBySessionTimeAndTitle(keys, a, b));
  const sorted = new Array<SessionRow>(order.length);
  const sortedKeys: RowKeys = {
    starts: new Array<number>(order.length),
    ranks: new Array<number>(order.length),
  };
  order.forEach((index, at) => {
    sorted[at] = rows[index];
    sortedKeys.starts[at] = keys.starts[index];
    sortedKeys.ranks[at] = keys.ranks[index];
  });
  keysOfSorted.set(sorted, sortedKeys);
  return sorted;
}

/** The positions in sorted order; the rows of one section mostly come sorted, which one pass tells. */
function sortedPositions(keys: RowKeys, section: number[]): number[] {
  const compare = (a: number, b: number) => sortBySessionTimeAndTitle(keys, a, b);
  const sorted = section.every((at, i) => i === 0 || compare(section[i - 1], at) <= 0);
  return sorted ? section : [...section].sort(compare);
}

type Header = Pick<SessionSection, 'title' | 'subtitle'>;

/** Headers by hour and by what they are written in: the same hours head every page and search. */
const headers = new Map<string, Header>();
const HEADERS_KEPT = 2000;

function headerOf(hourStart: number): Header {
  const id = `${Settings.defaultZone.name}|${Settings.defaultLocale}|${is24Hour()}|${hourStart}`;
  let header = headers.get(id);
  if (!header) {
    const hour = DateTime.fromMillis(hourStart);
    header = {
      title: hour.toFormat('cccc, MMMM dd'),
      subtitle: `${timeToFormat(hour, timeFormats.timeOfDay) ?? ''} ${getTZAbbr(hour)}`,
    };
    if (headers.size >= HEADERS_KEPT) headers.clear();
    headers.set(id, header);
  }
  return header;
}

/** Sections by the start hour of each row's time, in the order the hours first occur. */
export function groupByDate(rows: readonly SessionRow[], now = Date.now()): SessionSection[] {
  const keys = keysOf(rows);
  const hourOf = new Map<number, number>();
  const byKey = new Map<number | null, number[]>();
  keys.starts.forEach((start, index) => {
    let key: number | null = null;
    if (Number.isFinite(start)) {
      key = hourOf.get(start) ?? startOfDisplayHour(start);
      hourOf.set(start, key);
    }
    const section = byKey.get(key);
    if (section) section.push(index);
    else byKey.set(key, [index]);
  });
  return [...byKey].map(([key, section]) => {
    const data = sortedPositions(keys, section).map((index) => rows[index]);
    if (key === null) return { title: ON_DEMAND, subtitle: ON_DEMAND, data, isPast: false };
    return { ...headerOf(key), data, isPast: key < now };
  });
}
