/*
 * Loads a screen's questions and its record with two separate queries and draws the questions as a
 * list. The record supplies the header title and the background colour, so either query can fail
 * or arrive late without holding up the other. Each row learns from its neighbour whether to draw
 * a line below itself.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useScreenFaqsFindAllMobile, useScreensFindOneMobile } from '../../api/generated';
import type { FaqEntry, Screen } from '../../api/records';
import { Colors } from '../../components/Colors';
import { useRefresh } from '../../components/useRefresh';
import { useLocalization } from '../../localization/LocalizationContext';
import { FaqItem } from './FaqItem';

type FaqRoute = RouteProp<{ faq: { screenId: number } }, 'faq'>;

// The header above keeps clear of the top inset and the tab bar of the bottom one.
const EDGES: Edge[] = ['left', 'right'];

/** The event's frequently asked questions, in section bands, each opening to its answer. */
export function FaqScreen() {
  const navigation = useNavigation();
  const { screenId } = useRoute<FaqRoute>().params;
  const { t } = useLocalization();
  const faqsQuery = useScreenFaqsFindAllMobile(screenId);
  const screenQuery = useScreensFindOneMobile(screenId);
  // Only the questions are fetched again on a pull; the screen record keeps its cached value.
  const { refreshing, handleRefresh } = useRefresh(faqsQuery.refetch);

  const screen = screenQuery.data?.data as Screen | undefined;
  // The title waits for the record and is set again when the record or the translation function
  // changes.
  useEffect(() => {
    if (screen) navigation.setOptions({ title: t(screen, 'title') });
  }, [navigation, screen, t]);

  // While loading, or after a first load that failed, this is an empty list, so no rows are drawn.
  const entries = (faqsQuery.data?.data ?? []) as FaqEntry[];

  // An empty background colour falls back to white, as a missing one does, because of ||. The
  // indicator also follows isFetching, so it shows on the first load as well as on a pull.
  return (
    <SafeAreaView
      edges={EDGES}
      style={[styles.screen, { backgroundColor: screen?.background_color || Colors.white }]}
      testID="faq-screen"
    >
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item, index }) => (
          <FaqItem
            item={item}
            hideSeparator={index === entries.length - 1 || !!entries[index + 1]?.section_title}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={refreshing || faqsQuery.isFetching}
            onRefresh={handleRefresh}
          />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
