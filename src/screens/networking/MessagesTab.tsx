import { Platform, StyleSheet, View } from 'react-native';
import type { Conversation } from '../../api/generated';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useAppService } from '../../services/AppServiceContext';
import { ConversationsList } from './ConversationsList';

type Props = {
  onSelectConversation: (conversation: Conversation) => void;
  onStartNewConversation: () => void;
  onUnreadCount: (count: number) => void;
};

/** The attendee's conversations inside the directory, with "Start New Chat" below them. */
export function MessagesTab({
  onSelectConversation,
  onStartNewConversation,
  onUnreadCount,
}: Props) {
  const { lt } = useLocalization();
  // Pushed on the stack the bar leaves room for the home indicator; in the tab shell the tab bar does.
  const inTabShell = useAppService().isTabsFocused === true;
  return (
    <View testID="messages-tab" style={styles.tab}>
      <ConversationsList
        onSelectConversation={onSelectConversation}
        onUnreadCount={onUnreadCount}
      />
      <View
        testID="start-new-chat-bar"
        style={[styles.bar, inTabShell ? styles.tabShellBar : styles.stackBar]}
      >
        <Button testID="start-new-chat" onPress={onStartNewConversation}>
          {lt('ConversationsScreen.startNewChat')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    backgroundColor: Colors.white,
  },
  stackBar: { height: Platform.OS === 'ios' ? 100 : 69 },
  tabShellBar: {},
});
