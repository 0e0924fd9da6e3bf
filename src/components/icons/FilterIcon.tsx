/*
 * Strokes a hollow funnel with rounded corners and a slanted spout end.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** Funnel of the filter button. */
export function FilterIcon({ color = '#98A2B3', width = 24, height = 24, style }: DrawingProps) {
  // The spout runs from x 10 to 14, so a stroke of 2 leaves 2 units open inside it; a much thicker
  // line would close it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Path
        d="M3 4.5A1.5 1.5 0 0 1 4.5 3H19.5A1.5 1.5 0 0 1 21 4.5V5.4A1.5 1.5 0 0 1 20.56 6.46L14.44 12.58A1.5 1.5 0 0 0 14 13.64V19L10 21V13.64A1.5 1.5 0 0 0 9.56 12.58L3.44 6.46A1.5 1.5 0 0 1 3 5.4Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
