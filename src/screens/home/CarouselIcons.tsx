/*
 * Draws two small outline icons as SVG, both taking their line settings from `stroke`. Their view
 * boxes are fixed, so `width` and `height` scale the drawing without changing its coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color?: string; width?: number; height?: number };

const DEFAULT_COLOR = '#475467';
/**
 * `as const` keeps values such as 'round' as literal types when the object is spread into the SVG
 * props.
 */
const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** Clock face with hands, beside start times. */
export function TimeIcon({ color = DEFAULT_COLOR, width = 15, height = 15 }: Props) {
  // Radius 6.5 plus half the 1.6 stroke reaches 7.3 from the centre, just inside the box's 7.5.
  return (
    <Svg testID="time-icon" width={width} height={height} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={6.5} {...stroke(color)} />
      <Path d="M7.5 4V7.5L9.8 8.9" {...stroke(color)} />
    </Svg>
  );
}

/** Map pin with a ring, beside room names. */
export function LocationIcon({ color = DEFAULT_COLOR, width = 14, height = 16 }: Props) {
  return (
    <Svg testID="location-icon" width={width} height={height} viewBox="0 0 14 16">
      <Path
        d="M7 15C7 15 12.6 10.4 12.6 6.4A5.6 5.6 0 0 0 1.4 6.4C1.4 10.4 7 15 7 15Z"
        {...stroke(color)}
      />
      <Circle cx={7} cy={6.4} r={2} {...stroke(color)} />
    </Svg>
  );
}
