import { WEBSITE_ID_KEY } from '../api/storedWebsiteId';
import { keyValueMirror } from '../platform/keyValueMirror';
import { keyValueStore } from '../platform/keyValueStore';

/** Stored entries of the signed-in user that must not carry over to the next one on the phone. */
export const USER_FLAG_KEYS = ['questsStarted', 'messagingModalShown', 'shownContentSurveys'];
/**
 * Entries named by a prefix and ids: a quest's last leaderboard, the seconds watched of a live
 * stream and the progress through an audio tour. The per-event onboarding flags stay: they only
 * say that a screen was opened once for that attendee on this phone.
 */
export const USER_ENTRY_PREFIXES = ['leaderboard-', 'watchTime-', 'sessionAudioTracksProgress-'];

/**
 * Removes the signed-in user's stored entries and the event they chose, from the mirror and from
 * the store under it.
 */
export async function removeSignedInUserEntries(): Promise<void> {
  const isUserEntry = (key: string) =>
    key === WEBSITE_ID_KEY ||
    USER_FLAG_KEYS.includes(key) ||
    USER_ENTRY_PREFIXES.some((prefix) => key.startsWith(prefix));
  // The mirror may hold an entry whose write to the store has not landed yet.
  const keys = new Set([...keyValueMirror.keys(), ...(await keyValueStore.getAllKeys())]);
  for (const key of [...keys].filter(isUserEntry)) await keyValueMirror.removeItem(key);
}
