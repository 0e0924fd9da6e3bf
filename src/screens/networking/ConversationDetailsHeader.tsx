/*
 * Shows who a conversation is with. The conversation's type picks the content: a direct chat shows
 * the other participant, whose press opens the profile, and a group shows its picture and name.
 * Any other type, or a conversation not loaded yet, leaves the bar empty and hides the action
 * button too.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { ConversationType } from '../../api/generated';
import type { Conversation } from '../../api/generated/models';
import { Avatar } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { useEventService } from '../../services/EventServiceContext';
import { useOpenPersonProfile } from '../shared/useOpenPersonProfile';

const AVATAR_SIZE = 56;

/**
 * Taken from the generated conversation type, so it follows that type when it changes.
 */
export type ConversationParticipant = NonNullable<Conversation['participants']>[number];

/** The first participant who is not the signed-in attendee. */
export function otherParticipant(
  conversation: Conversation | undefined,
  ownUid: string | null | undefined,
): ConversationParticipant | undefined {
  // Without an own uid, the first participant who has one is returned, whoever that is. A missing
  // conversation or participant list gives undefined.
  return conversation?.participants?.find((p) => p.firebase_uid !== ownUid);
}

type Props = { conversation: Conversation | undefined; actionButton?: ReactNode };

/**
 * Renders without a participant as well: the name is then blank, the job title and company lines
 * are left out, and a press passes an empty uid.
 */
function DirectPeer({ participant }: { participant: ConversationParticipant | undefined }) {
  const openProfile = useOpenPersonProfile();
  const person = participant?.attendee;
  return (
    <Pressable
      testID="conversation-peer"
      style={styles.party}
      onPress={() => void openProfile(person, participant?.firebase_uid ?? '')}
    >
      <Avatar attendee={person} size={AVATAR_SIZE} isOutlined useShadow={false} />
      <View style={styles.texts}>
        <Text style={styles.name}>{`${person?.first_name ?? ''} ${person?.last_name ?? ''}`}</Text>
        {person?.jobtitle ? <Text style={styles.detail}>{person.jobtitle}</Text> : null}
        {person?.company ? <Text style={styles.detail}>{person.company}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The bar above a conversation naming the other party: the peer of a direct chat, or the group. */
export function ConversationDetailsHeader({ conversation, actionButton }: Props) {
  const ownUid = useEventService().attendee.firebase_uid;
  // Stays null for an unknown type and while the conversation is undefined; the action button
  // below depends on it.
  let party: ReactNode = null;
  if (conversation?.type === ConversationType.dm) {
    party = <DirectPeer participant={otherParticipant(conversation, ownUid)} />;
  } else if (conversation?.type === ConversationType.group) {
    // The cast has no effect at run time, so the group may still be missing; the name is therefore
    // read with a fallback to ''.
    const group = conversation.conversation_group as { name?: string; icon_url?: string | null };
    party = (
      <View style={styles.party}>
        <Avatar groupChat={group} size={AVATAR_SIZE} isOutlined useShadow={false} />
        <Text style={[styles.name, styles.texts]}>{group?.name ?? ''}</Text>
      </View>
    );
  }
  // The bar is drawn even without a party, so it can be found by its test id while it is empty.
  return (
    <View testID="conversation-header" style={styles.bar}>
      {party}
      {party ? actionButton : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.componentBorder,
  },
  party: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.text },
  detail: { fontSize: 12, color: Colors.textSecondary },
});
