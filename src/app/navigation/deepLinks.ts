import { SCREEN_TYPES } from './routeNames';
import { readLeadingInteger } from './screenNames';

export type DeepLinkTarget = {
  path: string;
  type: string;
  screenId?: number;
  contentId?: number;
};

const ALIASES: Record<string, string> = { sponsor: 'sponsor-profile', map: 'maps' };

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
export function getScreenTypeAndParams(url: string): DeepLinkTarget | undefined {
  const path = pathOf(url);
  if (path === undefined) return undefined;
  const pieces = path.split('/').filter((piece) => piece !== '');
  if (pieces.length === 0) return undefined;
  const first = ALIASES[pieces[0]] ?? pieces[0];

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
