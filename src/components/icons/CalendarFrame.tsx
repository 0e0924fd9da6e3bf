/*
 * Draws a calendar's border, header line and two rings, then whatever child mark it is given, on
 * one grid.
 */
import type { ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

type Props = DrawingProps & { children: ReactNode };

/** The rounded calendar outline shared by the enrolment-state drawings; the mark is the child. */
export function CalendarFrame({
  color = 'white',
  width = 20,
  height = 20,
  style,
  children,
}: Props) {
  // Stroke settings sit on the root so that child marks inherit them. The default 20 by 20 box
  // scales the 20 by 22 grid by about 0.91, leaving narrow side margins.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 20 22"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={[style]}
    >
      <Rect x={1} y={2.6} width={18} height={18.4} rx={4.7} />
      <Path d="M1 8.4H19M6 1V4.3M14 1V4.3" />
      {children}
    </Svg>
  );
}
