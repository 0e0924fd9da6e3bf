/*
 * Shows one conversation as an inverted, day-grouped message list between a participant header and
 * a composer. The route params are resolved to a conversation and its id, and that id drives the
 * hooks for messages, attachments and deletion. Stored messages become list sections, while
 * outgoing ones stay in a separate array drawn beneath the newest message. Actions on a message or
 * in the composer go back to those hooks, so the screen itself holds no message state.
 */
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, SectionList, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ConversationType, useScreensFindOneMobile } from '../../api/generated';
import type { Screen } from '../../api/records';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import { useAlert } from '../../components/AlertServiceContext';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { ConversationMessage } from './ChatMessageItem';
import { ConversationComposer } from './ConversationComposer';
import { MessageDateSeparator } from './ConversationDateSeparator';
import { ConversationDetailsHeader, otherParticipant } from './ConversationDetailsHeader';
import { groupByDate } from './conversationDays';
import type { ConversationDetailsParams } from './conversationRoute';
import { NetworkingContactButton } from './NetworkingContactButton';
import { OutgoingChatMessage } from './OutgoingChatMessage';
import { useAttachments } from './useConversationAttachments';
import { useConversationDetails } from './useConversationDetails';
import { useConversationMessageDelete } from './useConversationMessageDelete';
import { useConversationMessages } from './useConversationMessages';

/**
 * The params may be undefined, so they are passed whole to `useConversationDetails` rather than
 * destructured here.
 */
type Route = RouteProp<{ 'conversation-details': ConversationDetailsParams | undefined }>;

/** The screen's title: the configured screen's own title, as stored. */
function useConversationTitle() {
  const navigation = useNavigation();
  const { screenTypeToId } = useEventService();
  // Hooks must run on every render, so a missing map entry falls back to id 0 instead of skipping
  // the call.
  const screenQuery = useScreensFindOneMobile(screenTypeToId.get('conversation-details') ?? 0);
  // Stays an empty string until the query has data, so the header shows no title text in the
  // meantime.
  const title = (screenQuery.data?.data as Screen | undefined)?.title ?? '';
  // Options are set in an effect because updating the navigator during render is not allowed; it
  // runs again only when the title or the navigation object changes.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
}

/**
 * One conversation: its whole history by day with the newest message at the bottom, texts and
 * reactions over the chat socket, attachments and deletions over the API.
 */
export function ConversationDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  const { attendee } = useEventService();
  const { lt } = useLocalization();
  const alert = useAlert();
  // The context is undefined when no navigator header provides it, and 0 then means no keyboard
  // offset.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useConversationTitle();

  const { conversation, conversationId } = useConversationDetails(params);
  // The socket's own error texts mean nothing to the attendee.
  const onSocketError = useCallback(
    () => alert.error(lt('ConversationsScreen.chatUnavailable')),
    [alert, lt],
  );
  // `messages` are keyed by `id`, but `outgoing` entries by their own `key`, which is also what
  // `resend` expects.
  const { messages, outgoing, loadOlder, send, resend, addReaction, removeReaction } =
    useConversationMessages(conversationId, onSocketError);
  const { openGallery, isLoading } = useAttachments(conversationId);
  const handleOnDeleteMessage = useConversationMessageDelete(conversationId);
  // Because the list is inverted, the first section and the first message in it are drawn at the
  // bottom, so the order from `groupByDate` must be newest first. The memo avoids regrouping on
  // renders that change neither the messages nor `lt`.
  const sections = useMemo(() => groupByDate(messages, lt), [messages, lt]);

  // Stays undefined while the conversation is not loaded and for every type other than `dm`, which
  // leaves the header without a contact button.
  const other =
    conversation?.type === ConversationType.dm
      ? otherParticipant(conversation, attendee.firebase_uid)
      : undefined;

  // Inversion also moves the list's end to the top, so `onEndReached` fires as the reader scrolls
  // back towards the oldest loaded message. A threshold of 0.5 triggers it half a visible list
  // length early: with a 600-point list, about 300 points before the top.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight}
    >
      <ConversationDetailsHeader
        conversation={conversation}
        actionButton={
          other?.firebase_uid ? (
            <NetworkingContactButton targetFirebaseUid={other.firebase_uid} />
          ) : null
        }
      />
      <SectionList
        testID="conversation-messages"
        style={styles.list}
        inverted
        sections={sections}
        keyExtractor={(message) => String(message.id)}
        renderItem={({ item }) => (
          <ConversationMessage
            message={item}
            onAddReaction={addReaction}
            onRemoveReaction={removeReaction}
            onDeleteMessage={() => void handleOnDeleteMessage(item.id)}
            onMeetingPress={(meetingId) =>
              navigation.navigate(AuthenticatedRoutes.meeting, { meetingId })
            }
          />
        )}
        // Inverted, the list's header is drawn below the newest message.
        ListHeaderComponent={
          <View testID="outgoing-messages">
            {outgoing.map((message) => (
              <OutgoingChatMessage
                key={message.key}
                message={message}
                onResend={() => resend(message.key)}
              />
            ))}
          </View>
        }
        // Inverted, a section's footer is drawn above its messages.
        renderSectionFooter={({ section }) => <MessageDateSeparator date={section.title} />}
        onEndReached={() => void loadOlder()}
        onEndReachedThreshold={0.5}
      />
      <ConversationComposer
        onSend={send}
        onAttach={() => void openGallery()}
        isUploading={isLoading}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `flex: 1` on the list makes it take the height left by the header and composer, which keeps the
 * composer at the bottom even when there are few messages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});
