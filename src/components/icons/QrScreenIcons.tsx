/*
 * Draws two pictures in one colour each: a card that takes size and style from the caller, and a
 * gallery frame of fixed size that takes only a colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** A contact card: its outline, a person and three text lines. */
export function ContactCardIcon({ color = 'white', width = 22, height = 16, style }: DrawingProps) {
  // The even-odd rule makes the inner contour a hole, which leaves a frame 1.5 units thick for the
  // person and the lines to stand in.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 16" style={[style]}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M2 0h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm0 1.5a.5.5 0 0 0-.5.5v12a.5.5 0 0 0 .5.5h18a.5.5 0 0 0 .5-.5V2a.5.5 0 0 0-.5-.5H2Z"
      />
      <Circle cx={7} cy={6} r={2.2} fill={color} />
      <Path fill={color} d="M3 12.2C3 10.4 4.8 9 7 9s4 1.4 4 3.2V13H3v-.8Z" />
      <Rect x={13} y={4.5} width={6} height={1.5} rx={0.75} fill={color} />
      <Rect x={13} y={7.5} width={6} height={1.5} rx={0.75} fill={color} />
      <Rect x={13} y={10.5} width={4} height={1.5} rx={0.75} fill={color} />
    </Svg>
  );
}

/** A picture from the gallery: a frame with a mountain and the sun. */
export function GalleryIcon({ color = 'white' }: { color?: string }) {
  // The stroke of 3 is centred on a rectangle inset by 1.5, so its outer edge meets the 38 by 28
  // view box exactly.
  return (
    <Svg width={38} height={28} viewBox="0 0 38 28" fill="none">
      <Rect x={1.5} y={1.5} width={35} height={25} rx={3} stroke={color} strokeWidth={3} />
      <Circle cx={12} cy={10} r={3} fill={color} />
      <Path d="M5 23l9-8 6 5 5-4 8 7H5Z" fill={color} />
    </Svg>
  );
}
