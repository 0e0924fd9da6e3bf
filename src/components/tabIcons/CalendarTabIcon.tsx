/*
 * Supplies a calendar's page, rings and day marks as children of the shared outline drawing, to
 * which it passes its properties unchanged.
 */
import { Path, Rect } from 'react-native-svg';
import { OutlineTabDrawing } from './OutlineTabDrawing';
import type { TabDrawingProps } from './tabDrawingProps';

/** Calendar page: the calendar tab. */
export function CalendarTabIcon(props: TabDrawingProps) {
  // The shapes set no colour or line width of their own.
  return (
    <OutlineTabDrawing {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
      <Path d="M3.5 10H20.5M8 3V6.5M16 3V6.5" />
      <Path d="M7.5 14H8.5M11.5 14H12.5M15.5 14H16.5M7.5 17H8.5M11.5 17H12.5" />
    </OutlineTabDrawing>
  );
}
