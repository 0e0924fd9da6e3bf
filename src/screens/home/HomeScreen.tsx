/*
 * Builds one home page for the screen id in the route. Three queries fetch the screen record, its
 * headers and its items, and the attendee record then decides which header and which items are
 * shown. Until a query has data its part uses a default, so the page renders at once with a white
 * background, no header texts and no items. The start-up hooks run beside this on the same
 * component and share only the badge sheet's open state with it.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import {
  useHomeScreenItemsFindAllMobile,
  useScreenHeadersFindAllMobile,
  useScreensFindOneMobile,
} from '../../api/generated';
import type { ScreenHeader } from '../../api/generated/models';
import type { HomeScreenItem, Screen } from '../../api/records';
import { Colors } from '../../components/Colors';
import { matchAttendee } from '../../services/matchAttendee';
import { useRefresh } from '../../components/useRefresh';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useAIBot } from '../../services/AIBotContext';
import { GetBadgeModal } from '../shared/BadgeModal';
import { CustomScreenHeader } from './CustomScreenHeader';
import { HomeItem } from './HomeItem';
import { chooseHomeHeader } from './HomeScreenHeaderChoice';
import {
  useBadgeModalOpening,
  useLaunchLink,
  useOnboardingOrNotificationSettings,
} from './HomeStartupChores';
import { useUpdatePrompt } from './HomeUpdatePrompt';

type HomeRoute = RouteProp<{ home: { screenId: number } }, 'home'>;

// On iOS the home header and the tab bar keep clear of the top and bottom insets.
const EDGES: Edge[] =
  Platform.OS === 'ios' ? ['left', 'right'] : ['top', 'right', 'bottom', 'left'];
/**
 * One shared empty array keeps its identity between renders. A fresh `[]` in its place would make
 * the memo below filter again on every render until the items arrive.
 */
const NO_ITEMS: HomeScreenItem[] = [];
const NO_HEADERS: ScreenHeader[] = [];

// The web build reports no momentum, so there the first scroll gives up the assistant's label.
const shrinkOn = (shrink: () => void) =>
  Platform.OS === 'web' ? { onScroll: shrink } : { onMomentumScrollBegin: shrink };

/**
 * A home page of the event: the header block meant for the attendee and the home items that
 * apply to them, in the server's order; also where the start-up chores run.
 */
export function HomeScreen() {
  const { screenId } = useRoute<HomeRoute>().params;
  const { t } = useLocalization();
  const { attendee } = useEventService();
  const screenQuery = useScreensFindOneMobile(screenId);
  const headersQuery = useScreenHeadersFindAllMobile(screenId);
  const itemsQuery = useHomeScreenItemsFindAllMobile(screenId);
  // Only the items' refetch is handed over, so the pull gesture does not ask the header and screen
  // queries for new data here.
  const { refreshing, handleRefresh } = useRefresh(itemsQuery.refetch);
  const [modalVisible, setModalVisible] = useState(false);
  const { shrinkButton } = useAIBot();

  // Effects run in the order of these calls, so onboarding is considered before the update prompt.
  // The launch link waits for a promise and is therefore followed after the other effects have had
  // their first run.
  useLaunchLink();
  useOnboardingOrNotificationSettings();
  useUpdatePrompt();
  useBadgeModalOpening(setModalVisible);

  const serverItems = (itemsQuery.data?.data as HomeScreenItem[] | undefined) ?? NO_ITEMS;
  const items = useMemo(() => serverItems.filter(matchAttendee(attendee)), [serverItems, attendee]);
  const headers = (headersQuery.data?.data as ScreenHeader[] | undefined) ?? NO_HEADERS;
  // Undefined when no header applies; the header block is still rendered then, with its texts,
  // colours and image unset.
  const header = useMemo(() => chooseHomeHeader(headers, attendee), [headers, attendee]);
  const text = (path: string) => (header ? (t(header, path) as string | undefined) : undefined);

  const screen = screenQuery.data?.data as Screen | undefined;
  // `||` rather than `??`, so an empty colour falls back to white just as a missing one does.
  const backgroundColor = screen?.background_color || Colors.white;

  // `prevItem` is taken from the filtered list, so it is the neighbour really drawn above, and
  // undefined for the first item. Items already loaded stay visible during a refetch, with the
  // spinner below them.
  return (
    <SafeAreaView testID="home-screen" edges={EDGES} style={styles.fill}>
      <ScrollView
        testID="home-scroll"
        style={{ backgroundColor }}
        {...shrinkOn(shrinkButton)}
        refreshControl={
          <RefreshControl
            refreshing={refreshing || itemsQuery.isFetching}
            onRefresh={handleRefresh}
          />
        }
      >
        <CustomScreenHeader
          title={text('title')}
          bodyText={text('body_text')}
          miniText={text('mini_text')}
          imagePlacement={header?.image_placement}
          textAlignment={header?.text_alignment}
          landscapeImageUrl={header?.landscape_image_url as string | undefined}
          backgroundColor={header?.background_color as string | undefined}
          textColor={header?.text_color as string | undefined}
          isHome
        />
        {items.map((item, index) => (
          <HomeItem
            key={item.id}
            item={item}
            screenBackgroundColor={backgroundColor}
            prevItem={items[index - 1]}
          />
        ))}
        {itemsQuery.isFetching ? <ActivityIndicator style={styles.spinner} /> : null}
        <GetBadgeModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 24, marginBottom: 10 },
  end: { height: 16 },
});
