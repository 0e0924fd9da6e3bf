/*
 * Draws two link marks as vector shapes on a 20 by 20 grid, so size scales a whole mark without
 * touching its path numbers.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type Props = { color?: string; size?: number };

/** The X mark of an X profile link. */
export function XIcon({ color = '#000000', size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M3 3L17 17M17 3L3 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The "in" mark of a LinkedIn profile link. */
export function LinkedInIcon({ color = '#0A66C2', size = 20 }: Props) {
  // Here color fills the tile while the letters stay white. The stroke from 6 to 6.01 shows as the
  // dot of the "i" through its round caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={1} y={1} width={18} height={18} rx={3} fill={color} />
      <Path
        d="M6 8.5V14M6 6V6.01M9.5 14V8.5M9.5 11C9.5 9.5 10.5 8.5 11.75 8.5C13 8.5 14 9.5 14 11V14"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
