import { useCallback, useEffect, useRef, useState } from 'react';
import { questAttendeePointsGetAttendeeLeaderboard } from '../../../api/generated';
import type { LeaderboardEntry } from '../../../api/records';
import { useFocusedEffect } from '../../../components/useFocusedEffect';
import { keyValueStore } from '../../../platform/keyValueStore';
import { buildLeaderboardRows, readableBoard, type LeaderboardRow } from './leaderboardRows';

/** The stored board of a quest: the list the server last sent, for counting on the next visit. */
export const leaderboardKey = (questId: number) => `leaderboard-${questId}`;

export const LEADERBOARD_REORDER_MS = 100;

async function readStoredBoard(questId: number): Promise<LeaderboardEntry[]> {
  try {
    const text = await keyValueStore.getItem(leaderboardKey(questId));
    return (text === null ? [] : readableBoard(JSON.parse(text))) ?? [];
  } catch {
    return [];
  }
}

/**
 * The quest's leaderboard, loaded at each focus: the board seen last shows first, and 100 ms later
 * the fresh board, each row counting from its old points. A failed load leaves the rows as they are;
 * entries without an attendee are skipped, so the copy kept for the next visit holds none.
 */
export function useLeaderboard(questId: number): LeaderboardRow[] {
  const [rows, setRows] = useState<LeaderboardRow[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const load = useCallback(async () => {
    const previous = await readStoredBoard(questId);
    let fresh: LeaderboardEntry[] | undefined;
    try {
      fresh = readableBoard((await questAttendeePointsGetAttendeeLeaderboard(questId)).data);
    } catch {
      return;
    }
    // An answer that is no board at all is neither stored nor shown.
    if (!fresh) return;
    await keyValueStore.setItem(leaderboardKey(questId), JSON.stringify(fresh)).catch(() => {});
    const built = buildLeaderboardRows(previous, fresh);
    setRows(previous.length > 0 ? buildLeaderboardRows(previous, previous) : built);
    timers.current.push(setTimeout(() => setRows(built), LEADERBOARD_REORDER_MS));
  }, [questId]);

  useFocusedEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  return rows;
}
