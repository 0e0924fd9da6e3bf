/*
 * Draws the link marks of social networks and websites, each scaled from its own view box into a
 * box of 20 by 20 by default. The caller's colour paints the main shape, while details on top of a
 * filled plate stay white.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

/** The X network's mark: two crossing strokes. */
export function XIcon({ color = 'black', width = 20, height = 20, style }: DrawingProps) {
  // Round caps add 1.25 units to each stroke end, which still fits the margin of 3.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Path d="M3 3L21 21M21 3L3 21" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The LinkedIn mark: "in" in a rounded square. */
export function LinkedInIcon({ color = '#0A66C2', width = 20, height = 20, style }: DrawingProps) {
  // The colour changes only the plate; the letters are fixed in white, so a white plate would hide
  // them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Rect x={1} y={1} width={22} height={22} rx={4} fill={color} />
      <Rect x={5.5} y={10} width={3} height={8.5} fill="white" />
      <Circle cx={7} cy={6.5} r={1.8} fill="white" />
      <Path
        d="M11 10h2.8v1.3c.6-1 1.7-1.6 3-1.6 2.2 0 3.2 1.4 3.2 3.9v4.9h-3v-4.4c0-1.2-.4-1.9-1.4-1.9s-1.6.7-1.6 1.9v4.4h-3z"
        fill="white"
      />
    </Svg>
  );
}

/** The YouTube mark: a play triangle in a rounded frame. */
export function YouTubeIcon({ color = '#FF0000', width = 20, height = 20, style }: DrawingProps) {
  // The frame is 22 by 14 within a square grid, so in a 20 by 20 box it is about 11.7 high,
  // centred with space above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Rect x={1} y={5} width={22} height={14} rx={4} fill={color} />
      <Path d="M10 9v6l5-3z" fill="white" />
    </Svg>
  );
}

/** The Twitter bird. */
export function TwitterIcon({ color = '#1DA1F2', width = 20, height = 20, style }: DrawingProps) {
  // This grid is 20 by 20, so the path is drawn at its own scale at the default size.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={[style]}>
      <Path
        d="M19 4.6c-.66.3-1.37.49-2.12.58a3.7 3.7 0 0 0 1.62-2.04c-.71.42-1.5.73-2.34.9A3.69 3.69 0 0 0 9.88 7.4 10.47 10.47 0 0 1 2.25 3.54a3.69 3.69 0 0 0 1.14 4.93 3.67 3.67 0 0 1-1.67-.46v.05a3.69 3.69 0 0 0 2.96 3.62 3.7 3.7 0 0 1-1.67.06 3.7 3.7 0 0 0 3.45 2.56A7.41 7.41 0 0 1 1 15.83 10.45 10.45 0 0 0 6.66 17.5c6.79 0 10.5-5.63 10.5-10.5v-.48A7.5 7.5 0 0 0 19 4.6Z"
        fill={color}
      />
    </Svg>
  );
}

/** A globe, for a website link. */
export function WebsiteIcon({ color = '#344054', width = 20, height = 20, style }: DrawingProps) {
  // The circle's radius of 8.25 plus half the stroke reaches 9 units from the centre, inside the
  // grid. The horizontal line ends on the circle at x 1.75 and 18.25.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={[style]}>
      <Circle cx={10} cy={10} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M1.75 10h16.5M10 1.75c2.1 2.25 3.2 5 3.2 8.25s-1.1 6-3.2 8.25c-2.1-2.25-3.2-5-3.2-8.25s1.1-6 3.2-8.25Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
