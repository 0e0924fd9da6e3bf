import { useMemo } from 'react';
import type { DateTime } from 'luxon';
import { useMeetingsFindAll } from '../../api/generated/meetings';
import { withRecordEntries } from '../../api/recordFields';
import type { Meeting } from '../../api/generated/models';
import { useLibrarySessions } from '../../queries/library/useLibrarySessions';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import {
  convertToAgendaItems,
  type AgendaContent,
  type AgendaItem,
  type AgendaNavigation,
} from './agendaItems';
import { dayWindow, useAttendingSessions } from './useAttendingSessions';

const NO_MEETINGS: Meeting[] = [];

/** The attendee's 1:1 meetings from the shared cache; none until answered or after a failure. */
export function useAgendaMeetings(): Meeting[] {
  return useMeetingsFindAll({ query: { select: withRecordEntries } }).data?.data ?? NO_MEETINGS;
}

/** The attended sessions, then the favourites that are not among them. */
export function mergeAgendaContents(
  attended: readonly AgendaContent[],
  favorites: readonly AgendaContent[],
): AgendaContent[] {
  const attendedIds = new Set(attended.map((content) => String(content.id)));
  return [...attended, ...favorites.filter((content) => !attendedIds.has(String(content.id)))];
}

type AgendaSources = {
  meetings: readonly Meeting[];
  navigation?: AgendaNavigation;
  /** One day in the display zone, or every day when absent. */
  date?: DateTime;
};

function useAgendaItems({ meetings, navigation, date }: AgendaSources): AgendaItem[] {
  const { contentSettings, rooms } = useEventService();
  const { t } = useLocalization();
  const dayText = date?.toISO() ?? null;
  const attended = useAttendingSessions(dayText);
  const window = dayWindow(dayText);
  const favorites = useLibrarySessions({
    favoritesOnly: true,
    disabled: contentSettings.show_favorites_in_agenda !== true,
    ...window,
  }) as AgendaContent[] | null;

  return useMemo(
    () =>
      convertToAgendaItems(
        mergeAgendaContents(attended, favorites ?? []),
        meetings,
        rooms,
        t,
        navigation,
        date,
      ),
    [attended, favorites, meetings, rooms, t, navigation, date],
  );
}

/** The items of one day's page: that day's attended sessions, favourites and meetings. */
export function useDayAgendaItems(
  date: DateTime,
  meetings: readonly Meeting[],
  navigation?: AgendaNavigation,
): AgendaItem[] {
  return useAgendaItems({ meetings, navigation, date });
}

/** The items of the whole agenda: every attended time, favourite and meeting. */
export function useAllAgendaItems(
  meetings: readonly Meeting[],
  navigation?: AgendaNavigation,
): AgendaItem[] {
  return useAgendaItems({ meetings, navigation });
}
