import type { QueryKey } from '@tanstack/react-query';
import { mirroredWebsiteId } from './storedWebsiteId';

/** The app details are the same for every user and event: their key has no prefix. */
export const APP_DETAILS_PATH = '/mobile-app-details/mobile';
/** The event list belongs to the signed-in user: its key is prefixed by the user id. */
export const AVAILABLE_WEBSITES_PATH = '/websites/mobile/v2';

/**
 * The key the cache sees for an operation's key: unchanged for the app details, the user id first
 * for the event list, and the selected event id (a number) first for everything else.
 */
export function queryKeyBuilder(key: QueryKey | string, uid: string | null | undefined): QueryKey {
  if (typeof key === 'string') return [mirroredWebsiteId(), key];
  if (key[0] === APP_DETAILS_PATH) return key;
  if (key[0] === AVAILABLE_WEBSITES_PATH) return [uid ?? undefined, ...key];
  return [mirroredWebsiteId(), ...key];
}
