import type { CalendarBlockProps } from './CalendarBlock';
import { CalendarMeetingItem } from './CalendarMeetingItem';
import { SessionItem } from './SessionItem';

/** One agenda item on the day grid, drawn by its kind. */
export function AgendaTimeBlock(props: CalendarBlockProps) {
  return props.item.type === 'Session' ? (
    <SessionItem {...props} />
  ) : (
    <CalendarMeetingItem {...props} />
  );
}
