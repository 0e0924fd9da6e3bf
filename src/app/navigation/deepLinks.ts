import { isLinkableType } from './linkableRoutes';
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
 * routes that links may not open.
 */
export function getScreenTypeAndParams(url: string): DeepLinkTarget | undefined {
  const path = pathOf(url);
  if (path === undefined) return undefined;
  const pieces = path.split('/').filter((piece) => piece !== '');
  if (pieces.length === 0) return undefined;
  const first = ALIASES.get(pieces[0]) ?? pieces[0];

  const contentId = positive(readLeadingInteger(pieces[1]));
  if (contentId !== undefined) {
    return isLinkableType(first) ? { path: first, type: first, contentId } : undefined;
  }
  const [typePiece, idPiece] = first.split('-');
  const screenId = positive(readLeadingInteger(idPiece));
  if (screenId !== undefined) {
    return isLinkableType(typePiece) ? { path: first, type: typePiece, screenId } : undefined;
  }
  return isLinkableType(first) ? { path: first, type: first } : undefined;
}
