/*
 * Checks with fake timers that Loader holds its spinner back for the full delay and leaves no
 * timer behind when removed early.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Loader, SPINNER_DELAY_MS } from './Loader';

describe('Loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([[undefined], ['Loading databases...']])(
    'shows the spinner only after 3000 ms (text %p)',
    (text) => {
      render(<Loader text={text} />);
      expect(screen.queryByTestId('loader-spinner')).toBeNull();
      expect(screen.queryByText('Loading databases...')).toBeNull();
      // Stops at 2999 ms, still without a spinner; the single millisecond that follows reaches
      // 3000 and pins the exact boundary.
      act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
      expect(screen.queryByTestId('loader-spinner')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('loader-spinner')).toBeTruthy();
    },
  );

  it('never shows a spinner when removed before 3000 ms', () => {
    const { unmount } = render(<Loader />);
    act(() => jest.advanceTimersByTime(2000));
    unmount();
    // A count of zero proves that unmounting cleared the pending timeout.
    expect(jest.getTimerCount()).toBe(0);
  });
});
