/*
 * Builds an exclamation mark from two filled rectangles, a bar above a dot.
 */
import Svg, { Rect } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string };

/** Exclamation mark at the centre of the dialog's status icon. */
export function WarningIcon({ width = 3, height = 10, color = '#DC6803' }: Props) {
  // Each corner radius is half the rectangle's shorter side, which rounds the ends fully.
  return (
    <Svg width={width} height={height} viewBox="0 0 3 10" fill="none">
      <Rect x={0.661133} y={0.739746} width={1.71936} height={5.00513} rx={0.85968} fill={color} />
      <Rect x={0.680664} y={7.42065} width={1.69983} height={1.67822} rx={0.839111} fill={color} />
    </Svg>
  );
}
