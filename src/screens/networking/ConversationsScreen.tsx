import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useScreensFindOneMobile } from '../../api/generated';
import type { Screen } from '../../api/records';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useConversationsGuard } from './ConversationsGuard';
import { ConversationsList } from './ConversationsList';

/** The navigation title: the event's conversations screen's title, in the current language. */
function useConversationsTitle() {
  const navigation = useNavigation();
  const { screenTypeToId } = useEventService();
  const { t } = useLocalization();
  const screenQuery = useScreensFindOneMobile(screenTypeToId.get('conversations') ?? 0);
  const title = t(screenQuery.data?.data as Screen | undefined, 'title') ?? '';
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
}

/** The attendee's conversations behind the networking and messaging-terms checks. */
export function ConversationsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { lt } = useLocalization();
  const canShow = useConversationsGuard();
  useConversationsTitle();

  if (!canShow) return <View testID="conversations-screen" style={styles.screen} />;

  return (
    <View testID="conversations-screen" style={styles.screen}>
      <ConversationsList
        onSelectConversation={(conversation) =>
          navigation.navigate('conversation-details', {
            conversationId: conversation.id,
            conversation,
          })
        }
      />
      <View style={styles.bar}>
        <Button
          testID="start-new-chat"
          onPress={() => navigation.navigate('networking', { isStartingNewConversation: true })}
        >
          {lt('ConversationsScreen.startNewChat')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: Platform.OS === 'ios' ? 100 : 69,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    backgroundColor: Colors.white,
  },
});
