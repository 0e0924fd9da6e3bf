import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string; strokeWidth?: number };

/** A person with a second one behind and a minus sign: remove from the contacts. */
export function RemoveContactIcon({
  width = 19,
  height = 18,
  color = '#6941C6',
  strokeWidth = 1.66667,
}: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 19 18"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={7} cy={5} r={3.5} />
      <Path d="M1 16.5v-1.7a3.4 3.4 0 0 1 3.4-3.4h5.2a3.4 3.4 0 0 1 3.4 3.4v1.7" />
      <Path d="M12.5 1.6a3.4 3.4 0 0 1 0 6.8" />
      <Path d="M14.5 13.5h4" />
    </Svg>
  );
}
