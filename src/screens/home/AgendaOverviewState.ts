import { useState } from 'react';
import { useAgendaOverviewItemsFindAllMobile, type AgendaOverviewItem } from '../../api/generated';
import type { ServerRecord } from '../../api/records';
import { useContents } from '../../queries/useContents';
import { useDeepMemo } from '../../queries/useDeepMemo';
import { useEventService } from '../../services/EventServiceContext';
import {
  agendaOverviewPages,
  initialOverviewDay,
  type AgendaOverviewPage,
} from './AgendaOverviewDays';
import { useTodayKey } from './useTodayKey';

const NO_ENTRIES: AgendaOverviewItem[] = [];

export type AgendaOverviewState = {
  /** Undefined until the entry list has loaded. */
  pages: AgendaOverviewPage[] | undefined;
  activeDay: string | undefined;
  selectDay: (day: string) => void;
  /** The entries' target contents in the local database, live. */
  targetContents: ServerRecord[];
};

type Choice = { pages: AgendaOverviewPage[]; todayKey: string; day: string };

/**
 * The overview's day pages and its active day. A day picked by the attendee holds until the pages
 * change or midnight passes, which bring the overview back to today, else to its first day.
 */
export function useAgendaOverviewState(agendaOverviewId: number | undefined): AgendaOverviewState {
  const { attendee } = useEventService();
  const { data } = useAgendaOverviewItemsFindAllMobile(agendaOverviewId as number);
  const entries = data?.data;
  const todayKey = useTodayKey();
  const pages = useDeepMemo(
    () => (entries ? agendaOverviewPages(entries, attendee) : undefined),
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
  const activeDay =
    choice && choice.pages === pages && choice.todayKey === todayKey
      ? choice.day
      : pages && initialOverviewDay(pages, todayKey);
  const selectDay = (day: string) => {
    if (pages) setChoice({ pages, todayKey, day });
  };

  return { pages, activeDay, selectDay, targetContents };
}
