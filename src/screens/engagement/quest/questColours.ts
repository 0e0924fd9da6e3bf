import { processColor } from 'react-native';
import type { Quest } from '../../../api/records';

const NO_CONFETTI: string[] = [];

/** Whether the platform draws `value` as a colour (drawings warn on anything else). */
const isColour = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && processColor(value) != null;

/** The quest's own colour for titles, counts and points; black where it has none it can draw. */
export function questPrimaryColour(quest: Pick<Quest, 'primary_color'> | undefined): string {
  const colour: unknown = quest?.primary_color;
  return isColour(colour) ? colour : 'black';
}

/** The quest's confetti colours that can be drawn; none without a list. */
export function questConfettiColours(quest: Pick<Quest, 'confetti_colors'> | undefined): string[] {
  const colours: unknown = quest?.confetti_colors;
  if (!Array.isArray(colours)) return NO_CONFETTI;
  // The list itself when it is all colours, so that what draws it sees the same list each time.
  return colours.every(isColour) ? colours : colours.filter(isColour);
}
