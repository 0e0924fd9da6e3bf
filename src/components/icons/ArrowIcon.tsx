/*
 * Fills a single arrow outline drawn on a 17 by 10 grid.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** Right-pointing arrow placed beside call-to-action texts. */
export function ArrowIcon({ color = 'black', width = 17, height = 10, style }: DrawingProps) {
  // The view box scales the arrow to the given size, and the shape keeps its proportions, centred,
  // if the box has others.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 10" fill="none" style={[style]}>
      <Path
        d="M0.6 4.4H14.55L11.1 1.02A0.6 0.6 0 0 1 11.95 0.17L16.42 4.58A0.6 0.6 0 0 1 16.42 5.42L11.95 9.83A0.6 0.6 0 0 1 11.1 8.98L14.55 5.6H0.6A0.6 0.6 0 0 1 0.6 4.4Z"
        fill={color}
      />
    </Svg>
  );
}
