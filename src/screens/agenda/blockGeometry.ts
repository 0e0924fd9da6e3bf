import type { DateTime } from 'luxon';
import type { AgendaItemType } from './agendaItems';
import { getTopOffsetFromHour, HOUR_BLOCK_WIDTH, MINUTE_PIXEL } from './hourGrid';

/** A session block is never drawn shorter than this many minutes. */
const MIN_SESSION_MINUTES = 20;
/** Blocks end this many pixels early, so back-to-back blocks stay apart. */
const BLOCK_GAP = 3;

type Placed = { type: AgendaItemType; time: DateTime; durationMinutes: number };

export type BlockGeometry = { top: number; left: number; width: number; height: number };

export function blockHeight({ type, durationMinutes }: Omit<Placed, 'time'>): number {
  const minutes =
    type === 'Session'
      ? Math.max(durationMinutes, MIN_SESSION_MINUTES)
      : // A meeting without a length is drawn no shorter than the shortest session.
        durationMinutes || MIN_SESSION_MINUTES;
  return minutes * MINUTE_PIXEL - BLOCK_GAP;
}

/** Lines each of a block's two texts may take: a short block has room for one. */
export function blockTextLines(durationMinutes: number): number {
  return durationMinutes > MIN_SESSION_MINUTES ? 2 : 1;
}

/**
 * Where a block is drawn: its column of the window's width right of the hour labels, its top at its
 * start in the display zone.
 */
export function blockGeometry(
  item: Placed,
  leftIndent: number,
  itemsPerBlock: number,
  windowWidth: number,
): BlockGeometry {
  const width = (windowWidth - HOUR_BLOCK_WIDTH) / itemsPerBlock;
  return {
    top: getTopOffsetFromHour(item.time.hour, item.time.minute),
    left: HOUR_BLOCK_WIDTH + leftIndent * width,
    width,
    height: blockHeight(item),
  };
}
