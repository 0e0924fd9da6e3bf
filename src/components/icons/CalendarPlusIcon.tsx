import { Path } from 'react-native-svg';
import { CalendarFrame } from './CalendarFrame';
import type { DrawingProps } from './drawingProps';

/** The attendee can enrol in the session time. */
export function CalendarPlusIcon(props: DrawingProps) {
  return (
    <CalendarFrame {...props}>
      <Path d="M10 11.5V16.5M7.5 14H12.5" />
    </CalendarFrame>
  );
}
