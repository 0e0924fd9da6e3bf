import { keyValueMirror } from '../../platform/keyValueMirror';

/** Key of the seconds a user has watched a content's live stream. */
export const liveWatchCountKey = (contentId: number, firebaseUid: string) =>
  `watchTime-${contentId}-${firebaseUid}`;

/** The stored seconds, 0 when none or unreadable. */
export function readLiveWatchCount(key: string): number {
  const stored = Number.parseInt(String(keyValueMirror.getItem(key) ?? ''), 10);
  return Number.isFinite(stored) && stored > 0 ? stored : 0;
}
