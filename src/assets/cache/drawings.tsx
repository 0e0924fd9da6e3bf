/*
 * Builds the tab icons as SVG components from small shape lists. `drawing` closes over one list
 * and a filled flag and returns a component, and the exported table holds the results, so an
 * outline icon and its focused variant share the same geometry.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A packaged vector drawing: drawn at any size in the given stroke. */
export type DrawingProps = { width: number; height: number; stroke: string; strokeWidth: number };
export type CachedDrawing = ComponentType<DrawingProps>;

/**
 * Circles are centre x, centre y and radius; rectangles are x, y, width and height.
 */
type Shape =
  | { path: string }
  | { circle: [number, number, number] }
  | { rect: [number, number, number, number] };

/** Our own tab artwork on a 24-unit grid; the focused variant fills its first shape. */
function drawing(shapes: Shape[], filled: boolean): CachedDrawing {
  // The stroke width is in grid units and scales with the picture: at 30 by 30 a unit is 1.25, so
  // a stroke of 1.5 comes out 1.875 wide.
  function Drawing({ width, height, stroke, strokeWidth }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {shapes.map((shape, index) => {
          // The fill depends on list order: in `agenda` the frame comes first, so it is filled
          // while the lines after it stay open.
          const paint = {
            stroke,
            strokeWidth,
            strokeLinecap: 'round' as const,
            strokeLinejoin: 'round' as const,
            fill: filled && index === 0 ? stroke : 'none',
            fillOpacity: 0.3,
          };
          if ('path' in shape) return <Path key={index} d={shape.path} {...paint} />;
          if ('circle' in shape) {
            const [cx, cy, r] = shape.circle;
            return <Circle key={index} cx={cx} cy={cy} r={r} {...paint} />;
          }
          const [x, y, w, h] = shape.rect;
          return <Rect key={index} x={x} y={y} width={w} height={h} rx={2} {...paint} />;
        })}
      </Svg>
    );
  }
  return Drawing;
}

const shapes = {
  home: [{ path: 'M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z' }],
  sessions: [
    { rect: [3, 4, 18, 16] },
    { path: 'M7 9h10M7 13h10M7 17h6' },
  ],
  agenda: [
    { rect: [3, 5, 18, 16] },
    { path: 'M3 10h18M8 3v4M16 3v4' },
  ],
  speakers: [
    { rect: [9, 3, 6, 11] },
    { path: 'M5 11a7 7 0 0 0 14 0M12 18v3M8 21h8' },
  ],
  networking: [
    { circle: [9, 8, 3.5] },
    { path: 'M2.5 20a6.5 6.5 0 0 1 13 0M16 4.5a3.5 3.5 0 0 1 0 7M18 14a6.5 6.5 0 0 1 3.5 6' },
  ],
  more: [{ circle: [5, 12, 1.5] }, { circle: [12, 12, 1.5] }, { circle: [19, 12, 1.5] }],
} satisfies Record<string, Shape[]>;

/**
 * Each component is made once, as the module loads. Calling `drawing` during a render would give
 * React a new type each time and remount the icon.
 */
export const drawings = {
  home: drawing(shapes.home, false),
  homeActive: drawing(shapes.home, true),
  sessions: drawing(shapes.sessions, false),
  sessionsActive: drawing(shapes.sessions, true),
  agenda: drawing(shapes.agenda, false),
  agendaActive: drawing(shapes.agenda, true),
  speakers: drawing(shapes.speakers, false),
  speakersActive: drawing(shapes.speakers, true),
  networking: drawing(shapes.networking, false),
  networkingActive: drawing(shapes.networking, true),
  more: drawing(shapes.more, false),
};
