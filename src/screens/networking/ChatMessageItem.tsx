/*
 * Draws one chat message and decides how from two questions: whose it is and what it holds.
 * Comparing firebase uids settles the side, the avatar, the colours and the sender's name, and
 * together with the moderator list whether a long press offers deletion. The body is a meeting
 * card, an attachment or masked text. Changes go out through the callbacks; the only state here is
 * whether the reaction choices and the delete popup are showing.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/Text';
import { Avatar } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { useEventService } from '../../services/EventServiceContext';
import type { ChatMessage } from './chatMessage';
import { isShownAttachment } from './chatAttachmentKind';
import { ChatMessageAttachment } from './ChatMessageAttachment';
import { DeletePopup, useDeletePopup } from './ChatMessageDeletePopup';
import { ChatMessageMeetingCard } from './ChatMessageMeetingCard';
import { ChatMessageReactions } from './ChatMessageReactions';
import { maskText, wordsToMask } from './chatMessageMask';

type Props = {
  message: ChatMessage;
  onAddReaction: (reaction: string, messageId: number) => void;
  onRemoveReaction: (reaction: string, messageId: number) => void;
  /**
   * Gets no id, unlike the reaction callbacks, so the caller has to know which message it belongs
   * to.
   */
  onDeleteMessage: () => void;
  onMeetingPress: (meetingId: number) => void;
};

function senderName(message: ChatMessage): string {
  // The space stays when a part is missing, so a sender without a record reads as a single space.
  return `${message.attendee?.first_name ?? ''} ${message.attendee?.last_name ?? ''}`;
}

/**
 * One message of a conversation: others' on the left under their avatar, the attendee's own on the
 * right. Its sender and the event's moderators may delete it from a long press.
 */
export function ConversationMessage({
  message,
  onAddReaction,
  onRemoveReaction,
  onDeleteMessage,
  onMeetingPress,
}: Props) {
  const { attendee, communitySettings, design } = useEventService();
  const { lt } = useLocalization();
  const { width } = useWindowDimensions();
  const [isReactionVisible, setIsReactionVisible] = useState(false);
  const { isDeleteVisible, showDeletePopup } = useDeletePopup();

  const ownUid = attendee.firebase_uid;
  const senderUid = message.attendee?.firebase_uid;
  // A sender without an id is never taken for the attendee, nor is anyone before the attendee loads.
  const isTheirMessage = !ownUid || !senderUid || senderUid !== ownUid;
  const moderators = communitySettings.moderator_uids;
  // Without a list in the settings nobody is a moderator. The array check comes before includes,
  // which would throw on a missing value.
  const isModerator = !!ownUid && Array.isArray(moderators) && moderators.includes(ownUid);
  const mayDelete = !isTheirMessage || isModerator;
  // The same handler goes to the bubble, the meeting card and the attachment, since a pressable
  // inside the bubble takes the touch first. Undefined leaves the long press without effect.
  const onLongPress = mayDelete ? showDeletePopup : undefined;

  const { meeting, meeting_id: meetingId, attachment_url: attachmentUrl } = message;
  // The card needs the meeting to draw and the id to open it, so both must be present. Comparing
  // with null also rules out undefined but lets an id of 0 through. TypeScript narrows both values
  // from this constant in the branch below.
  const isMeetingInvite = !!meeting && meetingId != null;
  const textColor = isTheirMessage ? Colors.black : Colors.white;

  let content;
  // The order sets the priority: an invitation wins over an attachment, and an attachment over
  // text. A message with both a shown attachment and a text therefore draws only the attachment,
  // while an address that isShownAttachment rejects falls through to the text.
  if (isMeetingInvite) {
    content = (
      <ChatMessageMeetingCard
        meeting={meeting}
        onPress={() => onMeetingPress(meetingId)}
        onLongPress={onLongPress}
      />
    );
  } else if (isShownAttachment(attachmentUrl)) {
    content = <ChatMessageAttachment url={attachmentUrl} onLongPress={onLongPress} />;
  } else {
    // The mask is applied on each draw and leaves message.text alone, so a changed word list takes
    // effect on the next render. A null text is drawn as an empty string.
    content = (
      <Text style={[styles.text, { color: textColor }]}>
        {maskText(message.text ?? '', wordsToMask(communitySettings.words_to_mask))}
      </Text>
    );
  }

  // Runs for a tap on any part of the row that no inner pressable claims.
  const closeReactions = () => {
    setIsReactionVisible(false);
    Keyboard.dismiss();
  };

  // In a window 400 wide a bubble grows to at most 280. An own invitation keeps the primary colour
  // as its border only, with a transparent fill. The popup shares a View with the bubble, because
  // its absolute position is measured from that parent. The reaction callbacks add the message id,
  // which the reactions component does not pass.
  return (
    <Pressable
      testID="conversation-message"
      style={[styles.row, isTheirMessage ? null : styles.ownRow]}
      onPress={closeReactions}
    >
      {isTheirMessage ? (
        <Avatar attendee={message.attendee} size={40} isOutlined useShadow={false} />
      ) : null}
      <View style={[styles.column, isTheirMessage ? null : styles.ownColumn]}>
        <View style={styles.senderLine}>
          <Text testID="message-sender" style={styles.sender}>
            {isTheirMessage ? senderName(message) : lt('ConversationsScreen.messageFromYou')}
          </Text>
          <Text style={styles.time}>{timeToFormat(message.created_at, timeFormats.timeOfDay)}</Text>
        </View>
        <View>
          <Pressable
            testID="message-bubble"
            onLongPress={onLongPress}
            style={[
              styles.bubble,
              { maxWidth: width * 0.7 },
              isTheirMessage
                ? styles.theirBubble
                : [
                    styles.ownBubble,
                    {
                      backgroundColor: isMeetingInvite
                        ? 'transparent'
                        : design.mobile_primary_color,
                      borderColor: design.mobile_primary_color,
                    },
                  ],
            ]}
          >
            {content}
          </Pressable>
          {isDeleteVisible ? (
            <DeletePopup title={lt('Global.delete')} onPress={onDeleteMessage} />
          ) : null}
        </View>
        <ChatMessageReactions
          message={message}
          isTheirMessage={isTheirMessage}
          onAddReaction={(reaction) => onAddReaction(reaction, message.id)}
          onRemoveReaction={(reaction) => onRemoveReaction(reaction, message.id)}
          isReactionVisible={isReactionVisible}
          setIsReactionVisible={setIsReactionVisible}
        />
      </View>
    </Pressable>
  );
}

/**
 * The shrinking column lets long text wrap beside the avatar instead of running off the row. The
 * squared corner is at the top left for others and at the top right for the attendee, on the side
 * where each message is aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 16 },
  ownRow: { justifyContent: 'flex-end' },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  ownColumn: { alignItems: 'flex-end' },
  senderLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginBottom: 4 },
  sender: { fontSize: 13, fontWeight: '600', color: Colors.text },
  time: { fontSize: 12, color: Colors.timeText },
  bubble: { borderWidth: 1, borderRadius: 8, padding: 10 },
  theirBubble: {
    backgroundColor: Colors.white,
    borderColor: Colors.componentBorder,
    borderTopLeftRadius: 0,
  },
  ownBubble: { borderTopRightRadius: 0 },
  text: { fontSize: 14 },
});
