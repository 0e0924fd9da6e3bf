/*
 * Turns one conversation into a tappable card and holds the two rules it is drawn by: who the
 * other person is, and whether something is unread. The card passes the peer and the group to the
 * avatar, which gets the unread state as its outline. A press opens the conversation's details
 * with both the record and its id.
 */
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { Attendee, Conversation } from '../../api/generated/models';
import { recordList } from '../../api/recordFields';
import { Avatar } from '../../components/Avatar';
import { carouselTextStyle, type CarouselRecord } from './CarouselRecord';

/** The first participant who is not the signed-in attendee, as the attendee record. */
export function conversationPeer(
  conversation: Conversation,
  ownUid: string | undefined,
): Attendee | undefined {
  // A participant without a uid also differs from the signed-in one, so such an entry can be the
  // one picked.
  const other = recordList<NonNullable<Conversation['participants']>[number]>(
    conversation.participants,
  ).find((p) => p.firebase_uid !== ownUid);
  // The search stops at the first match; when that participant has no attendee record the result
  // is undefined, and later participants are not tried.
  return other?.attendee ?? undefined;
}

/** Unread while the latest message is newer than the last one read; no messages count as read. */
export function isConversationUnread(conversation: Conversation): boolean {
  // Only the first message is looked at, so the answer depends on the list coming newest first.
  const latest = conversation.messages?.[0]?.id;
  if (latest === undefined || latest === null) return false;
  // Without a read status the last read id counts as 0: with latest 7 that gives 0 < 7, unread;
  // once 7 is read, 7 < 7 is false.
  const lastRead = conversation.read_statuses?.[0]?.last_read_message_id ?? 0;
  return lastRead < latest;
}

type Props = {
  conversation: Conversation;
  carousel: CarouselRecord;
  ownUid: string | undefined;
  outlineColor: string | undefined;
  style: ViewStyle;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** A conversation's picture, outlined while unread, with the person's or group's name on "name". */
export function ConversationCard({
  conversation,
  carousel,
  ownUid,
  outlineColor,
  style,
  onLayout,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const peer = conversationPeer(conversation, ownUid);
  const unread = isConversationUnread(conversation);
  const group = conversation.conversation_group as
    { name?: string | null; icon_url?: string | null } | null | undefined;
  // Every type other than 'dm' takes the group's name.
  const name = conversation.type === 'dm' ? peer?.first_name : group?.name;

  // The card's own style follows the caller's, so its width, height and alignment win over the
  // same keys there.
  return (
    <TouchableOpacity
      testID="conversation-card"
      activeOpacity={0.8}
      onLayout={onLayout}
      style={[style, styles.card, carousel.text_option === 'no_text' ? styles.centred : null]}
      onPress={() =>
        navigation.navigate('conversation-details', {
          conversation,
          conversationId: conversation.id,
        })
      }
    >
      <Avatar
        size={72}
        attendee={peer}
        groupChat={group}
        isOutlined={unread}
        outlinedColor={outlineColor ?? peer?.type?.outline_color ?? undefined}
      />
      {carousel.text_option === 'name' ? (
        <Text numberOfLines={2} style={[styles.name, carouselTextStyle(carousel)]}>
          {name}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: 72, height: 100, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  name: { marginTop: 8, textAlign: 'center' },
});
