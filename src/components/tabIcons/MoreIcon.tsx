/*
 * Draws three dots in a fixed 24 by 24 box, filled and outlined in the same colour, so a wider
 * outline makes them bigger: radius 1.5 with width 1 shows as 2.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = { color?: string; style?: StyleProp<ViewStyle>; strokeWidth?: number };

/** Three dots in a row: the More tab. */
export function MoreIcon({ color = 'black', style, strokeWidth = 1 }: Props) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill={color}
      stroke={color}
      strokeWidth={strokeWidth}
      style={[style]}
    >
      <Circle cx={5} cy={12} r={1.5} />
      <Circle cx={12} cy={12} r={1.5} />
      <Circle cx={19} cy={12} r={1.5} />
    </Svg>
  );
}
