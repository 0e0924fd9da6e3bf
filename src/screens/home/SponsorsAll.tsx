/*
 * Lists a screen's sponsors under a search and filter toolbar, grouped by the event's sponsor
 * levels. The screen's flag picks one of two modes: all published sponsors by title, or those the
 * server lists for the screen, by its positions. The server's answer supplies only ids and
 * positions; the rows themselves come from the sponsors query, which also takes the options of the
 * filter state shared with the toolbar.
 */
import { RefreshControl, SectionList, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { useScreenSponsorsFindAllMobile } from '../../api/generated';
import type { Screen, ServerRecord } from '../../api/records';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useLibraryFilterState } from '../shared/LibraryFilterState';
import { SponsorItem } from './SponsorsItem';
import { useContentSyncRefresh } from '../../components/useContentSyncRefresh';
import { useSponsors } from '../../queries/directoryQuery';
import { sponsorsSections } from './SponsorsSections';
import { DirectoryToolbar } from '../shared/DirectoryToolbar';

type Props = { screen: Screen };

type ScreenSponsorItem = { sponsor_content_id?: number; position?: number };

/**
 * One constant fallback keeps the same array identity from render to render while the query has no
 * data; a literal in the component would be new each time.
 */
const NONE: ScreenSponsorItem[] = [];

/** Every sponsor of the screen, in one section per sponsor level. */
export function AllSponsors({ screen }: Props) {
  const { design, sponsorLevels } = useEventService();
  const { t } = useLocalization();
  const showAll = screen.show_all_published === true;
  // The request is switched off when the screen shows all, since neither ids nor positions are
  // needed then.
  const listQuery = useScreenSponsorsFindAllMobile(screen.id, { query: { enabled: !showAll } });
  const positions = (listQuery.data?.data as ScreenSponsorItem[] | undefined) ?? NONE;
  // Undefined means no restriction by id, whereas a screen with its own list starts from an empty
  // array until the answer arrives. Items without an id are dropped: ids 7, null and 9 give [7,
  // 9].
  const scope = showAll
    ? undefined
    : positions.flatMap((item) =>
        item.sponsor_content_id == null ? [] : [item.sponsor_content_id],
      );

  const state = useLibraryFilterState();
  const sponsors = useSponsors({ ...state.options, ids: scope });
  // Grouping runs on the rows already narrowed by search and filters, so a level whose sponsors
  // are all filtered out loses its heading too. A level without a name gets an empty title.
  const sections = sponsorsSections(
    sponsors,
    sponsorLevels as ServerRecord[],
    (level) => t(level, 'name') ?? '',
    showAll ? { byTitle: true } : { byTitle: false, positions },
  );
  const { refreshing, handleRefresh } = useContentSyncRefresh();

  return (
    <>
      <DirectoryToolbar
        state={state}
        contentType="sponsor"
        scope={scope}
        favoritesToggle="favorites"
      />
      <SectionList
        testID="all-sponsors"
        sections={sections}
        keyExtractor={(content) => String(content.id)}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <Text style={[styles.levelTitle, { marginLeft: design.carousel_outline_width }]}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <SponsorItem content={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 50 },
  levelTitle: { color: Colors.black, fontSize: 18, fontWeight: '600', marginBottom: 16 },
});
