import { useCallback, useRef, useState } from 'react';
import { useAlert } from '../../components/AlertServiceContext';
import { useLocalization } from '../../localization/LocalizationContext';
import { keyValueMirror } from '../../platform/keyValueMirror';

export const AgendaViewType = { Calendar: 'calendar', List: 'list' } as const;
export type AgendaView = (typeof AgendaViewType)[keyof typeof AgendaViewType];

/** The attendee's last choice of view, written only by the header's switch. */
export const AGENDA_VIEW_TYPE_KEY = 'agendaViewType';

const storedView = (): AgendaView =>
  keyValueMirror.getItem(AGENDA_VIEW_TYPE_KEY) === AgendaViewType.List
    ? AgendaViewType.List
    : AgendaViewType.Calendar;

/**
 * The view the agenda shows: the stored choice, changed and stored by the header's switch, and
 * turned to the list once per mount, unstored, when a day is too crowded for the grid.
 */
export function useAgendaView() {
  const { success } = useAlert();
  const { lt } = useLocalization();
  const [view, setView] = useState<AgendaView>(storedView);
  // A ref, so that several crowded days reporting in one pass still switch (and toast) once.
  const switchedToList = useRef(false);

  const chooseView = useCallback((next: AgendaView) => {
    setView(next);
    void keyValueMirror.setItem(AGENDA_VIEW_TYPE_KEY, next);
  }, []);

  const onIndentTooBig = useCallback(() => {
    if (switchedToList.current) return;
    switchedToList.current = true;
    setView(AgendaViewType.List);
    success(lt('MyAgendaScreen.enabledListViewMessage'));
  }, [success, lt]);

  return { view, chooseView, onIndentTooBig };
}
