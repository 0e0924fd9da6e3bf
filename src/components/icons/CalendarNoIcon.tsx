import { Path } from 'react-native-svg';
import { CalendarFrame } from './CalendarFrame';
import type { DrawingProps } from './drawingProps';

/** Enrolment is not possible: over, full or not eligible. */
export function CalendarNoIcon(props: DrawingProps) {
  return (
    <CalendarFrame {...props}>
      <Path d="M8 12L12 16M12 12L8 16" />
    </CalendarFrame>
  );
}
