import { readLeadingInteger } from './screenNames';

export type ParsedRoute = { screenName?: string; screenId?: number };

/**
 * The screen a focused route shows, for visits and analytics: a trailing "-id" names the screen
 * itself; otherwise the route's `screenId` param, else the event's screen of that type.
 */
export function parseScreenNameAndId(
  routeName: string | undefined,
  screenTypeToId: ReadonlyMap<string, number>,
  screenIdParam?: number,
): ParsedRoute {
  if (!routeName) return {};
  const pieces = routeName.split('-');
  const id = pieces.length > 1 ? readLeadingInteger(pieces[pieces.length - 1]) : undefined;
  if (id === 0) return { screenName: routeName, screenId: 0 };
  if (id !== undefined) return { screenName: pieces.slice(0, -1).join('-'), screenId: id };
  return {
    screenName: routeName,
    screenId: screenIdParam ?? screenTypeToId.get(routeName),
  };
}
