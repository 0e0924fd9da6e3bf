/*
 * Draws the quest's icons as inline vector shapes, without state or image files. The coordinates
 * are in viewBox units, so an icon is resized through width and height while its path data stays
 * as it is. Where a colour is taken from the caller it has a default; the padlock, the completed
 * mark and the medals use fixed colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The default colours apply only when color is undefined; an empty string would be passed on to
 * the shape.
 */
type IconProps = { color?: string; style?: StyleProp<ViewStyle> };

/** Star of the points pills. */
export function PointsStar({ color = '#6F5DD5', style }: IconProps) {
  // The star is drawn on a 24 unit grid but shown at 12 points, so each unit is half a point.
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" style={[style]}>
      <Path
        d="M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5L7 14l-5.3-5 7.2-.9z"
        fill={color}
      />
    </Svg>
  );
}

/** Scan frame of session and sponsor activities. */
export function QuestScanIcon({ color = '#A5A5A5', style }: IconProps) {
  // The frame is one path of four separate corner strokes, each begun by its own M. fill="none" on
  // the Svg is inherited by the shapes; without it they would be filled black.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" style={[style]}>
      <Path
        d="M1 6V3a2 2 0 0 1 2-2h3M14 1h3a2 2 0 0 1 2 2v3M19 14v3a2 2 0 0 1-2 2h-3M6 19H3a2 2 0 0 1-2-2v-3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Rect x={5} y={5} width={10} height={10} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3 10h14" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Phone with a tapping hand, for activities done elsewhere in the app. */
export function QuestInteractionIcon({ color = '#A5A5A5', style }: IconProps) {
  // The hand's path starts at x 12, inside the phone, whose right edge is at x 15, so the two
  // outlines overlap.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Rect x={4} y={2} width={11} height={19} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M12 12.5V9.8a1.3 1.3 0 0 1 2.6 0v3.4l3.7.8a1.6 1.6 0 0 1 1.2 1.8l-.6 4.2H14l-3.3-3.6a1.3 1.3 0 0 1 1.8-1.9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** QR squares in a scan frame, for QR activities. */
export function QuestQrIcon({ color = '#999999', style }: IconProps) {
  // Three squares mark three corners of the code, and four short dashes fill the fourth. The
  // frame's lines run at 1 and 21, so with a width of 1.5 they reach from 0.25 to 21.75 and aren't
  // clipped by the 22 unit box.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" style={[style]}>
      <Path
        d="M1 6V3a2 2 0 0 1 2-2h3M16 1h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M6 21H3a2 2 0 0 1-2-2v-3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Rect x={5} y={5} width={5} height={5} stroke={color} strokeWidth={1.5} />
      <Rect x={12} y={5} width={5} height={5} stroke={color} strokeWidth={1.5} />
      <Rect x={5} y={12} width={5} height={5} stroke={color} strokeWidth={1.5} />
      <Path d="M13 13h1M16 13h1M13 16h1M16 16h1" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** Arrow at the end of the activities' call to action. */
export function QuestCallToActionArrow({ color = 'black', style }: IconProps) {
  // The square cap lengthens the shaft by half the stroke width, 0.75, at both ends: it runs from
  // 0.25 to 13.75 and still fits the 14 unit box.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" style={[style]}>
      <Path d="M1 7h12M8 2l5 5-5 5" stroke={color} strokeWidth={1.5} strokeLinecap="square" />
    </Svg>
  );
}

/** The gift of an unlocked prize. */
export function QuestPrizeAvailable({ color = '#6F5DD5', style }: IconProps) {
  // The body's path starts and ends at y 12, the lower edge of the lid, and both loops of the bow
  // start from the middle of the lid's top at 12, 8. Moving the lid means moving these points too.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Rect x={3} y={8} width={18} height={4} rx={1} stroke={color} strokeWidth={1.5} />
      <Path
        d="M5 12v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8M12 8v13M12 8S10.5 3 8 3.5 7.5 8 12 8zm0 0s1.5-5 4-4.5S16.5 8 12 8z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The padlock of a prize still closed. */
export function QuestPrizeClosed({ style }: IconProps) {
  // The shackle starts and ends at y 10, the top edge of the body, which makes the two shapes look
  // joined.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Rect x={5} y={10} width={14} height={11} rx={2} stroke="#A3A3A3" strokeWidth={1.5} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke="#A3A3A3" strokeWidth={1.5} />
    </Svg>
  );
}

/** The mark of a completed single-completion activity. */
export function ActivityCompletedMark({ style }: IconProps) {
  // This Svg sets no fill of its own, so the tick needs fill="none"; otherwise the open line would
  // be filled as a triangle.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" style={[style]}>
      <Circle cx={11} cy={11} r={11} fill="#34A853" />
      <Path
        d="M6 11.5l3.3 3.2L16 8"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The key type is number, so the compiler would accept a lookup of 4 and call the undefined result
 * a string. The narrow rank type of RankMedal is what keeps lookups within 1 to 3.
 */
const MEDAL_COLOURS: Record<number, string> = { 1: '#F5B700', 2: '#B8C0CC', 3: '#CD7F32' };

/** The medal of the first three places. */
export function RankMedal({ rank }: { rank: 1 | 2 | 3 }) {
  // Later shapes are painted over earlier ones: the ribbons end at y 10 and the disc begins at y
  // 9, so the disc covers their ends.
  return (
    <Svg width={28} height={32} viewBox="0 0 28 32" testID={`medal-${rank}`}>
      <Path d="M7 0h5l4 10h-5zM16 0h5l-4 10h-5z" fill="#6F5DD5" />
      <Circle cx={14} cy={20} r={11} fill={MEDAL_COLOURS[rank]} />
      <Circle cx={14} cy={20} r={7.5} fill="none" stroke="#FFFFFF" strokeWidth={1.2} />
    </Svg>
  );
}
