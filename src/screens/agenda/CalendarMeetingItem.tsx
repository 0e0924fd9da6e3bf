import { CalendarBlock, type CalendarBlockProps } from './CalendarBlock';

/** A meeting on the day grid; a tap opens it. */
export function CalendarMeetingItem(props: CalendarBlockProps) {
  return <CalendarBlock {...props} />;
}
