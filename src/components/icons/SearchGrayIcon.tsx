/*
 * Strokes a lens and its handle as one path on a 20 by 20 grid.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** Magnifier at the start of the search field. */
export function SearchGrayIcon({
  color = '#475467',
  width = 20,
  height = 20,
  style,
}: DrawingProps) {
  // The handle ends at (13.88, 13.88), on the lens circle's edge at 45 degrees, so changing the
  // radius means moving that point too.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={[style]}>
      <Path
        d="M17.5 17.5L13.88 13.88M15.83 9.17A6.67 6.67 0 1 1 2.5 9.17A6.67 6.67 0 0 1 15.83 9.17Z"
        stroke={color}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
