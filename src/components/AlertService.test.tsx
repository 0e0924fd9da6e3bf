/*
 * Exercises the toast through its real provider, with the confirm dialog's provider nested inside
 * as a second layer. A helper component hands the two context values out to the test, which calls
 * them inside `act` and moves fake time forward to check what is on screen. Expected times are
 * built from the exported display duration plus the fade-out, and checked one millisecond before
 * and exactly at the end.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AlertService } from './AlertService';
import { useAlert, type AlertServiceValue } from './AlertServiceContext';
import { ALERT_DURATION_MS } from './Alert';
import { ConfirmModalProvider } from './ConfirmModalProvider';
import { useConfirmModal, type ConfirmModalValue } from './ConfirmModalContext';

// Node has no native animation driver: animate in script, as the web build does.
jest.mock('../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Must equal the constant of the same name in Alert, which isn't exported; the boundary checks
 * below fail if only one of them changes.
 */
const FADE_OUT_MS = 500;

function renderToastService() {
  const services: { alert?: AlertServiceValue; confirm?: ConfirmModalValue } = {};
  function Capture() {
    const alert = useAlert();
    const confirm = useConfirmModal();
    // Without a dependency list this runs after each render of `Capture`, so the object holds the
    // latest context values.
    useEffect(() => {
      services.alert = alert;
      services.confirm = confirm;
    });
    return null;
  }
  render(
    <AlertService>
      <ConfirmModalProvider>
        <Capture />
      </ConfirmModalProvider>
    </AlertService>,
  );
  // The cast holds because `render` flushes effects before it returns, so both fields are filled
  // by now.
  return services as Required<typeof services>;
}

/**
 * Wrapped in `act` so that state updates made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AlertService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a success toast with the tick for 5 s, then fades it out over 500 ms', () => {
    const { alert } = renderToastService();
    act(() => alert.success('Contact added'));
    expect(screen.getByText('Contact added')).toBeTruthy();
    expect(screen.getByTestId('pulsating-icon-success')).toBeTruthy();
    // 5000 + 500 - 1 = 5499 ms: the toast is still mounted in the last millisecond of its fade.
    advance(ALERT_DURATION_MS + FADE_OUT_MS - 1);
    expect(screen.getByText('Contact added')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('an error 3 s after a success replaces it at once and stays its own 5 s', () => {
    const { alert } = renderToastService();
    act(() => alert.success('Saved'));
    advance(3000);
    act(() => alert.error('Could not start the conversation'));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByTestId('pulsating-icon-error')).toBeTruthy();
    // Had the first toast's timer survived, it would have begun the fade 2 s after the error
    // appeared, and the error would be gone long before these 5499 ms pass.
    advance(ALERT_DURATION_MS + FADE_OUT_MS - 1);
    expect(screen.getByText('Could not start the conversation')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('a toast asked for while the previous one fades out gets its full time', () => {
    const { alert } = renderToastService();
    act(() => alert.success('First'));
    // Stops 250 ms into the 500 ms fade, so the second toast has to interrupt a running animation.
    advance(ALERT_DURATION_MS + 250);
    act(() => alert.success('Second'));
    advance(ALERT_DURATION_MS + FADE_OUT_MS - 1);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('the cross starts the fade-out at once; close() removes the toast without one', () => {
    const { alert } = renderToastService();
    act(() => alert.error('Failed'));
    fireEvent.press(screen.getByTestId('alert-close'));
    advance(FADE_OUT_MS);
    expect(screen.queryByTestId('alert')).toBeNull();

    act(() => alert.success('Again'));
    act(() => alert.close());
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('draws the toast after, so above, an open confirm dialog', () => {
    const { alert, confirm } = renderToastService();
    // `void` discards the result of `fire`, so `act` gets a callback that returns nothing to wait
    // for.
    act(() => void confirm.fire({ title: 'Question' }));
    act(() => alert.success('Answered'));
    // Matches come back in tree order, and a later sibling is drawn over an earlier one, so the
    // order of the texts stands for the stacking.
    const order = screen.getAllByText(/Question|Answered/).map((node) => node.props.children);
    expect(order).toEqual(['Question', 'Answered']);
    expect(screen.getByTestId('alert')).toHaveStyle({ zIndex: 999999999 });
  });

  it('without a provider does nothing', () => {
    const { result } = renderHook(() => useAlert());
    expect(() => {
      result.current.success('x');
      result.current.error('y');
      result.current.close();
    }).not.toThrow();
  });
});
