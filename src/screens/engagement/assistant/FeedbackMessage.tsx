/*
 * Renders a thumbs pill and a start-over button under an answer, and turns each press into a
 * rating or a new conversation item. A thumbs-up is sent straight to the server, while a
 * thumbs-down only adds a follow-up question through onMessage and asks the parent to open the
 * keyboard. The highlighted thumb is local state, so the parent learns of a choice only through
 * the callbacks.
 */
import { useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { Colors } from '../../../components/Colors';
import { sendAssistantFeedback } from './assistantFeedback';
import { ThumbsDownIcon, ThumbsUp } from './assistantIcons';
import { AssistantTexts } from './assistantTexts';
import type { ConversationItem } from './conversationItem';
import { INITIAL_INTENTS } from './intents';
import { SHORT_ENTRANCE_MS, useEntrance } from './useEntrance';

type Props = {
  onMessage: (item: ConversationItem) => void;
  onShowKeyboard: () => void;
};

/** The request to rate an answer, and the way back to the starting choices. */
export function FeedbackMessage({ onMessage, onShowKeyboard }: Props) {
  const entrance = useEntrance(SHORT_ENTRANCE_MS, false);
  // One value holds the choice, so at most one thumb is highlighted. It is undefined until the
  // first press, and both icons then get no colour and fall back to their default.
  const [chosen, setChosen] = useState<'up' | 'down'>();

  const thumbsUp = () => {
    setChosen('up');
    // Not awaited: the thumb is highlighted whether or not the request succeeds.
    sendAssistantFeedback('positive');
  };
  const thumbsDown = () => {
    setChosen('down');
    // No rating is sent from here. The gather_feedback flag goes with the apology, marking it as a
    // bot item that asks for written feedback.
    onMessage({ type: 'bot', text: AssistantTexts.feedbackApology, gather_feedback: true });
    // Comes after the apology is handed over, so the question is already passed on when the text
    // field is asked for.
    onShowKeyboard();
  };

  return (
    <Animated.View testID="assistant-feedback" style={[styles.block, entrance]}>
      <View style={styles.pill}>
        <TouchableOpacity
          testID="assistant-thumbs-up"
          accessibilityRole="button"
          accessibilityState={{ selected: chosen === 'up' }}
          onPress={thumbsUp}
        >
          <ThumbsUp color={chosen === 'up' ? Colors.feedbackPositive : undefined} />
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          testID="assistant-thumbs-down"
          accessibilityRole="button"
          accessibilityState={{ selected: chosen === 'down' }}
          onPress={thumbsDown}
        >
          <ThumbsDownIcon color={chosen === 'down' ? Colors.feedbackNegative : undefined} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="assistant-start-over"
        accessibilityRole="button"
        style={styles.startOver}
        onPress={() => onMessage({ type: 'bot', buttons: INITIAL_INTENTS })}
      >
        <Text style={styles.startOverText}>{AssistantTexts.startOver}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8, gap: 12 },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.agendaBorderTop,
  },
  divider: { width: 1, height: 24, backgroundColor: Colors.agendaBorderTop },
  startOver: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.feedbackGrey,
  },
  startOverText: { color: Colors.feedbackButton, fontSize: 16, fontWeight: '600' },
});
