/*
 * Joins the day's agenda items with the library's sessions of that day to find the free half
 * hours, and hands the grid a renderer for their buttons. A press stores the chosen slot in state,
 * which opens the sheet until closeSheet sets it back to null.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { DateTime } from 'luxon';
import { NO_ADD_SESSION_WEBSITE_IDS } from '../../config/addSessionRules';
import { useLibrarySessions } from '../../queries/library/useLibrarySessions';
import { useEventService } from '../../services/EventServiceContext';
import type { AgendaContent, AgendaItem } from './agendaItems';
import { AddSessionHourSlots } from './AddSessionHourSlots';
import { getFreeSlots } from './addSessionSlots';

export type AddSessionSlots = {
  /** The hour rows' content for the day grid. */
  renderHourItem: (hour: number) => ReactNode;
  /** The half hour whose sheet is open, or null. */
  selectedHour: number | null;
  closeSheet: () => void;
};

/** The day page's free half hours, their "+" buttons and the slot whose sheet is open. */
export function useAddSessionSlots(
  date: DateTime,
  agendaItems: readonly AgendaItem[],
): AddSessionSlots {
  const { contentSettings, attendee } = useEventService();
  const enrollmentsOn = contentSettings.enable_enrollments === true;
  // On these websites the session query is disabled and the renderer returns null, so no slot can
  // be selected.
  const hidden = NO_ADD_SESSION_WEBSITE_IDS.includes(Number(attendee.website_id));
  const sessions = useLibrarySessions({
    dateFrom: date.startOf('day').toMillis(),
    dateTo: date.endOf('day').toMillis(),
    disabled: !enrollmentsOn || hidden,
  }) as AgendaContent[] | null;
  const [selectedHour, setSelectedHour] = useState<number | null>(null);

  // DateTime objects are compared by reference, so a caller that builds a new date on each render
  // recomputes the slots and also changes renderHourItem.
  const freeSlots = useMemo(
    () => getFreeSlots(date, agendaItems, sessions, enrollmentsOn),
    [date, agendaItems, sessions, enrollmentsOn],
  );
  const renderHourItem = useCallback(
    (hour: number) =>
      hidden ? null : (
        <AddSessionHourSlots hour={hour} freeSlots={freeSlots} onSelect={setSelectedHour} />
      ),
    [hidden, freeSlots],
  );
  const closeSheet = useCallback(() => setSelectedHour(null), []);

  return { renderHourItem, selectedHour, closeSheet };
}
