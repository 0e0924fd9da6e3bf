/*
 * Checks the refresh hook with a reload whose end the test decides: the spinner state is read
 * before, during and after it, for success and failure alike, and the handler's identity is
 * compared across rerenders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRefresh } from './useRefresh';

function deferred() {
  // The promise executor runs at once, so both functions are assigned before they are returned;
  // the `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useRefresh', () => {
  it.each([
    ['succeeds', (reload: ReturnType<typeof deferred>) => reload.resolve()],
    ['rejects', (reload: ReturnType<typeof deferred>) => reload.reject(new Error('offline'))],
  ])(
    'shows the spinner while a reload runs and stops it when the reload %s',
    async (outcome, finish) => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const reload = deferred();
      const { result } = renderHook(() => useRefresh(() => reload.promise));
      expect(result.current.refreshing).toBe(false);

      let done!: Promise<void>;
      act(() => {
        // The promise is kept, not awaited: the reload is still pending here, so waiting for it
        // would never end.
        done = result.current.handleRefresh();
      });
      expect(result.current.refreshing).toBe(true);

      await act(async () => {
        finish(reload);
        // Holds for the rejected reload too, because the hook catches the error and only logs it.
        await expect(done).resolves.toBeUndefined();
      });
      expect(result.current.refreshing).toBe(false);
      expect(consoleError).toHaveBeenCalledTimes(outcome === 'rejects' ? 1 : 0);
      consoleError.mockRestore();
    },
  );

  it('keeps handleRefresh while the reload function stays the same', () => {
    const reload = async () => {};
    const { result, rerender } = renderHook(
      ({ fn }: { fn: () => Promise<void> }) => useRefresh(fn),
      {
        initialProps: { fn: reload },
      },
    );
    const first = result.current.handleRefresh;
    rerender({ fn: reload });
    expect(result.current.handleRefresh).toBe(first);
    rerender({ fn: async () => {} });
    expect(result.current.handleRefresh).not.toBe(first);
  });
});
