import { Path } from 'react-native-svg';
import { CalendarFrame } from './CalendarFrame';
import type { DrawingProps } from './drawingProps';

/** The attendee is enrolled in the session time. */
export function CalendarCheckIcon(props: DrawingProps) {
  return (
    <CalendarFrame {...props}>
      <Path d="M7.4 14.2L9.2 16L12.6 12.4" />
    </CalendarFrame>
  );
}
