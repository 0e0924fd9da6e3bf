/*
 * Combines a filled calendar with a stroked, arrow-tipped arc in its lower right corner, all in
 * one colour.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** Calendar with a repeat mark: the session has more than one time. */
export function CalendarMany({ color = 'black', width = 16, height = 17, style }: DrawingProps) {
  // The calendar is one closed contour that stops at y 9 on the right and x 9 at the bottom. The
  // arc covers three quarters of a circle and ends at (12.5, 10.9), where the small triangle sits.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 17" fill="none" style={[style]}>
      <Path
        d="M2.5 2H13.5A2 2 0 0 1 15.5 4V9H14V6.5H2V14.5A0.5 0.5 0 0 0 2.5 15H9V16.5H2.5A2 2 0 0 1 0.5 14.5V4A2 2 0 0 1 2.5 2Z"
        fill={color}
      />
      <Path
        d="M4.75 0.5A0.75 0.75 0 0 1 5.5 1.25V3.5H4V1.25A0.75 0.75 0 0 1 4.75 0.5Z"
        fill={color}
      />
      <Path
        d="M11.25 0.5A0.75 0.75 0 0 1 12 1.25V3.5H10.5V1.25A0.75 0.75 0 0 1 11.25 0.5Z"
        fill={color}
      />
      <Path
        d="M14.9 13.3A2.4 2.4 0 1 1 12.5 10.9"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path d="M12.2 9.6L14.2 10.9L12.2 12.2Z" fill={color} />
    </Svg>
  );
}
