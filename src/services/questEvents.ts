import { DeviceEventEmitter } from 'react-native';

/** Sent on the app's device-event channel when a quest activity has been completed in the app. */
export const QUEST_ACTIVITY_COMPLETED_EVENT = 'quest-activity-completed-event';

/** The completed activity's `id`, a number as the quest's activities carry it. */
export type QuestActivityCompletedPayload = { activityId: number };

export function emitQuestActivityCompleted(activityId: number): void {
  DeviceEventEmitter.emit(QUEST_ACTIVITY_COMPLETED_EVENT, {
    activityId,
  } satisfies QuestActivityCompletedPayload);
}

/** Listens for completed activities until the returned function is called. */
export function onQuestActivityCompleted(
  listener: (payload: QuestActivityCompletedPayload) => void,
): () => void {
  const subscription = DeviceEventEmitter.addListener(QUEST_ACTIVITY_COMPLETED_EVENT, listener);
  return () => subscription.remove();
}
