import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  useQuestActivitiesFindAll,
  useQuestActivitiesFindJustCompleted,
} from '../../../api/generated';
import type { Quest, QuestActivity } from '../../../api/records';
import { useFocusedEffect } from '../../../components/useFocusedEffect';
import { groupActivities } from './activityRules';
import { onQuestActivityCompleted } from '../../../services/questEvents';

// Loaded on focus only, activities first, so one focus sends each request once and in order.
const ON_FOCUS_ONLY = { query: { enabled: false } };

/**
 * The quest's activities in progress and completed, and the queue of activities to congratulate:
 * every activity the server lists as just completed, and every one the app itself reports done.
 */
export function useQuestActivities(quest: Quest) {
  const activitiesQuery = useQuestActivitiesFindAll(quest.id, ON_FOCUS_ONLY);
  const justCompletedQuery = useQuestActivitiesFindJustCompleted(quest.id, ON_FOCUS_ONLY);
  const { refetch: refetchActivities } = activitiesQuery;
  const { refetch: refetchJustCompleted } = justCompletedQuery;
  const [queue, setQueue] = useState<QuestActivity[]>([]);

  useFocusedEffect(
    useCallback(() => {
      void refetchActivities().finally(async () => {
        const result = await refetchJustCompleted();
        // A failed reload still carries the last good list, which was congratulated already.
        if (!result.isSuccess) return;
        const completed = (result.data.data ?? []) as QuestActivity[];
        if (completed.length > 0) setQueue((current) => [...current, ...completed]);
      });
    }, [refetchActivities, refetchJustCompleted]),
  );

  useEffect(
    () =>
      onQuestActivityCompleted(({ activityId }) => {
        void refetchActivities().then((result) => {
          if (!result.isSuccess) return;
          const done = (result.data.data as QuestActivity[] | undefined)?.find(
            (a) => a.id === activityId,
          );
          if (done) setQueue((current) => [...current, done]);
        });
      }),
    [refetchActivities],
  );

  const activities = activitiesQuery.data?.data as QuestActivity[] | undefined;
  const justCompleted = justCompletedQuery.data?.data as QuestActivity[] | undefined;
  const groups = useMemo(
    () => (activities ? groupActivities(activities, justCompleted) : undefined),
    [activities, justCompleted],
  );

  return {
    groups,
    congratulated: queue[0],
    closeCongratulation: () => setQueue((current) => current.slice(1)),
  };
}
