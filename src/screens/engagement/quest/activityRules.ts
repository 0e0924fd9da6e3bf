import type { QuestActivity } from '../../../api/records';

/**
 * Whether the activity is done: a single one after its first completion, a repeatable one only once
 * it has reached its limit (without a limit, never).
 */
export function isActivityCompleted(activity: QuestActivity): boolean {
  const done = activity.completions?.length ?? 0;
  if (activity.allow_multiple_scans) {
    return !!activity.max_completions && done >= activity.max_completions;
  }
  return done > 0;
}

/** Whether the card shows the completed mark: only a single-completion activity that is done. */
export function showsCompletedMark(activity: QuestActivity): boolean {
  return !activity.allow_multiple_scans && (activity.completions?.length ?? 0) > 0;
}

/**
 * The activities in server order, each replaced by its just-completed record when there is one,
 * split into those in progress and those completed.
 */
export function groupActivities(
  activities: readonly QuestActivity[],
  justCompleted: readonly QuestActivity[] = [],
): { inProgress: QuestActivity[]; completed: QuestActivity[] } {
  const newer = new Map(justCompleted.map((activity) => [activity.id, activity]));
  const current = activities.map((activity) => newer.get(activity.id) ?? activity);
  return {
    inProgress: current.filter((activity) => !isActivityCompleted(activity)),
    completed: current.filter(isActivityCompleted),
  };
}
