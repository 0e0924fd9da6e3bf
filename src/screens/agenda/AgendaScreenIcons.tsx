/*
 * Draws the agenda's icons as SVG strokes in the caller's colour and size. The header's icons use
 * a 24-unit box and default to white; the two day arrows share DayArrow, which has no default
 * colour, so their callers have to pass one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../components/icons/drawingProps';

/** Two people: the agendas of the attendee's guests. */
export function GuestsAgendaIcon({
  color = 'white',
  width = 24,
  height = 24,
  style,
}: DrawingProps) {
  // The first circle and path form the front person; the last two are the visible right edge of
  // the one behind.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={[style]}
    >
      <Circle cx={9} cy={7} r={4} />
      <Path d="M1 21V19C1 16.79 2.79 15 5 15H13C15.21 15 17 16.79 17 19V21" />
      <Path d="M16 3.13C17.76 3.58 19 5.17 19 7C19 8.83 17.76 10.42 16 10.87" />
      <Path d="M23 21V19C23 17.18 21.77 15.59 20 15.13" />
    </Svg>
  );
}

/** A calendar page with a check mark: back to the calendar. */
export function MyAgendaCalendarIcon({
  color = 'white',
  width = 24,
  height = 24,
  style,
}: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={[style]}
    >
      <Rect x={3} y={4} width={18} height={18} rx={3} />
      <Path d="M3 10H21M8 2V6M16 2V6" />
      <Path d="M9 16L11 18L15 14" />
    </Svg>
  );
}

/** Three bulleted lines: to the list. */
export function MyAgendaListIcon({
  color = 'white',
  width = 24,
  height = 24,
  style,
}: DrawingProps) {
  // With half the stroke added, each dot reaches from x = 2 to 6, and the lines' round ends begin
  // at 8.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={[style]}
    >
      <Path d="M9 6H21M9 12H21M9 18H21" />
      <Circle cx={4} cy={6} r={1} fill={color} />
      <Circle cx={4} cy={12} r={1} fill={color} />
      <Circle cx={4} cy={18} r={1} fill={color} />
    </Svg>
  );
}

/**
 * The stroke keeps the proportion of the larger icons: 1.66667 of 20 equals 2 of 24.
 */
function DayArrow({ d, color, width = 20, height = 20, style }: DrawingProps & { d: string }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 20 20"
      fill="none"
      stroke={color}
      strokeWidth={1.66667}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={[style]}
    >
      <Path d={d} />
    </Svg>
  );
}

/** The previous event day. */
export function AgendaArrowLeftIcon(props: DrawingProps) {
  // d comes after the spread, so the caller's props cannot replace the arrow's path.
  return (
    <DayArrow {...props} d="M15.8333 10H4.16667M4.16667 10L10 15.8333M4.16667 10L10 4.16667" />
  );
}

/** The following event day. */
export function AgendaArrowRightIcon(props: DrawingProps) {
  // The left arrow mirrored in the 20-unit box: x becomes 20 - x, so the tip moves from 4.16667 to
  // 15.8333.
  return (
    <DayArrow {...props} d="M4.16667 10H15.8333M15.8333 10L10 4.16667M15.8333 10L10 15.8333" />
  );
}
