/*
 * Strokes a calendar with a check mark and a small padlock in its lower right corner.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The attendee is enrolled and can no longer leave the session time. */
export function CalendarLockIcon({
  color = 'white',
  width = 24,
  height = 24,
  style,
}: DrawingProps) {
  // The calendar outline stops at (21, 13.5) and (13.5, 22) to leave room for the padlock. Each
  // shape sets its own stroke width, finer for the smaller parts.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={[style]}
    >
      <Path
        d="M21 13.5V7.5A3.5 3.5 0 0 0 17.5 4H6.5A3.5 3.5 0 0 0 3 7.5V18.5A3.5 3.5 0 0 0 6.5 22H13.5M3 11H21M8 2V5.5M16 2V5.5"
        strokeWidth={1.8}
      />
      <Path d="M8.6 16.4L10.3 18L13 15.2" strokeWidth={1.4} />
      <Rect x={15.6} y={17.6} width={6} height={4.6} rx={1} strokeWidth={1.2} />
      <Path d="M17 17.6V16.1A1.6 1.6 0 0 1 20.2 16.1V17.6" strokeWidth={1.2} />
    </Svg>
  );
}
