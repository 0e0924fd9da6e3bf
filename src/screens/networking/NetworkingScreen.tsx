/*
 * Puts up to three pages in one tab view and decides what a tap on a person does. Both attendee
 * lists share one tap handler, whose outcome depends on starting mode. That mode is on when either
 * the route parameter or a local flag says so, and "Start New Chat" on the messages page sets the
 * flag after moving to the directory. The messages page also reports its unread count here, to be
 * shown on its tab.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { Attendee, Conversation } from '../../api/generated';
import { Colors } from '../../components/Colors';
import { TabItem, TabsComponent, type TabsComponentHandle } from '../../components/TabsComponent';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { AllAttendeesTab } from './AllAttendeesTab';
import { useConversationsGuard } from './ConversationsGuard';
import { ForYouTab } from './ForYouTab';
import { MessagesTab } from './MessagesTab';
import { useOpenPersonProfile } from '../shared/useOpenPersonProfile';
import { useScreenTitle } from './useScreenTitle';
import { useStartDirectConversation } from './useStartDirectConversation';

type NetworkingParams = { isStartingNewConversation?: boolean };

/**
 * The attendee directory behind the networking and messaging-terms checks. A tap on an attendee
 * opens their profile, or, in starting mode, the direct conversation with them.
 */
export function NetworkingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, NetworkingParams | undefined>, string>>();
  const { contentSettings, communitySettings } = useEventService();
  const { lt } = useLocalization();
  const canShow = useConversationsGuard();
  useScreenTitle('networking');
  const tabs = useRef<TabsComponentHandle>(null);
  // Zero, the value before the messages page has reported, gives no pill at all rather than a "0".
  const [unreadCount, setUnreadCount] = useState(0);
  const [starting, setStarting] = useState(false);
  const openProfile = useOpenPersonProfile();
  const startConversation = useStartDirectConversation();
  // Comparing with true makes a missing parameter object or value count as off.
  const startingMode = route.params?.isStartingNewConversation === true || starting;

  const onAttendeeSelect = useCallback(
    async (attendee: Attendee) => {
      const uid = attendee.firebase_uid ?? '';
      if (!startingMode) {
        await openProfile(attendee, uid);
        return;
      }
      // Both sources of starting mode are cleared, because either one left set would keep the mode
      // on. This happens only after a success, so after a failed start the next tap tries again.
      if (await startConversation(uid)) {
        navigation.setParams({ isStartingNewConversation: false });
        setStarting(false);
      }
    },
    [startingMode, openProfile, startConversation, navigation],
  );
  const onSelectConversation = useCallback(
    (conversation: Conversation) =>
      navigation.navigate('conversation-details', {
        conversationId: conversation.id,
        conversation,
      }),
    [navigation],
  );
  // The name passed to scrollTo must stay equal to the key of the directory's TabItem below. The
  // empty dependency list is sound because a ref and a state setter keep their identity between
  // renders.
  const onStartNewConversation = useCallback(() => {
    tabs.current?.scrollTo('AllAttendees', true);
    setStarting(true);
  }, []);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. With no tabs mounted, the lists inside them load nothing.
  if (!canShow) return <View testID="networking-screen" style={styles.screen} />;

  return (
    <View testID="networking-screen" style={styles.screen}>
      <TabsComponent ref={tabs}>
        <TabItem key="AllAttendees" title={lt('NetworkingScreen.allAttendees')}>
          <AllAttendeesTab onAttendeeSelect={onAttendeeSelect} />
        </TabItem>
        {contentSettings.enable_recommendations ? (
          <TabItem key="ForYou" title={lt('NetworkingScreen.forYou')}>
            <ForYouTab onAttendeeSelect={onAttendeeSelect} />
          </TabItem>
        ) : null}
        {communitySettings.show_messages_in_networking ? (
          <TabItem
            key="Messages"
            title={lt('MessagesScreen.messages')}
            pillLabel={unreadCount ? String(unreadCount) : undefined}
          >
            <MessagesTab
              onSelectConversation={onSelectConversation}
              onStartNewConversation={onStartNewConversation}
              onUnreadCount={setUnreadCount}
            />
          </TabItem>
        ) : null}
      </TabsComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
