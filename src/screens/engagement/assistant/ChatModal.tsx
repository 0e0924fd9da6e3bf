/*
 * Lays out the open conversation: a header, the scrolling items with the loading dots after them,
 * and the input bar. The state and its handlers come from useAssistantConversation, and this
 * component only connects them to the views. Presses inside an item go back to the hook through
 * handleMessage and handleShowKeyboard, and the items and flags it returns decide what is drawn
 * next. Closing is left to the owner through onClose.
 */
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Text } from '../../../components/Text';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../../components/Colors';
import { settings } from '../../../config/settings';
import { useEventService } from '../../../services/EventServiceContext';
import { AssistantTexts } from './assistantTexts';
import { ChatItem } from './ChatItem';
import { DotsLoading } from './DotsLoading';
import { ModalHeader } from './ModalHeader';
import { useAssistantConversation } from './useAssistantConversation';

/**
 * The name sits directly between the two halves of the greeting, so 'Ada' gives 'Hi Ada! 👋🏻' and
 * an empty name leaves the rest of the line intact.
 */
function Greeting({ firstName }: { firstName: string }) {
  return (
    <View style={styles.greeting}>
      <Text style={styles.hello}>
        {`${AssistantTexts.greeting}${firstName}${AssistantTexts.greetingEnd}`}
      </Text>
      <Text style={styles.paragraph}>
        {`${settings.assistant.name}${AssistantTexts.introduction}`}
      </Text>
      <Text style={styles.paragraph}>{AssistantTexts.whatToDo}</Text>
    </View>
  );
}

/** The conversation with the assistant, filling the expanded button. */
export function ChatModal({ onClose }: { onClose: () => void }) {
  const { attendee } = useEventService();
  // The greeting is handed over as a ready element, so the hook can place it in the conversation
  // without knowing the attendee. A missing first name becomes an empty string here, which keeps
  // 'undefined' out of the text.
  const conversation = useAssistantConversation(<Greeting firstName={attendee.first_name ?? ''} />);
  // While focusable is false the input bar is collapsed but stays mounted, so inputRef still
  // points at a field. The field has no submit handler: the send key of a single-line input takes
  // the focus away, and onBlur then calls endEditing with the text already held by the hook.
  const { items, focusable, waiting, scrollRef, inputRef } = conversation;

  // Drawn outside the navigator, the conversation measures the safe area itself.
  return (
    <SafeAreaProviderCompat style={styles.fill}>
      <SafeAreaView testID="assistant-conversation" style={styles.fill}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ModalHeader onClose={onClose} />
          <ScrollView ref={scrollRef} style={styles.fill} contentContainerStyle={styles.column}>
            {items.map((item, index) => (
              <ChatItem
                // The conversation only grows: an item keeps its position.
                key={index}
                item={item}
                onMessage={conversation.handleMessage}
                onShowKeyboard={conversation.handleShowKeyboard}
              />
            ))}
            {waiting ? <DotsLoading /> : null}
          </ScrollView>
          <View style={[styles.bar, !focusable && styles.collapsed]}>
            <TextInput
              ref={inputRef}
              testID="assistant-input"
              style={styles.field}
              value={conversation.text}
              onChangeText={conversation.setText}
              onBlur={conversation.endEditing}
              placeholder={AssistantTexts.typeMessage}
              placeholderTextColor={Colors.grey}
              returnKeyType="send"
              autoCorrect={false}
            />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </SafeAreaProviderCompat>
  );
}

/**
 * Collapsing the bar needs the padding and the overflow as well as the height: a padding of 10
 * would still show as a strip, and the field would spill out of a box of height 0.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  column: { paddingHorizontal: 16, paddingVertical: 12 },
  greeting: { gap: 16 },
  hello: { fontSize: 20, color: Colors.text },
  paragraph: { fontSize: 16, color: Colors.text },
  bar: { backgroundColor: Colors.agendaBorderTop, padding: 10 },
  collapsed: { height: 0, padding: 0, overflow: 'hidden' },
  field: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 16,
  },
});
