/*
 * Works out from the screen's record which speakers belong on it and draws them under a toolbar.
 * The record either shows all published speakers or calls for a second query, whose ids become the
 * scope. `useSpeakers` combines that scope with the toolbar's search and filter state, and
 * `speakersSections` orders and splits the result for the list. The toolbar writes into the same
 * `state` the query reads, so a change there leads to a new listing.
 */
import { useEffect } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useScreenSpeakersFindAllMobile, useScreensFindOneMobile } from '../../api/generated';
import type { Screen } from '../../api/records';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { DirectoryToolbar } from '../shared/DirectoryToolbar';
import { useSpeakers } from '../../queries/directoryQuery';
import { useContentSyncRefresh } from '../../components/useContentSyncRefresh';
import { useLibraryFilterState } from '../shared/LibraryFilterState';
import { SpeakerItem } from './SpeakerItem';
import { speakersSections } from './speakersSections';
import type { SpeakerContent } from './speakerTypes';

/**
 * The route name here serves the typing of `params`; the hook returns the route the component is
 * mounted under, which may be called `speakers-<id>`.
 */
type SpeakersRoute = RouteProp<{ speakers: { screenId: number } }, 'speakers'>;

/**
 * Both fields are optional: an entry without a speaker id is left out of the scope, and one
 * without a position sorts as 0.
 */
type ScreenSpeakerItem = { speaker_content_id?: number; position?: number };

const HEADINGS = {
  featured: 'SpeakersScreen.featuredSpeakers',
  all: 'SpeakersScreen.allSpeakers',
} as const;

/** The event's speakers, featured ones first, with search, filters and the contacts switch. */
export function SpeakersScreen() {
  const navigation = useNavigation();
  const { screenId } = useRoute<SpeakersRoute>().params;
  const { communitySettings } = useEventService();
  const { lt, t } = useLocalization();
  const screen = useScreensFindOneMobile(screenId).data?.data as Screen | undefined;
  // A null or missing flag counts as false, so such a screen lists its own selection.
  const showAll = screen?.show_all_published === true;
  // Waits for the screen's record, since until then it is unknown whether a selection is needed at
  // all.
  const listQuery = useScreenSpeakersFindAllMobile(screenId, {
    query: { enabled: !!screen && !showAll },
  });
  const positions = listQuery.data?.data as ScreenSpeakerItem[] | undefined;
  // Drops entries without a speaker while unwrapping the rest: entries with 5, none and 7 give [5,
  // 7].
  const listed = positions?.flatMap((item) =>
    item.speaker_content_id == null ? [] : [item.speaker_content_id],
  );

  // `t` is a dependency so that the header title is set again when the translation function
  // changes.
  useEffect(() => {
    if (screen) navigation.setOptions({ title: t(screen, 'title') });
  }, [navigation, screen, t]);

  const state = useLibraryFilterState();
  // Nothing is listed before the screen says what it lists.
  const scope = !screen ? [] : showAll ? undefined : (listed ?? []);
  // Undefined ids mean no restriction, while an empty list means no speakers. A selection still
  // loading must therefore pass the empty list, or every speaker would show until it arrives.
  const speakers = useSpeakers({ ...state.options, ids: scope }) as SpeakerContent[];
  const sections = speakersSections(
    speakers,
    showAll ? { byTitle: true } : { byTitle: false, positions: positions ?? [] },
  );
  // Empty parts are already left out, so this is false when nobody listed is featured. The list
  // then has no headings and gets 16 of top padding instead.
  const withHeadings = sections.some((section) => section.key === 'featured');
  const { refreshing, handleRefresh } = useContentSyncRefresh();

  return (
    <View testID="speakers-screen" style={styles.page}>
      <DirectoryToolbar
        state={state}
        contentType="speaker"
        scope={showAll ? undefined : listed}
        favoritesToggle={communitySettings.show_contact_list === true ? 'contacts' : 'none'}
      />
      <SectionList
        testID="speakers-list"
        sections={sections}
        keyExtractor={(content) => String(content.id)}
        stickySectionHeadersEnabled={false}
        removeClippedSubviews
        style={{ backgroundColor: screen?.background_color || Colors.white }}
        contentContainerStyle={[styles.list, { paddingTop: withHeadings ? 0 : 16 }]}
        renderSectionHeader={({ section }) =>
          withHeadings ? (
            <View testID={`speakers-heading-${section.key}`} style={styles.heading}>
              <Text style={styles.headingText}>{lt(HEADINGS[section.key]).toUpperCase()}</Text>
            </View>
          ) : null
        }
        renderItem={({ item }) => <SpeakerItem content={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      />
    </View>
  );
}

/**
 * The heading's margin of -16 cancels the list's padding of 16, so the band starts at 0, its text
 * at 20 and the cards at 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 100 },
  // The band spans the list's side space.
  heading: {
    height: 35,
    marginHorizontal: -16,
    marginBottom: 16,
    justifyContent: 'center',
    paddingLeft: 20,
    backgroundColor: Colors.container,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.separator,
  },
  headingText: { color: Colors.black, fontSize: 14, fontWeight: 'bold' },
});
