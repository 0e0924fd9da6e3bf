import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { TabDrawingProps } from './tabDrawingProps';

/** A 24-grid drawing filled in `color`, outlined as a whole by `stroke` and `strokeWidth`. */
export function FilledTabDrawing({
  width = 24,
  height = 24,
  color = 'black',
  stroke,
  strokeWidth,
  children,
}: TabDrawingProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill={color}
      stroke={stroke}
      strokeWidth={strokeWidth}
    >
      {children}
    </Svg>
  );
}
