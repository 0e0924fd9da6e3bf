/*
 * Turns four mutations into press handlers and pending flags for a single meeting. Every handler
 * runs through one sender, which calls the mutation with the meeting's id and reports success as a
 * boolean. The confirming handlers are built by a wrapper that asks first and uses that boolean to
 * decide whether to navigate back.
 */
import { useNavigation } from '@react-navigation/native';
import { errorText } from '../../api/apiError';
import {
  useMeetingsAcceptInvitation,
  useMeetingsCancelMeeting,
  useMeetingsDeclineInvitation,
  useMeetingsWithdrawInvitation,
} from '../../api/generated';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import type { TextKey } from '../../localization/languageCatalogs';
import { useLocalization } from '../../localization/LocalizationContext';
import { logError } from '../../api/errorLog';

/**
 * The structural shape shared by the four generated hooks, so one sender serves them all.
 */
type Mutation = { mutateAsync: (variables: { id: number }) => Promise<unknown> };
type Confirmation = { title: TextKey; message: TextKey; confirm: TextKey };

const WITHDRAW: Confirmation = {
  title: 'MeetingScreen.withdrawInvitation',
  message: 'MeetingScreen.withdrawInvitationPrompt',
  confirm: 'MeetingScreen.withdraw',
};
const DECLINE: Confirmation = {
  title: 'MeetingScreen.declineInvitation',
  message: 'MeetingScreen.withdrawInvitationDeclinePrompt',
  confirm: 'MeetingScreen.declineInvitation',
};
const CANCEL: Confirmation = {
  title: 'MeetingScreen.cancelMeeting',
  message: 'MeetingScreen.withdrawInvitationCancelPrompt',
  confirm: 'MeetingScreen.cancelMeeting',
};

/**
 * The meeting's actions: withdraw, decline and cancel ask first and leave the screen once done,
 * accept stays on it; a refused request is shown in the confirm dialog and changes nothing.
 */
export function useMeetingActions(meetingId: number, refetchMeetings: () => Promise<unknown>) {
  const navigation = useNavigation();
  const { lt } = useLocalization();
  const { fire } = useConfirmModal();
  const withdraw = useMeetingsWithdrawInvitation();
  const decline = useMeetingsDeclineInvitation();
  const cancel = useMeetingsCancelMeeting();
  const accept = useMeetingsAcceptInvitation();

  // Resolves to false for a refused request instead of rejecting, so callers branch on the result
  // and need no catch for it.
  const send = async (mutation: Mutation): Promise<boolean> => {
    try {
      await mutation.mutateAsync({ id: meetingId });
    } catch (error) {
      logError('Meeting action failed', error);
      // Not awaited: the result comes back without waiting for the attendee to close the dialog.
      void fire({ title: errorText(error), confirmText: lt('Global.ok'), showCancel: false });
      return false;
    }
    // Awaited before success is reported, so the screen is left only after the refetch has
    // finished.
    await refetchMeetings();
    return true;
  };

  // Builds a handler and runs nothing yet; the texts are looked up when it is pressed.
  const confirmThenLeave = (mutation: Mutation, texts: Confirmation) => async () => {
    const confirmed = await fire({
      title: lt(texts.title),
      message: lt(texts.message),
      confirmText: lt(texts.confirm),
    });
    // The short circuit matters: without a confirmation no request is sent, and after a refused
    // one the screen stays open.
    if (confirmed && (await send(mutation))) navigation.goBack();
  };

  return {
    onWithdraw: confirmThenLeave(withdraw, WITHDRAW),
    isWithdrawLoading: withdraw.isPending,
    onDecline: confirmThenLeave(decline, DECLINE),
    isDeclineLoading: decline.isPending,
    onCancel: confirmThenLeave(cancel, CANCEL),
    isCancelLoading: cancel.isPending,
    onAccept: () => void send(accept),
    isAcceptLoading: accept.isPending,
  };
}
