import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { PushNotificationType } from '../../api/generated';
import { useRefresh } from '../../components/useRefresh';
import { useLocalization } from '../../localization/LocalizationContext';
import { useAnalytics } from '../../services/AnalyticsServiceContext';
import { EventTypes } from '../../services/EventTypes';
import { NotificationItem } from './NotificationItem';
import { Skeleton } from './NotificationsSkeleton';
import { useNotificationPages } from './useNotificationPages';

const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

type Props = {
  /** Only notifications of this type; all of them without one. */
  notificationType?: PushNotificationType;
  onSetUnreadNotificationsCount?: (count: number) => void;
};

/** The attendee's notifications, paged from the server as the list is scrolled to its end. */
export function NotificationsList({ notificationType, onSetUnreadNotificationsCount }: Props) {
  const { lt } = useLocalization();
  const { track } = useAnalytics();
  const { query, records } = useNotificationPages(notificationType);
  const { refreshing, handleRefresh } = useRefresh(query.refetch);

  useEffect(() => {
    track(EventTypes.notificationTabViewed, notificationType ? { tab_name: notificationType } : {});
  }, [track, notificationType]);

  useEffect(() => {
    onSetUnreadNotificationsCount?.(records.filter((record) => record.is_read === false).length);
  }, [records, onSetUnreadNotificationsCount]);

  if (query.isPending)
    return (
      <View>
        {SKELETON_ROWS.map((row) => (
          <Skeleton key={row} />
        ))}
      </View>
    );

  return (
    <FlatList
      testID="notifications-list"
      data={records}
      keyExtractor={(record, index) => String(record.push_notification_id ?? `index-${index}`)}
      renderItem={({ item }) => <NotificationItem item={item} />}
      onEndReached={() => {
        if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
      }}
      ListEmptyComponent={<Text style={styles.empty}>{lt('MessagesScreen.noMessagesText')}</Text>}
      refreshControl={
        <RefreshControl refreshing={refreshing || query.isFetching} onRefresh={handleRefresh} />
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 16, fontStyle: 'italic', textAlign: 'center', padding: 24 },
});
