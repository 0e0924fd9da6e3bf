/*
 * Fills a check mark made of two slanted bars with rounded outer ends.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

type Props = Omit<DrawingProps, 'style'>;

/** Check mark of chosen values and success marks. */
export function TickIcon({ color = '#032D42', width = 10, height = 8 }: Props) {
  // The bars are filled contours, not strokes, so their thickness of about 1.8 units is part of
  // the path and has no property.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 8" fill="none">
      <Path
        d="M1.636 3.564L4.236 6.164L2.964 7.436L0.364 4.836A0.9 0.9 0 0 1 1.636 3.564ZM4.248 7.425L9.648 1.825A0.9 0.9 0 0 0 8.352 0.575L2.952 6.175A0.9 0.9 0 0 0 4.248 7.425Z"
        fill={color}
      />
    </Svg>
  );
}
