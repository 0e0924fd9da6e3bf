/*
 * Lets the attendee write a message, send it and start an attachment. The text lives here until it
 * is sent, then goes to the caller and the box is emptied. Uploading is the caller's work: this
 * component reports the press on the attachment button and shows an indicator while isUploading is
 * true.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { TextAreaInput } from '../../components/TextAreaInput';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { ConversationAttachIcon, ConversationSendIcon } from './ConversationIcons';

type Props = {
  /** Given the text as typed, spaces and all. */
  onSend: (text: string) => void;
  onAttach: () => void;
  /**
   * Shows the indicator and nothing more; both buttons and the box stay usable during an upload.
   */
  isUploading: boolean;
};

/** The bar under a conversation: attachment button, message box and send button. */
export function ConversationComposer({ onSend, onAttach, isUploading }: Props) {
  const { design } = useEventService();
  const { lt } = useLocalization();
  const [text, setText] = useState('');
  // Trimming serves this check alone. '  \n ' cannot be sent, while '  see you there  ' is sent
  // with its spaces.
  const canSend = text.trim().length > 0;

  const send = () => {
    // Repeats the button's disabled state, so a blank text is refused however send gets called.
    if (!canSend) return;
    onSend(text);
    // The box is emptied at once, without waiting for any result. From here on the caller holds
    // the one copy of the text and must keep it if sending fails.
    setText('');
  };

  return (
    <View>
      {isUploading ? (
        <ActivityIndicator
          testID="attachment-uploading"
          size="large"
          color={design.mobile_primary_color}
          style={styles.uploading}
        />
      ) : null}
      <View style={styles.bar}>
        <Pressable
          testID="conversation-attach"
          accessibilityRole="button"
          style={styles.attach}
          onPress={onAttach}
        >
          <ConversationAttachIcon />
        </Pressable>
        <TextAreaInput
          testID="conversation-input"
          style={styles.input}
          value={text}
          onChange={setText}
          placeholder={lt('ConversationsScreen.message')}
          placeholderTextColor={Colors.iconGrey}
        />
        <Pressable
          testID="conversation-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          style={[
            styles.send,
            { backgroundColor: design.mobile_primary_color },
            canSend ? null : styles.disabled,
          ]}
          onPress={send}
        >
          <ConversationSendIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The send button is a circle, its radius of 20 being half its side of 40, and fades to half
 * opacity while nothing can be sent.
 */
const styles = StyleSheet.create({
  uploading: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.componentBorder,
  },
  attach: { padding: 6 },
  input: { flex: 1, height: 44, marginTop: 0, paddingTop: 12, paddingHorizontal: 12 },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
