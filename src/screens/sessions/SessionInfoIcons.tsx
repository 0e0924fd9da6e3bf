/*
 * Draws the small line icons of the session info tab as SVG. All share a 24 by 24 viewBox, so
 * width and height scale the drawing without touching its coordinates, and color sets the strokes
 * alone.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../../components/icons/drawingProps';

/** A clock face: the session's start. */
export function SessionInfoTimeIcon({
  color = 'black',
  width = 18,
  height = 18,
  style,
}: DrawingProps) {
  // The hands are one path: from 12,7 down to the centre at 12,12, then out to 15,14.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7V12L15 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A map pin: the session's room. */
export function SessionInfoLocationIcon({
  color = 'black',
  width = 18,
  height = 18,
  style,
}: DrawingProps) {
  // The arc of radius 7 and the inner circle share the centre 12,9.5; the tip lies at 12,21.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Path
        d="M12 21C12 21 19 14.9 19 9.5A7 7 0 0 0 5 9.5C5 14.9 12 21 12 21Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A magnifier with a plus: the map can be zoomed. */
export function SessionInfoZoomIcon({
  color = 'black',
  width = 16,
  height = 16,
  style,
}: DrawingProps) {
  // One path holds the handle and both bars of the plus, which cross at the lens centre 10.5,10.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path
        d="M15.5 15.5L20 20M10.5 8V13M8 10.5H13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
