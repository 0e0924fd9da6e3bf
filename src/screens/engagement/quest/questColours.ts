import type { Quest } from '../../../api/records';

const NO_CONFETTI: string[] = [];

/** The quest's own colour for titles, counts and points; black where it has none. */
export function questPrimaryColour(quest: Pick<Quest, 'primary_color'> | undefined): string {
  return quest?.primary_color || 'black';
}

/** The quest's confetti colours; none without a list. */
export function questConfettiColours(quest: Pick<Quest, 'confetti_colors'> | undefined): string[] {
  return quest?.confetti_colors ?? NO_CONFETTI;
}
