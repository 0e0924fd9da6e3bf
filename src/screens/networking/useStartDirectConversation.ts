import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { conversationDirectMessagesCreate } from '../../api/generated';
import { useAlert } from '../../components/AlertServiceContext';
import { useLocalization } from '../../localization/LocalizationContext';

/**
 * Opens the direct conversation with another attendee, which the server creates the first time.
 * Resolves true once the conversation screen is opened; a failure is told in a toast.
 */
export function useStartDirectConversation(): (targetFirebaseUid: string) => Promise<boolean> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const alert = useAlert();
  const { lt } = useLocalization();
  return useCallback(
    async (targetFirebaseUid) => {
      try {
        const { data: conversation } = await conversationDirectMessagesCreate({
          target_firebase_uid: targetFirebaseUid,
        });
        navigation.navigate('conversation-details', {
          conversationId: conversation.id,
          conversation,
        });
        return true;
      } catch {
        alert.error(lt('NetworkingScreen.errorCreatingNewConversation'));
        return false;
      }
    },
    [navigation, alert, lt],
  );
}
