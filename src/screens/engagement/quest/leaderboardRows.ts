import type { LeaderboardEntry } from '../../../api/records';

/** Height of a leaderboard row; the sticky-row arithmetic relies on it. */
export const LEADER_ROW_HEIGHT = 80;

export type LeaderboardRow = LeaderboardEntry & { animateFromPoints: number };

function isReadableEntry(entry: unknown): entry is LeaderboardEntry {
  if (typeof entry !== 'object' || entry === null) return false;
  const { attendee, points } = entry as { attendee?: unknown; points?: unknown };
  return typeof attendee === 'object' && attendee !== null && isPoints(points);
}

// Points are earned, never owed: anything else is no score the row could count to.
const isPoints = (points: unknown) =>
  typeof points === 'number' && Number.isFinite(points) && points >= 0;

/**
 * The entries of a board that can be shown, skipping any without an attendee or points; undefined
 * when the answer is no list at all.
 */
export function readableBoard(value: unknown): LeaderboardEntry[] | undefined {
  return Array.isArray(value) ? value.filter(isReadableEntry) : undefined;
}

/** The fresh board, each row counting from the points its attendee had on the previous board. */
export function buildLeaderboardRows(
  previous: readonly LeaderboardEntry[],
  fresh: readonly LeaderboardEntry[],
): LeaderboardRow[] {
  const before = new Map(previous.map((entry) => [entry.attendee.firebase_uid, entry.points]));
  return fresh.map((entry) => ({
    ...entry,
    animateFromPoints: before.get(entry.attendee.firebase_uid) ?? entry.points,
  }));
}

/** The position of the attendee's own row, or -1. */
export function ownRowIndex(rows: readonly LeaderboardEntry[], uid: string | undefined): number {
  if (!uid) return -1;
  return rows.findIndex((row) => row.attendee.firebase_uid === uid);
}

/** Before any scroll: the own row needs the sticky copy when it lies below the first screenful. */
export function stickyBelowFirstScreen(ownIndex: number, listHeight: number): boolean {
  return ownIndex >= 0 && ownIndex >= Math.floor(listHeight / LEADER_ROW_HEIGHT);
}

/** While scrolling: the own row needs the sticky copy when it lies outside the visible rows. */
export function stickyWhileScrolled(
  ownIndex: number,
  offset: number,
  visibleHeight: number,
): boolean {
  if (ownIndex < 0) return false;
  const first = Math.floor(offset / LEADER_ROW_HEIGHT);
  const last = Math.floor((offset + visibleHeight) / LEADER_ROW_HEIGHT) - 1;
  return ownIndex < first || ownIndex > last;
}
