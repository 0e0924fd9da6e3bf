/*
 * Strokes a head, shoulders and a plus sign, which all inherit colour and line width from the
 * root.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string; strokeWidth?: number };

/** A person with a plus sign: add to the contacts. */
export function NetworkingContactAdd({
  width = 24,
  height = 24,
  color = '#98A2B3',
  strokeWidth = 2,
}: Props) {
  // The line width is in grid units and grows with the icon: 2 becomes 4 at a size of 48.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={9} cy={7} r={4} />
      <Path d="M2 21v-2a4 4 0 0 1 4-4h6a4 4 0 0 1 4 4v2" />
      <Path d="M19 8v6M16 11h6" />
    </Svg>
  );
}
