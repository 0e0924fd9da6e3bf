import { useMemo } from 'react';
import { Colors } from '../../components/Colors';

/**
 * `count` outline colours spread evenly over the given ones (each used equally often, give or take
 * one) in a random order; white for every card when there are none.
 */
export function getShuffledColors(
  colors: readonly string[] | null | undefined,
  count: number,
): string[] {
  if (count <= 0) return [];
  if (!colors || colors.length === 0) return Array<string>(count).fill(Colors.white);
  if (colors.length === 1) return Array<string>(count).fill(colors[0]);
  const spread = Array.from({ length: count }, (_, index) => colors[index % colors.length]);
  for (let index = spread.length - 1; index > 0; index--) {
    const other = Math.floor(Math.random() * (index + 1));
    [spread[index], spread[other]] = [spread[other], spread[index]];
  }
  return spread;
}

/** The strip's outline colours, shuffled again only when the colour list or the card count changes. */
export function useShuffledColors(
  colors: readonly string[] | null | undefined,
  count: number,
): string[] {
  const colorsKey = JSON.stringify(colors ?? []);
  return useMemo(
    () => getShuffledColors(JSON.parse(colorsKey) as string[], count),
    [colorsKey, count],
  );
}
