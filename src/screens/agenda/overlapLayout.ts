import { MEETING_DURATION_MINUTES } from '../../config/meetingRules';
import type { AgendaItem } from './agendaItems';

/** Where an item sits: its column and the earlier item it is placed beside (itself for none). */
export type LayoutEntry = { key: string; indent: number; parentKey: string };

type Timed = Pick<AgendaItem, 'key' | 'time' | 'durationMinutes'>;

const MINUTE = 60_000;

/** An item without a length counts as long as a meeting. */
const lengthOf = (item: Timed) =>
  (item.durationMinutes > 0 ? item.durationMinutes : MEETING_DURATION_MINUTES) * MINUTE;

/**
 * Whether the earlier item's span meets the later one's. The earlier span ends a minute short of
 * its end, so back-to-back items (and one starting in the last minute) sit one below the other.
 */
function overlaps(earlier: Timed, later: Timed): boolean {
  const earlierStart = earlier.time.toMillis();
  const earlierEnd = earlierStart + lengthOf(earlier) - MINUTE;
  const laterStart = later.time.toMillis();
  return earlierStart < laterStart + lengthOf(later) && earlierEnd > laterStart;
}

/**
 * The column of `items[index]`: one right of the nearest earlier item, from `lookBack` down, that it
 * overlaps; column 0 beside nothing.
 */
export function calculateIndentRecursive(
  index: number,
  lookBack: number,
  items: readonly Timed[],
  entries: readonly LayoutEntry[],
): Pick<LayoutEntry, 'indent' | 'parentKey'> {
  const item = items[index];
  if (lookBack < 0) return { indent: 0, parentKey: item.key };
  const previous = items[lookBack];
  if (overlaps(previous, item)) {
    return { indent: (entries[lookBack]?.indent ?? 0) + 1, parentKey: previous.key };
  }
  return calculateIndentRecursive(index, lookBack - 1, items, entries);
}

/** The layout entries of a day's items, which must be sorted by start. */
export function calculateIndents(items: readonly Timed[]): LayoutEntry[] {
  const entries: LayoutEntry[] = [];
  items.forEach((item, index) => {
    entries.push({ key: item.key, ...calculateIndentRecursive(index, index - 1, items, entries) });
  });
  return entries;
}

/**
 * Columns for the items placed beside the same item, by parent key. Items linked through the items
 * they are placed beside form one cluster, and every group of a cluster shares its width: one more
 * than the deepest indent in it. With a narrower width for some group, a deep chain drew its later
 * blocks across the earlier ones.
 */
export function calculateItemsPerBlock(entries: readonly LayoutEntry[]): Map<string, number> {
  const rootOf = new Map<string, string>();
  const root = (key: string): string => {
    const parent = rootOf.get(key) ?? key;
    return parent === key ? key : root(parent);
  };
  for (const entry of entries) {
    // Parents come first, so each entry joins the cluster its parent is already in.
    rootOf.set(entry.key, root(entry.parentKey));
  }
  const deepest = new Map<string, number>();
  for (const entry of entries) {
    const cluster = root(entry.key);
    deepest.set(cluster, Math.max(deepest.get(cluster) ?? 0, entry.indent));
  }
  const widths = new Map<string, number>();
  for (const entry of entries) {
    widths.set(entry.parentKey, (deepest.get(root(entry.parentKey)) ?? 0) + 1);
  }
  return widths;
}

/** The grid cannot draw a fourth column. */
const MAX_INDENT = 2;

export function isIndentTooBig(entries: readonly LayoutEntry[]): boolean {
  return entries.some((entry) => entry.indent > MAX_INDENT);
}
