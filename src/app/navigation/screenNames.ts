/** Screen types that an event may configure more than once: their tab routes carry the screen id. */
export const SUPPORT_MULTIPLE_SCREEN: readonly string[] = [
  'sponsors',
  'home',
  'custom',
  'speakers',
];

/**
 * The route of a configured screen: "type-id" for the multiple types when no tab list is given or
 * the list holds that name, else the bare type (whose stack route takes `screenId` as a param).
 */
export function getScreenName(
  screenId: number | null | undefined,
  type: string,
  tabRouteNames?: readonly string[],
): string {
  if (screenId == null || !SUPPORT_MULTIPLE_SCREEN.includes(type)) return type;
  const candidate = `${type}-${screenId}`;
  return tabRouteNames === undefined || tabRouteNames.includes(candidate) ? candidate : type;
}

/** A route name back to its type and screen id (0 when the name carries none). */
export function parseScreenName(name: string): { screenType: string; screenId: number } {
  const pieces = name.split('-');
  if (pieces.length === 2) {
    return { screenType: pieces[0], screenId: readLeadingInteger(pieces[1]) ?? 0 };
  }
  return { screenType: name, screenId: 0 };
}

/** The whole number written by the leading decimal digits of `text`, if it starts with one. */
export function readLeadingInteger(text: string | undefined): number | undefined {
  const digits = /^\d+/.exec(text ?? '');
  if (!digits) return undefined;
  const value = Number(digits[0]);
  return Number.isSafeInteger(value) ? value : undefined;
}
