/*
 * Tests the confirm dialog through its provider, from fire to the settled promise. A small
 * component inside the provider hands the context value out, so the tests call fire and close as
 * app code would. Handler calls and promise results go into one events array, which lets a test
 * check their order as well as their number. Fake timers step through the slide animations, while
 * settle lets promise callbacks run between the steps.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { ConfirmModalProvider } from './ConfirmModalProvider';
import { useConfirmModal, type ConfirmModalValue, type ModalOptions } from './ConfirmModalContext';

// Node has no native animation driver: animate in script, as the web build does.
jest.mock('../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Equals SLIDE_OUT_MS in ConfirmModal; the two must change together, or the checks just before and
 * at the end of the slide fail.
 */
const CLOSING_MS = 500;

/**
 * Renders the provider and returns a holder whose current is the context value. Tests read
 * service.current at each call instead of keeping a copy of the value.
 */
function renderDialogService() {
  const service: { current?: ConfirmModalValue } = {};
  function Capture() {
    const value = useConfirmModal();
    // Without a dependency list this runs after every draw of Capture, so the holder has the
    // latest value.
    useEffect(() => {
      service.current = value;
    });
    return null;
  }
  render(
    <LocalizationProvider>
      <ConfirmModalProvider>
        <Capture />
      </ConfirmModalProvider>
    </LocalizationProvider>,
  );
  // The cast drops the optional mark: render has run the effect by now, so current is set.
  return service as { current: ConfirmModalValue };
}

/** Fires a dialog and records, in order, the handler calls and the settling of its promise. */
function fireRecorded(
  service: { current: ConfirmModalValue },
  options: ModalOptions,
  events: string[],
) {
  // Stays undefined until the promise settles, which tells an unanswered dialog from one answered
  // false.
  let answer: boolean | undefined;
  const promise = service.current
    .fire({
      ...options,
      // Placed after the spread, so the recording handlers replace any that the options bring.
      onConfirm: () => events.push(`${options.title}:onConfirm`),
      onCancel: () => events.push(`${options.title}:onCancel`),
    })
    .then((confirmed) => {
      answer = confirmed;
      events.push(`${options.title}:${confirmed}`);
    });
  return { promise, answer: () => answer };
}

/**
 * An empty async act lets waiting promise callbacks run, such as the one that records the answer,
 * without moving the slide animation on.
 */
async function settle() {
  await act(async () => {});
}

describe('ConfirmModalProvider', () => {
  // The slides run on timers, so a test must advance the clock itself to see a dialog leave.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the confirm button', 'confirm-modal-confirm', 'onConfirm', true],
    ['the cancel button', 'confirm-modal-cancel', 'onCancel', false],
    ['a tap outside the card', 'confirm-modal-backdrop', 'onCancel', false],
    ['the cross', 'confirm-modal-cross', 'onCancel', false],
  ])('answers %s by calling %s and then settling', async (_action, testID, handler, confirmed) => {
    const service = renderDialogService();
    const events: string[] = [];
    // The cancelText is needed for the cancel button row; without it that button is not drawn.
    act(() => void fireRecorded(service, { title: 'Leave?', cancelText: 'No' }, events));

    fireEvent.press(screen.getByTestId(testID));
    await settle();
    // The handler comes first because the provider calls it before it resolves the promise.
    expect(events).toEqual([`Leave?:${handler}`, `Leave?:${confirmed}`]);

    // Still sliding out, then gone.
    act(() => jest.advanceTimersByTime(CLOSING_MS - 20));
    // At 480 of 500 ms the card is still mounted, although its promise has already settled.
    expect(screen.getByText('Leave?')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  it('with only a title shows the cross and "Confirm" and no cancel button', () => {
    const service = renderDialogService();
    // The void drops the promise. Returned from the callback, it would make act wait for it, and
    // it stays pending until the dialog is answered.
    act(() => void service.current.fire({ title: 'Saved' }));
    // The cross is a button a screen reader names.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId('confirm-modal-cross'),
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.queryByTestId('confirm-modal-cancel')).toBeNull();
  });

  // Each row gives the options and the controls expected from them, in the order of the filter
  // list below. The confirm button is missing only where showConfirm is false.
  it.each<[string, ModalOptions, string[]]>([
    [
      'showCancel false hides the cross and cancel',
      { cancelText: 'No', showCancel: false },
      ['confirm'],
    ],
    [
      'showConfirm false keeps the cancel button alone',
      { cancelText: 'No', showConfirm: false },
      ['cross', 'cancel'],
    ],
    ['showConfirm false without cancelText leaves an empty row', { showConfirm: false }, ['cross']],
    [
      'a confirmText labels the confirm button',
      { confirmText: 'Swap', cancelText: 'No' },
      ['cross', 'cancel', 'confirm'],
    ],
  ])('%s', (_case, options, controls) => {
    const service = renderDialogService();
    act(() => void service.current.fire({ title: 'T', ...options }));
    // Looks each control up by its testID and keeps the names found, so one comparison covers both
    // the present and the absent ones.
    const shown = ['cross', 'cancel', 'confirm'].filter((name) =>
      screen.queryByTestId(`confirm-modal-${name}`),
    );
    expect(shown).toEqual(controls);
    if (options.confirmText) expect(screen.getByText('Swap')).toBeTruthy();
  });

  it('without a cancel button can still be cancelled by a tap outside', async () => {
    const service = renderDialogService();
    const events: string[] = [];
    act(() => void fireRecorded(service, { title: 'T', showCancel: false }, events));
    // The backdrop does not depend on showCancel, so it remains a way out when the cross and the
    // cancel button are hidden.
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    await settle();
    expect(events).toEqual(['T:onCancel', 'T:false']);
  });

  it('shows the message before the body, and a body element as given', () => {
    const service = renderDialogService();
    act(
      () =>
        void service.current.fire({
          message: 'First',
          body: <Text testID="custom-body">Second</Text>,
        }),
    );
    // The query returns nodes in tree order, so the array shows that the message stands above the
    // body.
    const texts = screen.getAllByText(/First|Second/).map((node) => node.props.children);
    expect(texts).toEqual(['First', 'Second']);
    expect(screen.getByTestId('custom-body')).toBeTruthy();
  });

  it('caps a scroll area measured taller than 170 at 500', () => {
    const service = renderDialogService();
    act(() => void service.current.fire({ body: 'Long' }));
    const scroll = () => screen.getByTestId('confirm-modal-scroll');
    // Layout events do not come by themselves in the test renderer, so the height is sent by hand.
    // 170 is exactly the threshold and must not trigger the cap; 640 lies above it.
    fireEvent(scroll(), 'layout', { nativeEvent: { layout: { height: 170 } } });
    expect(scroll()).not.toHaveStyle({ maxHeight: 500 });
    fireEvent(scroll(), 'layout', { nativeEvent: { layout: { height: 640 } } });
    expect(scroll()).toHaveStyle({ maxHeight: 500 });
  });

  it('a second fire replaces the content in place and answers the first "not confirmed"', async () => {
    const service = renderDialogService();
    const events: string[] = [];
    act(() => void fireRecorded(service, { title: 'First' }, events));
    // Lets the 300 ms slide-in finish, so the second fire meets a dialog at rest and not one that
    // is closing.
    act(() => jest.advanceTimersByTime(300));
    const card = screen.getByTestId('confirm-modal');
    act(() => void fireRecorded(service, { title: 'Second' }, events));
    await settle();

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The same card, not a new one sliding in.
    expect(screen.getByTestId('confirm-modal')).toBe(card);
    // No First:onCancel here: a replaced dialog resolves to false, but its handlers are not
    // called.
    expect(events).toEqual(['First:false']);

    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    await settle();
    expect(events).toEqual(['First:false', 'Second:onConfirm', 'Second:true']);
  });

  it('close() removes the dialog at once and answers "not confirmed" without a handler', async () => {
    const service = renderDialogService();
    const events: string[] = [];
    act(() => void fireRecorded(service, { title: 'Open' }, events));
    // No timer is advanced after this, so the dialog must be gone without any slide-out.
    act(() => service.current.close());
    await settle();
    expect(screen.queryByText('Open')).toBeNull();
    expect(events).toEqual(['Open:false']);
  });

  it('keeps a dialog fired while the previous one slides out, and it can be answered', async () => {
    const service = renderDialogService();
    const events: string[] = [];
    act(() => void fireRecorded(service, { title: 'First' }, events));
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    await settle();
    // 200 ms into the 500 ms slide-out, so the first dialog is still mounted when the next one is
    // fired.
    act(() => jest.advanceTimersByTime(200));
    act(() => void fireRecorded(service, { title: 'Follow-up' }, events));
    // 1000 ms is well past the point where the first slide-out would have ended and removed the
    // dialog.
    act(() => jest.advanceTimersByTime(CLOSING_MS * 2));

    expect(screen.getByText('Follow-up')).toBeTruthy();
    // The press also shows that closing was reset; left true from the first answer, it would make
    // the dialog ignore this tap.
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    await settle();
    expect(events).toEqual([
      'First:onConfirm',
      'First:true',
      'Follow-up:onCancel',
      'Follow-up:false',
    ]);
  });

  it('takes only the first answer of a dialog that is sliding out', async () => {
    const service = renderDialogService();
    const events: string[] = [];
    act(() => void fireRecorded(service, { title: 'Once', cancelText: 'No' }, events));
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    // The cancel button can still be pressed because the card stays mounted while it slides out,
    // but the closing flag drops this second answer.
    fireEvent.press(screen.getByTestId('confirm-modal-cancel'));
    await settle();
    expect(events).toEqual(['Once:onConfirm', 'Once:true']);
  });

  it('settles and closes even when a handler throws', async () => {
    const service = renderDialogService();
    let answer: boolean | undefined;
    act(() => {
      void service.current
        .fire({
          title: 'T',
          onConfirm: () => {
            throw new Error('handler failed');
          },
        })
        .then((confirmed) => (answer = confirmed));
    });
    // The error passes through the finally blocks of the provider and of the dialog and comes out
    // of the press.
    expect(() => fireEvent.press(screen.getByTestId('confirm-modal-confirm'))).toThrow(
      'handler failed',
    );
    await settle();
    // The user did confirm, so the answer is true although the handler failed.
    expect(answer).toBe(true);
    // The slide-out was started despite the error, so after its full length the dialog is removed.
    act(() => jest.advanceTimersByTime(CLOSING_MS));
    expect(screen.queryByText('T')).toBeNull();
  });

  it('without a provider answers "not confirmed" at once and shows nothing', async () => {
    const { result } = renderHook(() => useConfirmModal());
    // The default context value answers here; its fire resolves to false without drawing anything,
    // so a caller awaiting it goes on.
    await expect(result.current.fire({ title: 'Nobody' })).resolves.toBe(false);
    expect(() => result.current.close()).not.toThrow();
  });
});
