import { useCallback, useState } from 'react';
import { DateTime } from 'luxon';
import { dayKeyOf } from '../../db/library/dayKey';

const todayAmong = (dates: readonly DateTime[]) => {
  const today = dayKeyOf(DateTime.now().toMillis());
  return dates.find((day) => dayKeyOf(day.toMillis()) === today);
};

/**
 * The calendar's selected event day. Each publication of the days selects today when it is one of
 * them; otherwise the first day is selected when none is yet, so that a page is shown.
 */
export function useDaySelection(dates: readonly DateTime[]) {
  const [publishedDates, setPublishedDates] = useState<readonly DateTime[] | null>(null);
  const [selectedDay, setSelectedDay] = useState<DateTime>();
  // Taken up in the render that receives the new list.
  if (dates !== publishedDates) {
    setPublishedDates(dates);
    setSelectedDay((current) => todayAmong(dates) ?? current ?? dates[0]);
  }
  const selectedIndex = selectedDay ? dates.findIndex((day) => day.equals(selectedDay)) : -1;

  const selectPage = useCallback(
    (index: number) => {
      const day = dates[index];
      if (day) setSelectedDay(day);
    },
    [dates],
  );

  return { selectedDay, selectedIndex, selectDay: setSelectedDay, selectPage };
}
