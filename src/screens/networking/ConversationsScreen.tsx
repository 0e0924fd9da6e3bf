/*
 * Shows the conversations above a bar for starting a new one, but only while useConversationsGuard
 * returns true. A pressed row opens its details with both the id and the record, and the button
 * opens networking with a flag that a new conversation is being started.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useConversationsGuard } from './ConversationsGuard';
import { ConversationsList } from './ConversationsList';
import { useScreenTitle } from './useScreenTitle';

/** The attendee's conversations behind the networking and messaging-terms checks. */
export function ConversationsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { lt } = useLocalization();
  const canShow = useConversationsGuard();
  useScreenTitle('conversations');

  // Comes after the hooks, which must run in the same order at every render. The bare view keeps
  // the list unmounted, so no conversations are requested while the guard's dialog is open or
  // after a refusal.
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
