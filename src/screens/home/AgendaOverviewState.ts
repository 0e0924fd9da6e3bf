import { useState } from 'react';
import { useAgendaOverviewItemsFindAllMobile, type AgendaOverviewItem } from '../../api/generated';
import type { ServerRecord } from '../../api/records';
import { dayKeyOf } from '../../db/library/dayKey';
import { useContents } from '../../db/useContents';
import { useDeepMemo } from '../../db/useDeepMemo';
import { useEventService } from '../../services/EventServiceContext';
import {
  agendaOverviewPages,
  initialOverviewDay,
  type AgendaOverviewPage,
} from './AgendaOverviewDays';

const NO_ENTRIES: AgendaOverviewItem[] = [];

export type AgendaOverviewState = {
  /** Undefined until the entry list has loaded. */
  pages: AgendaOverviewPage[] | undefined;
  activeDay: string | undefined;
  selectDay: (day: string) => void;
  /** The entries' target contents in the local database, live. */
  targetContents: ServerRecord[];
};

type Days = { pages: AgendaOverviewPage[]; todayKey: string };
type Choice = { days: Days; day: string };

/**
 * The overview's day pages and its active day. A day picked by the attendee holds until the pages
 * change, which brings the overview back to today, else to its first day.
 */
export function useAgendaOverviewState(agendaOverviewId: number | undefined): AgendaOverviewState {
  const { attendee } = useEventService();
  const { data } = useAgendaOverviewItemsFindAllMobile(agendaOverviewId as number);
  const entries = data?.data;
  // Today is taken with each new set of pages, so a refetch on a later day opens on that day.
  const days = useDeepMemo(
    () =>
      entries
        ? { pages: agendaOverviewPages(entries, attendee), todayKey: dayKeyOf(Date.now()) }
        : undefined,
    [entries, attendee.tags, attendee.type_id],
  );
  const targetContents = useContents(
    useDeepMemo(
      () =>
        (entries ?? NO_ENTRIES).flatMap((entry) =>
          typeof entry.cta_target_content_id === 'number' ? [entry.cta_target_content_id] : [],
        ),
      [entries],
    ),
  );

  const [choice, setChoice] = useState<Choice>();
  const pages = days?.pages;
  const activeDay =
    choice && choice.days === days
      ? choice.day
      : days && initialOverviewDay(days.pages, days.todayKey);
  const selectDay = (day: string) => {
    if (days) setChoice({ days, day });
  };

  return { pages, activeDay, selectDay, targetContents };
}
