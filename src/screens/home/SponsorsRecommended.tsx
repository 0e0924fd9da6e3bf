/*
 * Lists the sponsors recommended for one screen, under the same toolbar as the full list but
 * without level sections. The server's answer gives the ids and their order, and the sponsors
 * query gives the matching rows after search and filters. Both are joined by id just before the
 * list is drawn.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useScreenSponsorsFindRecommended } from '../../api/generated';
import { useLibraryFilterState } from '../shared/LibraryFilterState';
import { SponsorItem } from './SponsorsItem';
import { useSponsors } from '../../queries/directoryQuery';
import { useContentSyncRefresh } from '../../components/useContentSyncRefresh';
import { recommendedSponsors } from './SponsorsSections';
import { DirectoryToolbar } from '../shared/DirectoryToolbar';

type SponsorsRoute = RouteProp<{ sponsors: { screenId: number } }, 'sponsors'>;

type RecommendedItem = { sponsor_content_id?: number };

/**
 * Shared by all renders without data, so the fallback's identity doesn't change.
 */
const NONE: RecommendedItem[] = [];

/** The sponsors the server recommends to the attendee, in its order. */
export function RecommendedSponsors() {
  const { screenId } = useRoute<SponsorsRoute>().params;
  const recommendedQuery = useScreenSponsorsFindRecommended(screenId);
  const recommended = (recommendedQuery.data?.data as RecommendedItem[] | undefined) ?? NONE;
  // Entries without an id are left out here, and the resulting list limits both the rows and the
  // toolbar to the recommendations.
  const scope = recommended.flatMap((item) =>
    item.sponsor_content_id == null ? [] : [item.sponsor_content_id],
  );

  const state = useLibraryFilterState();
  // The order of these rows doesn't matter, as recommendedSponsors walks the server's list and
  // looks each one up by id. A sponsor removed by search or filters is simply not found and gets
  // no row.
  const sponsors = useSponsors({ ...state.options, ids: scope });
  const { refreshing, handleRefresh } = useContentSyncRefresh();

  return (
    <>
      <DirectoryToolbar
        state={state}
        contentType="sponsor"
        scope={scope}
        favoritesToggle="favorites"
      />
      <FlatList
        testID="recommended-sponsors"
        data={recommendedSponsors(recommended, sponsors)}
        keyExtractor={(content) => String(content.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <SponsorItem content={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 50 },
});
