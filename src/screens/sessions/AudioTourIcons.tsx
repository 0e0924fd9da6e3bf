/*
 * Draws the play, pause, wind, direction and stop glyphs as small SVG drawings. Each component
 * keeps no state: its paths are fixed in its own viewBox, and width and height only scale that
 * box. A coordinate therefore has to be read against the viewBox of its own icon, which is 20, 24
 * or 28 units wide.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { DrawingProps } from '../../components/icons/drawingProps';

/** A triangle pointing right: play. */
export function PlayIcon({ color = 'black', width = 24, height = 24, style }: DrawingProps) {
  // The triangle spans x 7 to 19.5, so its box sits right of centre, but its centre of mass is
  // near 11.2, close to the middle at 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Path d="M7 4.5V19.5L19.5 12L7 4.5Z" fill={color} />
    </Svg>
  );
}

/** Two bars: pause. */
export function PauseIcon({ color = 'black', width = 24, height = 24, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Path d="M6 4H10V20H6V4ZM14 4H18V20H14V4Z" fill={color} />
    </Svg>
  );
}

/** A circling arrow with "15": wind back; with the arrow mirrored, wind forward. */
export function WindIcon({
  color = 'black',
  width = 28,
  height = 28,
  style,
  forward = false,
}: DrawingProps & { forward?: boolean }) {
  // The mirror maps x to 28 - x, so the arrow's corner at 6 lands on 22. Scaling by -1 alone would
  // push the drawing to negative x, outside the viewBox. The "15" stays outside the group, or it
  // would be mirrored too.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" style={[style]}>
      <G transform={forward ? 'translate(28 0) scale(-1 1)' : undefined}>
        <Path d="M6 9A10 10 0 1 1 4 15" stroke={color} strokeWidth={2} strokeLinecap="round" />
        <Path d="M6 3V9H12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </G>
      <Path
        d="M11 12V19M15 12H18M15 12V15.5H17A1.75 1.75 0 0 1 17 19H15"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** A turning arrow in a diamond: the way to a room. */
export function DirectionIcon({ color = 'white', width = 20, height = 20, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={[style]}>
      <Path d="M10 1L19 10L10 19L1 10Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M7 13V10.5A1.5 1.5 0 0 1 8.5 9H13M11 7L13 9L11 11"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A ring with a dot: the selected stop. */
export function CurrentStopIcon({ color = 'black', width = 24, height = 24, style }: DrawingProps) {
  // Radius 11 plus half the stroke of 2 reaches 12, exactly the edge of the box; a larger ring
  // would be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </Svg>
  );
}

/** A filled disc with a tick: a stop before the selected one. */
export function CompletedStopIcon({
  color = 'black',
  width = 24,
  height = 24,
  style,
}: DrawingProps) {
  // The tick is white whatever the colour, so a white disc would hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M7 12.5L10.5 16L17 9" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
