/*
 * Draws the booth symbol as a single stroked vector path whose colour and size the caller may
 * override.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../components/icons/drawingProps';

/** Stand with an awning over the booth names. */
export function BoothIcon({ color = '#475467', width = 16, height = 16, style }: DrawingProps) {
  // Path coordinates are in the 16-unit viewBox, so width and height scale the drawing without
  // touching the path; at 32 by 32 it is drawn twice as large.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" style={[style]}>
      <Path
        d="M1.5 5.5 3 1.75h10l1.5 3.75M1.5 5.5h13M1.5 5.5c0 1.1.9 2 2 2s2-.9 2-2m0 0c0 1.1.9 2 2.5 2s2.5-.9 2.5-2m0 0c0 1.1.9 2 2 2s2-.9 2-2M2.75 7.4v6.85h10.5V7.4M6.25 14.25v-3.5h3.5v3.5"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
