/*
 * Loads a screen record and its home items by the route's screenId, and draws either the items or
 * a web page. Nothing is drawn until the record arrives, since it supplies the title, the
 * background colour and the address. The items are then narrowed to those matching the attendee,
 * and any match takes precedence over the address.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useHomeScreenItemsFindAllMobile, useScreensFindOneMobile } from '../../api/generated';
import type { HomeScreenItem, Screen } from '../../api/records';
import { Colors } from '../../components/Colors';
import { matchAttendee } from '../../services/matchAttendee';
import { useRefresh } from '../../components/useRefresh';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { HomeItem } from './HomeItem';
import { RenderUrl } from '../shared/RenderUrl';
import { useTemplatedUrl } from './useTemplatedUrl';

type CustomRoute = RouteProp<{ custom: { screenId: number } }, 'custom'>;

// The header above keeps clear of the top inset and the tab bar of the bottom one.
const EDGES: Edge[] = ['left', 'right'];
/**
 * One shared array keeps the useMemo below stable while there is no data; a new [] on each render
 * would filter again every time.
 */
const NO_ITEMS: HomeScreenItem[] = [];

/**
 * A page the organiser fills with home items or with one web address: the items that apply to
 * the attendee when there are any, else the address with the attendee's data filled in.
 */
export function CustomScreen() {
  const navigation = useNavigation();
  const { screenId } = useRoute<CustomRoute>().params;
  const { t } = useLocalization();
  const { attendee } = useEventService();
  const screenQuery = useScreensFindOneMobile(screenId);
  const itemsQuery = useHomeScreenItemsFindAllMobile(screenId);
  // Only the items' refetch is handed over, so a pull leaves the screen record as it is.
  const { refreshing, handleRefresh } = useRefresh(itemsQuery.refetch);

  const screen = screenQuery.data?.data as Screen | undefined;
  // Setting options updates the navigator, which must not happen during render, hence the effect.
  // It runs again when the record or the language function changes.
  useEffect(() => {
    if (screen) navigation.setOptions({ title: t(screen, 'title') });
  }, [navigation, screen, t]);

  // Called with an empty address until the record arrives, because hooks must run in the same
  // order on each render and so stay above the early return.
  const pageUrl = useTemplatedUrl(screen?.screen_url ?? '');
  const serverItems = (itemsQuery.data?.data as HomeScreenItem[] | undefined) ?? NO_ITEMS;
  const items = useMemo(() => serverItems.filter(matchAttendee(attendee)), [serverItems, attendee]);

  if (!screen) return null;
  const backgroundColor = screen.background_color || Colors.white;

  if (items.length > 0) {
    return (
      <View testID="custom-screen" style={[styles.fill, { backgroundColor }]}>
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <HomeItem item={item} screenBackgroundColor={backgroundColor} withoutBackgroundImage />
          )}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing || itemsQuery.isFetching}
              onRefresh={handleRefresh}
            />
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {itemsQuery.isFetching ? <ActivityIndicator style={styles.spinner} /> : null}
            </View>
          }
        />
      </View>
    );
  }
  // Also reached while the items are loading or have failed, as both count as no items; the page
  // then gives way once matching items arrive.
  if (pageUrl) {
    return (
      <SafeAreaView testID="custom-screen" edges={EDGES} style={[styles.fill, { backgroundColor }]}>
        <RenderUrl url={pageUrl} />
      </SafeAreaView>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  footer: { marginTop: 24 },
  spinner: { marginBottom: 10 },
});
