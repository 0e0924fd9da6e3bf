/*
 * Draws a small line icon as SVG, with its strokes and dots in one colour taken from the props.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../components/Colors';
import type { DrawingProps } from '../../components/icons/drawingProps';

/** A smiling face with a plus at its top right: the button that offers reactions. */
export function AddReactionIcon({
  color = Colors.iconGrey,
  width = 14,
  height = 14,
}: DrawingProps) {
  // Coordinates and stroke widths are in viewBox units, so width and height scale the whole
  // drawing: at 28 by 28 the 1.2 stroke comes out 2.4 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M12.4 7A5.4 5.4 0 1 1 7 1.6"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Circle cx={5} cy={6} r={0.7} fill={color} />
      <Circle cx={8.4} cy={6} r={0.7} fill={color} />
      <Path
        d="M4.6 8.6C5.6 9.8 8.4 9.8 9.4 8.6M11 0.8V4.2M9.3 2.5H12.7"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
