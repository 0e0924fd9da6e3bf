import { SCREEN_TYPES } from './routeNames';
import { readLeadingInteger } from './screenNames';

export type DeepLinkTarget = {
  path: string;
  type: string;
  screenId?: number;
  contentId?: number;
};

// Maps, not records: a link named after an object member ("constructor", "__proto__") is no name.
const ALIASES: ReadonlyMap<string, string> = new Map([
  ['sponsor', 'sponsor-profile'],
  ['map', 'maps'],
]);

// Deep links come from outside the app: only these routes can be reached by one.
const LINKABLE_TYPES: ReadonlySet<string> = new Set<string>([
  ...SCREEN_TYPES,
  'guest-agenda',
  'onboarding',
]);

function pathOf(url: string): string | undefined {
  const web = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?/.exec(url);
  if (web) return web[1] ?? '';
  if (url.startsWith('/')) return /^[^?#]*/.exec(url)?.[0];
  return undefined;
}

function positive(value: number | undefined): number | undefined {
  return value !== undefined && value !== 0 ? value : undefined;
}

/**
 * The screen a deep-link URL or path leads to: a type with a content id (/session-detail/12), a
 * type with a screen id (/custom-12), or a bare type; nothing for other schemes, empty paths and
 * routes the app does not have.
 */
/**
 * Whether a route name may be opened from outside the app (a link or a push): a linkable type, or
 * such a type with a hyphen and a screen id.
 */
export function isLinkableRoute(name: string): boolean {
  if (LINKABLE_TYPES.has(name)) return true;
  const screen = /^([a-z-]+)-(\d+)$/.exec(name);
  return (
    screen !== null &&
    LINKABLE_TYPES.has(screen[1]) &&
    positive(readLeadingInteger(screen[2])) !== undefined
  );
}

export function getScreenTypeAndParams(url: string): DeepLinkTarget | undefined {
  const path = pathOf(url);
  if (path === undefined) return undefined;
  const pieces = path.split('/').filter((piece) => piece !== '');
  if (pieces.length === 0) return undefined;
  const first = ALIASES.get(pieces[0]) ?? pieces[0];

  const contentId = positive(readLeadingInteger(pieces[1]));
  if (contentId !== undefined) {
    return LINKABLE_TYPES.has(first) ? { path: first, type: first, contentId } : undefined;
  }
  const [typePiece, idPiece] = first.split('-');
  const screenId = positive(readLeadingInteger(idPiece));
  if (screenId !== undefined) {
    return LINKABLE_TYPES.has(typePiece) ? { path: first, type: typePiece, screenId } : undefined;
  }
  return LINKABLE_TYPES.has(first) ? { path: first, type: first } : undefined;
}
