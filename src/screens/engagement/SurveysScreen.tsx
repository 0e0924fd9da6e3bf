/*
 * Shows one of two things once its screen record has loaded: an outside survey page, or a list of
 * the content surveys now available. The address of the outside page comes from the record, with
 * the user's and attendee's values filled in. The list comes from the surveys context, and tapping
 * a row only tells that service which survey to show. Pulling the list down asks the same service
 * to load again.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useScreensFindOneMobile } from '../../api/generated';
import type { Screen } from '../../api/records';
import { bindUserData } from '../../app/navigation/bindUserData';
import { Colors } from '../../components/Colors';
import { Loader } from '../../components/Loader';
import { useFocusedEffect } from '../../components/useFocusedEffect';
import { useLocalization } from '../../localization/LocalizationContext';
import { WebPage } from '../../platform/webView';
import type { WebPageHandle } from '../../platform/webViewTypes';
import { useEventService } from '../../services/EventServiceContext';
import { useCurrentUser } from '../../services/FirebaseServiceContext';
import { allowPageNavigation } from '../../components/pageNavigation';
import type { ContentSurveyEntry } from '../../services/contentSurveyRules';
import { ServeyItemArrow } from './SurveyIcons';
import { useSurveys } from '../../services/SurveysContext';
import { useSurveysScreenChores } from './useSurveysScreenChores';

type SurveysRoute = RouteProp<{ surveys: { screenId: number } }, 'surveys'>;

/** The outside survey page, loaded afresh each time the screen gains focus; nothing is kept. */
function SurveyPage({ url }: { url: string }) {
  const page = useRef<WebPageHandle>(null);
  // The callback keeps its identity while the address is the same, so an ordinary render doesn't
  // hand the effect a new one. Before the page's ref is set, the call does nothing.
  useFocusedEffect(useCallback(() => page.current?.goTo(url), [url]));
  return <WebPage ref={page} url={url} shouldLoad={allowPageNavigation} incognito />;
}

function SurveyRow({ entry }: { entry: ContentSurveyEntry }) {
  const { t, lt } = useLocalization();
  const { design } = useEventService();
  const { show } = useSurveys();
  const session = entry.content?.session;
  // A session's title goes through t, while other content uses its title as it stands. An entry
  // without content gives a row with no title that can still be tapped.
  const title = session ? t(session, 'title') : entry.content?.title;
  // With || an empty colour string falls back to black too, which ?? would let through.
  const colour = design.mobile_primary_color || Colors.black;
  return (
    <Pressable
      testID={`survey-row-${entry.survey_id}-${entry.content_id}`}
      style={styles.row}
      onPress={() => show(entry.survey_id, entry.content_id)}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={[styles.take, { color: colour }]}>{lt('SurveysScreen.takeSurvey')}</Text>
      <ServeyItemArrow color={colour} />
    </Pressable>
  );
}

/** The outside survey page when the screen names one, else the due content surveys to take. */
export function SurveysScreen() {
  const navigation = useNavigation();
  // A route opened without params gives an undefined screenId instead of throwing here.
  const { screenId } = useRoute<SurveysRoute>().params ?? {};
  const { t, lt } = useLocalization();
  const user = useCurrentUser();
  const { attendee } = useEventService();
  const { availableContentSurveys, refetch, isLoading } = useSurveys();
  // Must stay above the early returns below, because React needs the same hooks in the same order
  // on each render.
  useSurveysScreenChores();

  const screen = useScreensFindOneMobile(screenId).data?.data as Screen | undefined;
  // The title can be set only when the record has arrived; it's set again when t changes.
  useEffect(() => {
    if (screen) navigation.setOptions({ title: t(screen, 'title') });
  }, [navigation, screen, t]);

  if (!screen) return <Loader text="Loading surveys" />;
  // For example, ref={{external_id}} with "EXT 42" becomes ref=EXT%2042. Without a user, or with
  // an empty survey_url, this is undefined and the list is shown.
  const url =
    user && screen.survey_url ? bindUserData(screen.survey_url, user, attendee) : undefined;
  if (url) return <SurveyPage url={url} />;
  // Rows are keyed by survey and content together, such as "101051-101011", so one survey attached
  // to two contents still gives distinct keys. The refresh spinner follows isLoading, so it also
  // turns during the provider's automatic loads.
  return (
    <View
      style={[styles.screen, { backgroundColor: screen.background_color || Colors.white }]}
      testID="surveys-screen"
    >
      <FlatList
        data={availableContentSurveys}
        keyExtractor={(entry) => `${entry.survey_id}-${entry.content_id}`}
        renderItem={({ item }) => <SurveyRow entry={item} />}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
        ListEmptyComponent={
          <Text style={styles.empty}>{lt('SurveysScreen.noSurveysAvailable')}</Text>
        }
      />
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left over, which keeps the link and arrow at the row's end
 * and lets a long title wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  rowTitle: { flex: 1, fontSize: 16, fontWeight: '500', color: Colors.text },
  take: { fontSize: 14, fontWeight: '600' },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16, color: Colors.textSecondary },
});
