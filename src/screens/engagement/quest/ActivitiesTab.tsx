/*
 * Shows a quest's activities in two lists, in progress and completed, and a modal over them for a
 * completion to congratulate. `useQuestActivities` supplies the groups and the activity being
 * congratulated; the content ids of both groups go into one content query, whose records are
 * handed to the cards and the modal. Until the groups arrive, a loader takes the place of the
 * page. Cards in progress open the activity's detail screen, while completed ones do nothing when
 * pressed.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Quest, QuestActivity, ServerRecord } from '../../../api/records';
import { Colors } from '../../../components/Colors';
import { Loader } from '../../../components/Loader';
import { useContents } from '../../../queries/useContents';
import { useLocalization } from '../../../localization/LocalizationContext';
import { ActivityCard } from './ActivityCard';
import { ActivityCompletedModal } from './ActivityCompletedModal';
import { CountBadge } from './CountBadge';
import { QuestCallToActionArrow } from './QuestIcons';
import { questPrimaryColour } from './questColours';
import { useQuestActivities } from './useQuestActivities';

/**
 * `canShowModal` merely hides the modal. It is not passed to `useQuestActivities`, so turning it
 * off does not close the congratulation that is waiting.
 */
type Props = { quest: Quest; canShowModal: boolean };

/**
 * Lists just the route opened from here, so `navigate` is checked for its name and for both
 * params.
 */
type Navigation = NativeStackNavigationProp<{
  'quest-activity-detail': { questActivity: QuestActivity; quest: Quest };
}>;

/** The quest's activities in progress and completed; completions are congratulated in turn. */
export function ActivitiesTab({ quest, canShowModal }: Props) {
  const navigation = useNavigation<Navigation>();
  const { t, lt } = useLocalization();
  const { groups, congratulated, closeCongratulation } = useQuestActivities(quest);
  // Missing groups count as empty lists, since this runs before the loading check below. The memo
  // keeps the array's identity until the groups change, which in turn keeps `contentIds` stable.
  const all = useMemo(
    () => [...(groups?.inProgress ?? []), ...(groups?.completed ?? [])],
    [groups],
  );
  // Activities without a content are left out. Two activities on the same content put its id in
  // the list twice.
  const contentIds = useMemo(
    () => all.flatMap((activity) => (activity.content_id ? [activity.content_id] : [])),
    [all],
  );
  const contents = useContents(contentIds);
  // Gives undefined both for an activity without a content and for one whose content is not among
  // the query's results, so the cards and the modal must cope with having none.
  const contentOf = (activity: QuestActivity | undefined): ServerRecord | undefined =>
    activity?.content_id
      ? contents.find((content) => content.id === activity.content_id)
      : undefined;

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without groups.
  if (!groups) {
    return (
      <View style={styles.loader}>
        <Loader text="Loading activities" />
      </View>
    );
  }
  // One colour, taken from the quest, is shared by both titles, the call to action and its arrow.
  const colour = questPrimaryColour(quest);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="quest-activities">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colour }]}>
          {lt('QuestScreen.activitiesInProgress')}
        </Text>
        <CountBadge quest={quest} count={groups.inProgress.length} />
      </View>
      <Text style={styles.details}>{lt('QuestScreen.completionDetails')}</Text>
      <View style={styles.callToAction}>
        <Text style={[styles.callToActionText, { color: colour }]}>
          {t(quest, 'activities_call_to_action')}
        </Text>
        <QuestCallToActionArrow color={colour} />
      </View>
      <View style={styles.list}>
        {groups.inProgress.map((activity) => (
          <ActivityCard
            key={activity.id}
            activity={activity}
            quest={quest}
            content={contentOf(activity)}
            onClick={() =>
              navigation.navigate('quest-activity-detail', { questActivity: activity, quest })
            }
          />
        ))}
      </View>
      <View style={[styles.titleRow, styles.completedTitle]}>
        <Text style={[styles.title, { color: colour }]}>
          {lt('QuestScreen.completedActivities')}
        </Text>
        <CountBadge quest={quest} count={groups.completed.length} />
      </View>
      <View style={[styles.list, styles.lastList]}>
        {groups.completed.map((activity) => (
          <ActivityCard
            key={activity.id}
            activity={activity}
            quest={quest}
            content={contentOf(activity)}
            onClick={() => {}}
            isCompleted
          />
        ))}
      </View>
      <ActivityCompletedModal
        visible={!!congratulated && canShowModal}
        toggleModal={closeCongratulation}
        selectedCompletedActivity={congratulated}
        quest={quest}
        content={contentOf(congratulated)}
      />
    </ScrollView>
  );
}

/**
 * `completedTitle` and `lastList` are laid over `titleRow` and `list` and hold only what differs,
 * here the extra space above the second title and below the last card.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, margin: 40 },
  page: { paddingTop: 14, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  completedTitle: { marginTop: 24 },
  title: { fontSize: 18, fontWeight: '600' },
  details: { fontSize: 14, color: Colors.questInstructionText, marginTop: 4 },
  callToAction: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  callToActionText: { fontWeight: '600' },
  list: { gap: 12, marginTop: 12 },
  lastList: { marginBottom: 50 },
});
