/*
 * Checks that outline colours are spread evenly over the cards in random order, and that the hook
 * holds on to that order between renders.
 */
import { renderHook } from '@testing-library/react-native';
import { Colors } from '../../components/Colors';
import { getShuffledColors, useShuffledColors } from './CarouselShuffledColors';

const THREE = ['#111111', '#222222', '#333333'];

describe('getShuffledColors', () => {
  it.each([
    ['no cards', THREE, 0, []],
    ['a negative count', THREE, -2, []],
    ['no colours', [], 3, [Colors.white, Colors.white, Colors.white]],
    ['absent colours', undefined, 2, [Colors.white, Colors.white]],
    ['one colour', ['#0B6E99'], 3, ['#0B6E99', '#0B6E99', '#0B6E99']],
  ])('%s', (_case, colors, count, expected) => {
    expect(getShuffledColors(colors, count)).toEqual(expected);
  });

  it('uses each of three colours two or three times over seven cards, in varying orders', () => {
    const orders = new Set<string>();
    for (let run = 0; run < 50; run++) {
      const shuffled = getShuffledColors(THREE, 7);
      expect(shuffled).toHaveLength(7);
      const uses = THREE.map((color) => shuffled.filter((c) => c === color).length);
      // Seven cards over three colours give 2 + 2 + 3. Sorting the counts leaves open which colour
      // gets the extra card.
      expect(uses.sort()).toEqual([2, 2, 3]);
      orders.add(shuffled.join());
    }
    // One order in all 50 runs would be possible by chance, but extremely unlikely.
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('useShuffledColors', () => {
  it('keeps its order over redraws and shuffles anew for another card count', () => {
    const { result, rerender } = renderHook(
      ({ colors, count }: { colors: string[]; count: number }) => useShuffledColors(colors, count),
      { initialProps: { colors: THREE, count: 7 } },
    );
    const first = result.current;
    // A new array with equal colours must not cause a reshuffle; `toBe` demands the very same
    // result array.
    rerender({ colors: [...THREE], count: 7 });
    expect(result.current).toBe(first);
    rerender({ colors: THREE, count: 8 });
    expect(result.current).toHaveLength(8);
  });
});
