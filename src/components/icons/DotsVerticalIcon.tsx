/*
 * Draws three solid dots, centred at y 5, 12 and 19, by stroking tiny circles.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** Three dots one above the other: a row's menu. */
export function DotsVerticalIcon({
  color = '#98A2B3',
  width = 24,
  height = 24,
  style,
}: DrawingProps) {
  // Each circle has radius 1 and a stroke of 2, so the stroke reaches the centre and gives a full
  // dot 4 units across without a fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Path
        d="M12 13a1 1 0 1 0 0-2 1 1 0 0 0 0 2ZM12 6a1 1 0 1 0 0-2 1 1 0 0 0 0 2ZM12 20a1 1 0 1 0 0-2 1 1 0 0 0 0 2Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
