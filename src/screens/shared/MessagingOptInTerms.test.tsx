/*
 * Checks that the promise of the terms dialog settles however the dialog ends without consent, and
 * that the refusal callback runs only when the attendee ended it. The real modal provider is
 * rendered, and its value is captured so that tests can open and close dialogs from outside React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ConfirmModalProvider } from '../../components/ConfirmModalProvider';
import { useConfirmModal, type ConfirmModalValue } from '../../components/ConfirmModalContext';
import { acceptMessagingTerms } from './MessagingOptInTerms';

jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Refreshed after every render, as the effect has no dependency list.
 */
let modal: ConfirmModalValue;
function Capture() {
  const value = useConfirmModal();
  useEffect(() => {
    modal = value;
  });
  return null;
}

/**
 * Returns the key's second part, so 'MyInfoScreen.decline' shows as "decline".
 */
const lt = (key: string) => key.split('.')[1];

function ask(onRefuse = jest.fn()) {
  render(
    <ConfirmModalProvider>
      <Capture />
    </ConfirmModalProvider>,
  );
  let settled: 'pending' | 'fulfilled' | 'rejected' = 'pending';
  act(() => {
    acceptMessagingTerms(modal.fire, lt as never, '<p>Terms</p>', onRefuse).then(
      () => (settled = 'fulfilled'),
      () => (settled = 'rejected'),
    );
  });
  // `settled` is a function because the outcome changes after `ask` has returned.
  return { onRefuse, settled: () => settled };
}

describe('the messaging terms dialog', () => {
  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('confirm-modal-cross')), true],
    ['"I decline"', () => fireEvent.press(screen.getByText('decline')), true],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('confirm-modal-backdrop')), true],
    ['another dialog in its place', () => void modal.fire({ title: 'Other' }), false],
    ['closing it by code', () => modal.close(), false],
  ])('settles the answer when ended by %s', async (_case, end, refuses) => {
    const { onRefuse, settled } = ask();
    expect(await screen.findByText('optInToMessaging')).toBeTruthy();
    // The async `act` lets the promise callbacks run before the outcome is read.
    await act(async () => end());
    expect(settled()).toBe('rejected');
    expect(onRefuse).toHaveBeenCalledTimes(refuses ? 1 : 0);
  });
});
