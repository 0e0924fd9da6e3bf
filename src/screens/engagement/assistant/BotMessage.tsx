/*
 * Lays out one assistant message as an avatar beside a column that can hold linked text, a
 * ready-made element, or both. The row fades in with the long entrance, and a pressed link goes to
 * the assistant's navigation hook.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../../components/Colors';
import { NotificationLinkedText } from '../NotificationLinkedText';
import { AssistantIcon } from './assistantIcons';
import { LONG_ENTRANCE_MS, useEntrance } from './useEntrance';
import { useAssistantNavigation } from './useAssistantNavigation';

/**
 * Both are optional: the greeting can arrive as an element without text, and an ordinary answer as
 * text alone. An empty text draws no text node.
 */
type Props = { text?: string; element?: ReactNode };

/** A text of the assistant beside its avatar; web addresses in it open through the guarded opener. */
export function BotMessage({ text, element }: Props) {
  const entrance = useEntrance(LONG_ENTRANCE_MS);
  const { openAddress } = useAssistantNavigation();
  return (
    <Animated.View testID="assistant-bot-message" style={[styles.row, entrance]}>
      <View style={styles.avatar}>
        <AssistantIcon width={20} height={20} />
      </View>
      <View style={styles.column}>
        {text ? (
          <NotificationLinkedText
            text={text}
            style={styles.text}
            linkColor={Colors.deepBlue}
            onLinkPress={openAddress}
          />
        ) : null}
        {element}
      </View>
    </Animated.View>
  );
}

/**
 * The column is held to 80% of the row, which leaves room for the 32 wide avatar and its gap of
 * 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 8 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.orvaneSeparator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: '80%' },
  text: { fontSize: 16, color: Colors.text },
});
