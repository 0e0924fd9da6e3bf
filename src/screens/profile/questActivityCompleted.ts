import { DeviceEventEmitter } from 'react-native';

/** The app-wide device event that tells the quest an activity was completed. */
export const QUEST_ACTIVITY_COMPLETED_EVENT = 'quest-activity-completed-event';

export type QuestActivityCompleted = { activityId: string | number };

export function emitQuestActivityCompleted(activityId: string | number): void {
  DeviceEventEmitter.emit(QUEST_ACTIVITY_COMPLETED_EVENT, {
    activityId,
  } satisfies QuestActivityCompleted);
}
