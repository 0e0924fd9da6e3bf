/*
 * Shows the loaded conversations in a list that refreshes on a pull and asks for the next page
 * near its end. The query and the flattened rows come from useConversationsPages; a pressed row's
 * conversation and the unread count go up to the caller. A skeleton stands in until the first load
 * settles, after which an empty result and a failed first load both lead to the empty view.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { Conversation } from '../../api/generated';
import { Colors } from '../../components/Colors';
import { useRefresh } from '../../components/useRefresh';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { isConversationUnread } from '../shared/ConversationCard';
import { EmptyConversationIcon } from './ConversationsEmptyIcon';
import { ConversationItem } from './ConversationsItem';
import { useConversationsPages } from './ConversationsPages';
import { ConversationsSkeleton } from './ConversationsSkeleton';

type Props = {
  onSelectConversation: (conversation: Conversation) => void;
  /**
   * Counts the unread among the pages loaded so far, so the number can grow as further pages
   * arrive.
   */
  onUnreadCount?: (count: number) => void;
};

/** The attendee's conversations, newest activity first, a page at a time. */
export function ConversationsList({ onSelectConversation, onUnreadCount }: Props) {
  const { query, conversations } = useConversationsPages();
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  // By default refetch resolves even when the request fails. With throwOnError it rejects, which
  // lets useRefresh notice a failed pull.
  const reload = useCallback(() => refetch({ throwOnError: true }), [refetch]);
  const { refreshing, handleRefresh } = useRefresh(reload);

  useEffect(() => {
    onUnreadCount?.(conversations.filter(isConversationUnread).length);
  }, [conversations, onUnreadCount]);

  // True only until there is a first result or error, so later refetches keep the rows on screen.
  // The hooks above have to run before this return.
  if (query.isPending) return <ConversationsSkeleton />;

  return (
    <FlatList
      testID="conversations-list"
      data={conversations}
      keyExtractor={(conversation) => String(conversation.id)}
      renderItem={({ item }) => (
        <Pressable testID="conversation-row" onPress={() => onSelectConversation(item)}>
          <ConversationItem conversation={item} />
          <View style={styles.divider} />
        </Pressable>
      )}
      ListEmptyComponent={EmptyConversations}
      onEndReached={() => {
        // The end can be reached again while a page is still on its way; this check keeps that
        // from starting another fetch. After a short page, say 49 of 50, hasNextPage is false and
        // nothing is asked for.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />
      }
    />
  );
}

function EmptyConversations() {
  // The colour may be null, and a default parameter applies only to undefined, hence the
  // conversion below that lets the icon fall back to its own colour.
  const { design } = useEventService();
  const { lt } = useLocalization();
  return (
    <View style={styles.empty}>
      <EmptyConversationIcon color={design.mobile_primary_color ?? undefined} />
      <Text style={styles.emptyTitle}>{lt('ConversationsScreen.emptyConversationsListTitle')}</Text>
      <Text style={styles.emptyText}>{lt('ConversationsScreen.emptyConversationsList')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.divider },
  empty: { marginTop: 48, alignItems: 'center' },
  emptyTitle: { fontSize: 36, fontWeight: '600', color: Colors.darkText, marginTop: 16 },
  emptyText: { width: 240, textAlign: 'center', color: Colors.textSecondary, marginTop: 8 },
});
