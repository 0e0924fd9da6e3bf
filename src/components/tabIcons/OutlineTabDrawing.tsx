import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { TabDrawingProps } from './tabDrawingProps';

/** A 24-grid line drawing in black; the focus outline thickens its lines. */
export function OutlineTabDrawing({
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
      fill="none"
      stroke={stroke ?? color}
      strokeWidth={1.5 + (strokeWidth ?? 0) / 2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
