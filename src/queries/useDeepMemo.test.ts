/*
 * Checks when useDeepMemo keeps its value and when it runs the factory again, by rendering once
 * with each of two dependency lists.
 */
import { renderHook } from '@testing-library/react-native';
import { useDeepMemo } from './useDeepMemo';

describe('useDeepMemo', () => {
  // Key order matters because the JSON texts are compared: {"a":1,"b":2} differs from
  // {"b":2,"a":1}.
  it.each([
    ['equal lists rebuilt as new objects', [[1, 2]], [[1, 2]], false],
    ['equal records rebuilt as new objects', [{ a: 1, b: [2] }], [{ a: 1, b: [2] }], false],
    ['another order of list elements', [[1, 2]], [[2, 1]], true],
    ['the same keys inserted in another order', [{ a: 1, b: 2 }], [{ b: 2, a: 1 }], true],
    ['a changed value', [{ q: 'key' }], [{ q: 'keynote' }], true],
  ])('%s: computes again = %s', (_label, first, second, computesAgain) => {
    // Every call returns a new object, so an equal reference proves that the value was kept.
    const factory = jest.fn(() => ({}));
    const { result, rerender } = renderHook(
      ({ deps }: { deps: unknown[] }) => useDeepMemo(factory, deps),
      { initialProps: { deps: first as unknown[] } },
    );
    const before = result.current;
    rerender({ deps: second as unknown[] });
    expect(result.current === before).toBe(!computesAgain);
    expect(factory).toHaveBeenCalledTimes(computesAgain ? 2 : 1);
  });
});
