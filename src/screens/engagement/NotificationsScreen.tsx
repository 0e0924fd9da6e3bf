import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  CommunitySettingsNotificationsStyle,
  PushNotificationType,
  useScreensFindOneMobile,
  userPushNotificationMarkAllRead,
} from '../../api/generated';
import type { Screen } from '../../api/records';
import { Colors } from '../../components/Colors';
import { TabEnum } from '../../components/notificationsTabs';
import { TabItem, TabsComponent } from '../../components/TabsComponent';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { NotificationsList } from './NotificationsList';

export { TabEnum };

/** How long after the screen gains focus its unread pill clears: the server has marked all read. */
const PILL_CLEAR_MS = 3000;

/** The unread count of the first tab's pill, and the feed's screen record refreshed on each focus. */
function useFeedFocus(refetchScreen: (() => unknown) | undefined) {
  const [unreadCount, setUnreadCount] = useState(0);
  const refetchRef = useRef(refetchScreen);
  useEffect(() => {
    refetchRef.current = refetchScreen;
  }, [refetchScreen]);

  useFocusEffect(
    useCallback(() => {
      refetchRef.current?.();
      userPushNotificationMarkAllRead().catch(() => {});
      const timer = setTimeout(() => setUnreadCount(0), PILL_CLEAR_MS);
      return () => clearTimeout(timer);
    }, []),
  );
  return { unreadCount, setUnreadCount };
}

/** The notifications feed: one list of every type, or notifications and newsfeed side by side. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const { screenTypeToId, communitySettings } = useEventService();
  const { t } = useLocalization();
  const screenId = screenTypeToId.get('notifications');
  const screenQuery = useScreensFindOneMobile(screenId ?? 0);
  const { unreadCount, setUnreadCount } = useFeedFocus(
    // A reload runs even while the query is held back, so there is none without a screen.
    screenId ? () => screenQuery.refetch({ cancelRefetch: false }) : undefined,
  );

  const screen = screenQuery.data?.data as Screen | undefined;
  const title = t(screen, 'title') ?? '';
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const background = { backgroundColor: screen?.background_color || Colors.white };
  const split = communitySettings.notifications_style === CommunitySettingsNotificationsStyle.split;

  return (
    <View testID="notifications-screen" style={[styles.screen, background]}>
      <TabsComponent>
        <TabItem
          key={TabEnum.notifications}
          title="Notifications"
          pillLabel={unreadCount > 0 ? String(unreadCount) : undefined}
        >
          <View style={[styles.page, background]}>
            <NotificationsList
              notificationType={split ? PushNotificationType.push_notification : undefined}
              onSetUnreadNotificationsCount={setUnreadCount}
            />
          </View>
        </TabItem>
        {split ? (
          <TabItem key={TabEnum.news_feed} title="Newsfeed">
            <View style={[styles.page, background]}>
              <NotificationsList notificationType={PushNotificationType.silent_push} />
            </View>
          </TabItem>
        ) : null}
      </TabsComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
