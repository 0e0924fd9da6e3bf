/*
 * Draws one of the attendee's own messages in one of two looks, chosen by whether its status is
 * "failed"; any other status counts as sending. The whole row is the press target, so a failed
 * message is resent by a tap anywhere on it.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization/LocalizationContext';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { useEventService } from '../../services/EventServiceContext';
import type { OutgoingMessage } from './conversationState';

type Props = { message: OutgoingMessage; onResend: () => void };

/** A text the attendee sent that the server has not returned: on its way, or not sent. */
export function OutgoingChatMessage({ message, onResend }: Props) {
  const { design } = useEventService();
  const { lt } = useLocalization();
  // The hook follows changes of the window, so the bubble's limit of 70 percent is worked out
  // again after a rotation: a width of 400 allows 280.
  const { width } = useWindowDimensions();
  const failed = message.status === 'failed';

  // The row is disabled until the message has failed, so onResend cannot run for a message that is
  // still on its way.
  return (
    <Pressable
      testID={failed ? 'message-not-sent' : 'message-sending'}
      accessibilityRole={failed ? 'button' : undefined}
      disabled={!failed}
      onPress={onResend}
      style={styles.row}
    >
      <View style={styles.senderLine}>
        <Text style={styles.sender}>{lt('ConversationsScreen.messageFromYou')}</Text>
        <Text style={styles.time}>{timeToFormat(message.createdAt, timeFormats.timeOfDay)}</Text>
      </View>
      <View
        style={[
          styles.bubble,
          { maxWidth: width * 0.7, backgroundColor: design.mobile_primary_color },
          { borderColor: failed ? Colors.error : design.mobile_primary_color },
          failed ? null : styles.sending,
        ]}
      >
        <Text style={styles.text}>{message.text}</Text>
      </View>
      <Text style={[styles.status, failed ? styles.failed : null]}>
        {lt(failed ? 'ConversationsScreen.messageNotSent' : 'ConversationsScreen.messageSending')}
      </Text>
    </Pressable>
  );
}

/**
 * The bubble has a border of 1 in both states, in the fill colour while sending, so a failure
 * changes its colour without moving the layout. The failed style comes after status in the array
 * and so overrides its text colour.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: 16, marginTop: 8 },
  senderLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginBottom: 4 },
  sender: { fontSize: 13, fontWeight: '600', color: Colors.text },
  time: { fontSize: 12, color: Colors.timeText },
  bubble: { borderWidth: 1, borderRadius: 8, borderTopRightRadius: 0, padding: 10 },
  sending: { opacity: 0.6 },
  text: { fontSize: 14, color: Colors.white },
  status: { fontSize: 12, color: Colors.timeText, marginTop: 4 },
  failed: { color: Colors.error, fontWeight: '600' },
});
