/*
 * Checks that a step or page ends exactly once, first through the rendered permission steps and
 * then through the pager hook alone. Fake timers stand in for the wait after the primary button,
 * so the tests can stop just before and just after it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { push, type PushCall } from '../../platform/push';
import { LocationStep } from './LocationStep';
import { NotificationStep } from './NotificationStep';
import { PERMISSION_STEP_DELAY_MS } from './useDelayedNext';
import { useStepPager } from './useStepPager';

jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

// Fake timers have to be in place before a press starts the delay. The push record is reset
// because the tests compare the whole call list.
beforeEach(() => {
  jest.useFakeTimers();
  push.reset();
});
afterEach(() => jest.useRealTimers());

describe('a permission step', () => {
  // Each row gives the step name used in the test ids, its component and the platform calls
  // expected in order: location sharing is switched on before the permission is requested.
  it.each<[string, typeof NotificationStep, PushCall[]]>([
    ['notifications', NotificationStep, [{ name: 'requestPermission', fallbackToSettings: true }]],
    [
      'location',
      LocationStep,
      [{ name: 'setLocationShared', shared: true }, { name: 'requestLocationPermission' }],
    ],
  ])(
    '%s: asks for the permission and moves on once, after the delay, whatever the answer',
    (step, Step, asked) => {
      const onNext = jest.fn();
      render(<Step onNext={onNext} />);
      fireEvent.press(screen.getByTestId(`onboarding-${step}-primary`));
      expect(push.calls).toEqual(asked);
      // With a delay of 2000 ms this stops at 1999, where nothing may have happened yet; the last
      // millisecond triggers the move.
      act(() => jest.advanceTimersByTime(PERMISSION_STEP_DELAY_MS - 1));
      expect(onNext).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onNext).toHaveBeenCalledTimes(1);
    },
  );

  it('drops the pending delay on "Skip", so the step ends once', () => {
    const onNext = jest.fn();
    render(<NotificationStep onNext={onNext} />);
    fireEvent.press(screen.getByTestId('onboarding-notifications-primary'));
    fireEvent.press(screen.getByTestId('onboarding-notifications-skip'));
    // Runs 4000 ms, well past the delay, so a timer that survived "Skip" would show up as a second
    // call.
    act(() => jest.advanceTimersByTime(PERMISSION_STEP_DELAY_MS * 2));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('the pager', () => {
  it('ends each page once: a second end neither moves on again nor leaves twice', () => {
    const onFinished = jest.fn();
    // With two pages, ending page 0 moves to index 1 and ending page 1 finishes. Each repeated
    // call is ignored because its page has already ended.
    const { result } = renderHook(() => useStepPager(2, onFinished));
    act(() => result.current.handleNext(0));
    act(() => result.current.handleNext(0));
    expect(result.current.index).toBe(1);
    act(() => result.current.handleNext(1));
    act(() => result.current.handleNext(1));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
