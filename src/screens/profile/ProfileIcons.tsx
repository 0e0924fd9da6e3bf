import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../components/icons/drawingProps';

/** The X network's mark: two crossing strokes. */
export function XIcon({ color = 'black', width = 15, height = 15, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Path d="M3 3L21 21M21 3L3 21" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The LinkedIn mark: "in" in a rounded square. */
export function LinkedInIcon({ color = '#0A66C2', width = 15, height = 15, style }: DrawingProps) {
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
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Rect x={1} y={5} width={22} height={14} rx={4} fill={color} />
      <Path d="M10 9v6l5-3z" fill="white" />
    </Svg>
  );
}

/** A pencil, the edit badge on the own picture. */
export function EditIcon({ color = 'black', width = 16, height = 16, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A pencil over a short base line; callers give the size. */
export function EditPencilOutlinedIcon({ color = '#5383EC', width, height, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 75 75" fill="none" style={[style]}>
      <Path
        d="M20 52h9l25-25-9-9-25 25v9zM41 22l9 9M18 62h39"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
