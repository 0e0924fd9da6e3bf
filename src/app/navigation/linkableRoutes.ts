import { SCREEN_TYPES } from './routeNames';
import { readLeadingInteger, SUPPORT_MULTIPLE_SCREEN } from './screenNames';

/**
 * The routes that data from outside the app may name: deep links, pushes, and the screen targets
 * of the server's records (feed notifications, in-app messages, highlights, agenda overview
 * entries, More links). These are the configured screens' types, the guest agenda and onboarding;
 * the fixed routes (the event picker, profile editing, the browser, meeting scheduling and the
 * others) are opened by the app alone. A set, not a record: object members are no names.
 */
const LINKABLE_TYPES: ReadonlySet<string> = new Set<string>([
  ...SCREEN_TYPES,
  'guest-agenda',
  'onboarding',
]);

export function isLinkableType(type: string): boolean {
  return LINKABLE_TYPES.has(type);
}

/**
 * Whether a route name from outside the app may be opened: a linkable type, or the tab name of a
 * type that an event may configure several times (the type, a hyphen and a screen id).
 */
export function isLinkableRoute(name: unknown): name is string {
  if (typeof name !== 'string') return false;
  if (LINKABLE_TYPES.has(name)) return true;
  const tab = /^([a-z-]+)-(\d+)$/.exec(name);
  if (!tab || !SUPPORT_MULTIPLE_SCREEN.includes(tab[1])) return false;
  return (readLeadingInteger(tab[2]) ?? 0) > 0;
}

/** The parameter in which a route's screen reads the id of the content a link names. */
const CONTENT_PARAMS: ReadonlyMap<string, string> = new Map([
  ['session-detail', 'contentId'],
  ['sponsor-profile', 'contentId'],
  ['speaker-profile', 'speakerContentId'],
  ['conversation-details', 'conversationId'],
]);

/**
 * The params a link opens a route of `type` with: the screen id (which the screen visit reads),
 * and the link's content id under the name that the route's screen reads it by; routes whose
 * screens read no content id get none.
 */
export function linkParams(
  type: string,
  { screenId, contentId }: { screenId?: number; contentId?: number },
): Record<string, number | undefined> {
  const contentParam = CONTENT_PARAMS.get(type);
  return contentParam !== undefined && contentId !== undefined
    ? { screenId, [contentParam]: contentId }
    : { screenId };
}
