import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** Upward caret of collapsible blocks; turned over while the block is closed. */
export function CaretUpIcon({ color = 'black', width = 12, height = 7, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 7" fill="none" style={[style]}>
      <Path
        d="M1 6L6 1L11 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
