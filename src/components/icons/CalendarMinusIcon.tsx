/*
 * Strokes a calendar with a minus sign on an 18 by 20 grid.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

type Props = Omit<DrawingProps, 'style'>;

/** The attendee can leave the session time. */
export function CalendarMinusIcon({ color = '#6941C6', width = 18, height = 20 }: Props) {
  // The border is inset by 0.9, just over half the stroke width of 1.67, so its outer edge is not
  // cut off by the view box.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 18 20"
      fill="none"
      stroke={color}
      strokeWidth={1.66667}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Rect x={0.9} y={2.4} width={16.2} height={16.7} rx={3.6} />
      <Path d="M0.9 6.7H17.1M5.7 0.9V3.9M12.3 0.9V3.9M6 13H12" />
    </Svg>
  );
}
