/*
 * Renders one row of the conversation list from a conversation record. The row finds the peer from
 * the attendee's own uid, picks label and title by the conversation's type, and hands the first
 * message to Snippet, which draws its text, a video, a picture or nothing. The community settings
 * switch the label and the snippet on or off; the unread dot and the time are drawn without asking
 * them.
 */
import { isShownAttachment } from './chatAttachmentKind';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { DateTime } from 'luxon';
import { ConversationType, type Conversation } from '../../api/generated';
import { textField } from '../../api/recordFields';
import { Avatar } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { AttachmentVideo } from '../../platform/AttachmentVideo';
import { useEventService } from '../../services/EventServiceContext';
import { conversationPeer, isConversationUnread } from '../shared/ConversationCard';

/**
 * The record is cast to this shape without a check at run time, so both fields are treated as
 * possibly missing.
 */
type Group = { name?: string | null; icon_url?: string | null };

// Only these play in the row; other video addresses fall back to the picture view.
const isSnippetVideo = (url: string) => /\.(mp4|webm)/.test(url.toLowerCase());

/**
 * A missing time gives no text, and so does one that Luxon cannot parse, because toRelative
 * returns null for an invalid DateTime. The wording is worked out at render and does not advance
 * by itself.
 */
function relativeTime(iso: string | null | undefined): string {
  if (!iso) return '';
  return DateTime.fromISO(iso).toRelative() ?? '';
}

/** One conversation of the list: who it is with, the latest message and whether it is unread. */
export function ConversationItem({ conversation }: { conversation: Conversation }) {
  const { attendee, communitySettings, design } = useEventService();
  const { lt, t } = useLocalization();
  const primary = design.mobile_primary_color;
  const peer = conversationPeer(conversation, attendee.firebase_uid);
  const group = conversation.conversation_group as Group | null | undefined;
  // The row relies on the messages coming newest first; both the snippet and the time are taken
  // from this entry.
  const latest = conversation.messages?.[0];
  // A group is drawn as itself, whoever else takes part in it.
  const isGroup = conversation.type === ConversationType.group;

  let label: string | undefined;
  let title: string;
  if (conversation.type === ConversationType.dm) {
    label = peer?.type ? t(peer.type, 'name') : undefined;
    title = `${peer?.first_name ?? ''} ${peer?.last_name ?? ''}`;
  } else if (isGroup) {
    label = lt('ConversationsScreen.group');
    title = textField(group?.name) ?? '';
  } else {
    // Every type other than dm and group ends here. The title repeats the label so that the row
    // still has a heading when show_attendee_type hides the label.
    label = lt('ConversationsScreen.notification');
    title = label;
  }

  // The avatar is given a peer or a group, not both: the group stands in when the conversation is
  // a group or no peer was found.
  return (
    <View testID="conversation-item" style={styles.row}>
      <Avatar
        size={48}
        attendee={isGroup ? undefined : peer}
        groupChat={isGroup || !peer ? group : undefined}
        isOutlined
        useShadow={false}
      />
      <View style={styles.texts}>
        {communitySettings.show_attendee_type && label ? (
          <Text style={[styles.label, { color: primary }]}>{label}</Text>
        ) : null}
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {conversation.type === ConversationType.dm && peer?.jobtitle ? (
          <Text style={styles.detail}>{peer.jobtitle}</Text>
        ) : null}
        {conversation.type === ConversationType.dm && peer?.company ? (
          <Text style={styles.detail}>{peer.company}</Text>
        ) : null}
        {communitySettings.show_snippet && latest ? <Snippet message={latest} /> : null}
      </View>
      <View style={styles.side}>
        {isConversationUnread(conversation) ? (
          <View testID="conversation-unread" style={[styles.dot, { backgroundColor: primary }]} />
        ) : null}
        <Text style={styles.time}>{relativeTime(latest?.created_at)}</Text>
      </View>
    </View>
  );
}

type Message = NonNullable<Conversation['messages']>[number];

/** The latest message as sent: its text, else its attachment. */
function Snippet({ message }: { message: Message }) {
  // Text wins over an attachment, so a message that has both shows its text here and no thumbnail.
  if (message.text) {
    return (
      <View style={styles.bubble}>
        <Text numberOfLines={2} style={styles.snippetText}>
          {message.text}
        </Text>
      </View>
    );
  }
  // Must stay ahead of both views below, which load whatever address they are given. A file:
  // address, for example, draws nothing.
  if (!isShownAttachment(message.attachment_url)) return null;
  if (isSnippetVideo(message.attachment_url)) {
    return <AttachmentVideo uri={message.attachment_url} style={styles.thumbnail} />;
  }
  return (
    <Image
      testID="conversation-snippet-picture"
      source={{ uri: message.attachment_url }}
      style={styles.thumbnail}
    />
  );
}

/**
 * The thumbnail needs overflow hidden so that what is drawn inside it is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, gap: 12, backgroundColor: Colors.white },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 12, fontWeight: '600' },
  title: { width: 200, fontWeight: '600', color: Colors.darkText },
  detail: { fontSize: 12, color: Colors.jobTitle },
  side: { alignItems: 'flex-end', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  time: { fontSize: 12, color: Colors.timeText },
  bubble: {
    marginTop: 6,
    alignSelf: 'flex-start',
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    borderTopLeftRadius: 0,
    backgroundColor: Colors.white,
  },
  snippetText: { color: Colors.darkText },
  thumbnail: {
    marginTop: 6,
    width: 100,
    height: 100,
    borderRadius: 8,
    borderTopLeftRadius: 0,
    overflow: 'hidden',
  },
});
