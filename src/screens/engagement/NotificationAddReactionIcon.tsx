/*
 * Draws a line-art face with a plus at its upper right, in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../components/Colors';
import type { DrawingProps } from '../../components/icons/drawingProps';

/** A smiling face with a plus: the button that opens the reaction picker. */
export function NotificationAddReactionIcon({
  color = Colors.iconGrey,
  width = 14,
  height = 14,
  style,
}: DrawingProps) {
  // All shapes use a 14 unit box, so other sizes only scale them. The face spans 0 to 12 across,
  // stroke included, which leaves the upper right corner for the plus.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" style={[style]}>
      <Circle cx={6} cy={7} r={5.4} stroke={color} strokeWidth={1.2} />
      <Circle cx={4.2} cy={5.6} r={0.7} fill={color} />
      <Circle cx={7.8} cy={5.6} r={0.7} fill={color} />
      <Path
        d="M3.8 8.2a2.6 2.6 0 0 0 4.4 0"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path d="M12 0.8v3.4M10.3 2.5h3.4" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
