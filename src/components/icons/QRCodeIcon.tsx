/*
 * Outlines three rounded squares in three corners and puts short strokes in the fourth, all with
 * the same line settings.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/**
 * The `as const` keeps "round" a literal type, which the cap and join properties need.
 */
const LINE = {
  strokeWidth: 1.66667,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The QR-code symbol: three finder squares and a few module strokes, outlined, not filled. */
export function QRCodeIcon({ color = '#999999', width = 20, height = 20, style }: DrawingProps) {
  // The strokes only 0.0083 long show as dots, because their round caps are 1.67 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={[style]}>
      <Rect x={2.5} y={2.5} width={5} height={5} rx={0.83333} stroke={color} {...LINE} />
      <Rect x={12.5} y={2.5} width={5} height={5} rx={0.83333} stroke={color} {...LINE} />
      <Rect x={2.5} y={12.5} width={5} height={5} rx={0.83333} stroke={color} {...LINE} />
      <Path
        d="M12.5 12.5V15M12.5 17.5H12.5083M15 12.5H17.5M15 15V17.5H17.5M17.5 15H17.5083"
        stroke={color}
        {...LINE}
      />
    </Svg>
  );
}
