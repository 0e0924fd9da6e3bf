/*
 * Returns a callback that asks for confirmation, sends the delete request for one message and
 * shows an alert if that request fails. Without a conversation id it ends before asking.
 */
import { useCallback } from 'react';
import { useConversationMessagesRemove } from '../../api/generated';
import { useAlert } from '../../components/AlertServiceContext';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { useLocalization } from '../../localization/LocalizationContext';

/**
 * Deletes a message once the attendee confirms. The list is left alone: the message goes when the
 * chat socket reports it deleted.
 */
export function useConversationMessageDelete(conversationId: number | undefined) {
  const { fire } = useConfirmModal();
  const alert = useAlert();
  const { lt } = useLocalization();
  const { mutateAsync } = useConversationMessagesRemove();

  return useCallback(
    async (messageId: number) => {
      if (conversationId === undefined) return;
      const confirmed = await fire({
        title: lt('ConversationsScreen.removeMessageFromChat'),
        cancelText: lt('Global.cancel'),
      });
      // Declining ends here, before any request is sent.
      if (!confirmed) return;
      try {
        // Awaited inside the try so that a rejected request reaches the catch; the caller's
        // promise then still resolves, with no sign of the failure.
        await mutateAsync({ conversationId, messageId });
      } catch {
        alert.error(lt('ConversationsScreen.removeMessageFromChatError'));
      }
    },
    [alert, conversationId, fire, lt, mutateAsync],
  );
}
