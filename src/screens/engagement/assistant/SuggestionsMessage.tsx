/*
 * Offers a set of choices as wrapping buttons, followed by a button that opens the keyboard.
 * Pressing a choice can add two items to the conversation through onMessage: the attendee's prompt
 * and then a bot item with the next choices. Those next choices are a new message, so a menu of
 * several levels unfolds down the conversation while this component only remembers which button
 * was pressed.
 */
import { useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { Colors } from '../../../components/Colors';
import { AssistantTexts } from './assistantTexts';
import { KeyboardIcon } from './assistantIcons';
import type { ConversationItem, IntentButton } from './conversationItem';
import { SHORT_ENTRANCE_MS, useEntrance } from './useEntrance';

type Props = {
  title?: string;
  items: IntentButton[];
  onMessage: (item: ConversationItem) => void;
  onShowKeyboard: () => void;
};

/** Choices of the assistant: each sends its prompt and offers its sub-choices next. */
export function SuggestionsMessage({ title, items, onMessage, onShowKeyboard }: Props) {
  const entrance = useEntrance(SHORT_ENTRANCE_MS);
  // Holds the label of the last pressed button, which is also its React key, so labels need to be
  // unique within one list.
  const [pressed, setPressed] = useState<string>();

  const press = (button: IntentButton) => {
    setPressed(button.text);
    // The prompt goes first so that it stands above the follow-up choices. A choice may have only
    // one of the two: without a prompt it just opens its sub-choices, and without sub-choices it
    // just sends its text.
    if (button.prompt) onMessage({ type: 'user', text: button.prompt });
    if (button.subbuttons)
      onMessage({ type: 'bot', title: AssistantTexts.whatToDo, buttons: button.subbuttons });
  };

  return (
    <Animated.View testID="assistant-suggestions" style={[styles.block, entrance]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.buttons}>
        {items.map((button) => {
          // A label is optional, so before any press an unlabelled button would equal the
          // undefined state and look selected; the first check prevents that.
          const chosen = pressed !== undefined && pressed === button.text;
          return (
            <TouchableOpacity
              key={button.text}
              testID={`assistant-suggestion-${button.text}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.button, chosen && styles.chosen]}
              onPress={() => press(button)}
            >
              <Text style={chosen ? styles.chosenText : styles.buttonText}>{button.text}</Text>
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity
          testID="assistant-keyboard"
          accessibilityRole="button"
          style={styles.button}
          onPress={onShowKeyboard}
        >
          <KeyboardIcon color={Colors.agendaBorder} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  title: { fontSize: 20, marginBottom: 10, color: Colors.text },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    backgroundColor: Colors.agendaBorder,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.deepBlue },
  buttonText: { color: Colors.black, fontSize: 14 },
  chosenText: { color: Colors.white, fontSize: 14 },
});
