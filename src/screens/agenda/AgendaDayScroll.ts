import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { DateTime } from 'luxon';
import { dayKeyOf } from '../../db/library/dayKey';
import type { AgendaItem } from './agendaItems';
import { getTopOffsetFromHour } from './hourGrid';

const SCROLL_DELAY_MS = 100;
const DEFAULT_HOUR = 8;

/**
 * The hour a day page opens at: the current one on today's page, else the first item's, else 08:00.
 * An item in the midnight hour counts as none: the grid starts at 06:00.
 */
export function openingHour(date: DateTime, firstItemHour: number | undefined, now: DateTime) {
  if (dayKeyOf(now.toMillis()) === dayKeyOf(date.toMillis())) return now.hour;
  return firstItemHour || DEFAULT_HOUR;
}

/** Scrolls a day's grid to its opening hour, shortly after the day or its first item's hour changes. */
export function useOpeningScroll(
  scrollRef: RefObject<ScrollView | null>,
  date: DateTime,
  items: readonly AgendaItem[],
) {
  const dayMillis = date.toMillis();
  const firstItemHour = items[0]?.time.hour;
  useEffect(() => {
    // After the grid has laid out its rows.
    const timer = setTimeout(() => {
      const hour = openingHour(DateTime.fromMillis(dayMillis), firstItemHour, DateTime.now());
      scrollRef.current?.scrollTo({ y: getTopOffsetFromHour(hour), animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollRef, dayMillis, firstItemHour]);
}
