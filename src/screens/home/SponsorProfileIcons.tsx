import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../components/icons/drawingProps';

/** Globe of the sponsor's website link. */
export function WebsiteIcon({ color = '#344054', width = 20, height = 20, style }: DrawingProps) {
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

/** Play badge of the sponsor's YouTube link. */
export function YoutubeIcon({ color = '#FF0000', width = 20, height = 20, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={[style]}>
      <Rect x={1} y={4} width={18} height={12} rx={3.5} fill={color} />
      <Path d="M8 7.25v5.5L12.75 10 8 7.25Z" fill="white" />
    </Svg>
  );
}

/** "in" square of the sponsor's LinkedIn link. */
export function LinkedinIcon({ color = '#0A66C2', width = 20, height = 20, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={[style]}>
      <Rect x={1} y={1} width={18} height={18} rx={2.5} fill={color} />
      <Path d="M5 8h2.25v7H5V8Z" fill="white" />
      <Circle cx={6.125} cy={5.6} r={1.3} fill="white" />
      <Path
        d="M9 8h2.15v1c.45-.75 1.35-1.2 2.45-1.2 1.9 0 2.9 1.2 2.9 3.35V15h-2.25v-3.5c0-1-.4-1.6-1.25-1.6-.95 0-1.75.65-1.75 1.85V15H9V8Z"
        fill="white"
      />
    </Svg>
  );
}

/** Bird of the sponsor's Twitter link. */
export function TwitterIcon({ color = '#1DA1F2', width = 20, height = 20, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={[style]}>
      <Path
        d="M19 4.6c-.66.3-1.37.49-2.12.58a3.7 3.7 0 0 0 1.62-2.04c-.71.42-1.5.73-2.34.9A3.69 3.69 0 0 0 9.88 7.4 10.47 10.47 0 0 1 2.25 3.54a3.69 3.69 0 0 0 1.14 4.93 3.67 3.67 0 0 1-1.67-.46v.05a3.69 3.69 0 0 0 2.96 3.62 3.7 3.7 0 0 1-1.67.06 3.7 3.7 0 0 0 3.45 2.56A7.41 7.41 0 0 1 1 15.83 10.45 10.45 0 0 0 6.66 17.5c6.79 0 10.5-5.63 10.5-10.5v-.48A7.5 7.5 0 0 0 19 4.6Z"
        fill={color}
      />
    </Svg>
  );
}

/** Stand with an awning over the booth names. */
export function BoothIcon({ color = '#475467', width = 16, height = 16, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" style={[style]}>
      <Path
        d="M1.5 5.5 3 1.75h10l1.5 3.75M1.5 5.5h13M1.5 5.5c0 1.1.9 2 2 2s2-.9 2-2m0 0c0 1.1.9 2 2.5 2s2.5-.9 2.5-2m0 0c0 1.1.9 2 2 2s2-.9 2-2M2.75 7.4v6.85h10.5V7.4M6.25 14.25v-3.5h3.5v3.5"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
