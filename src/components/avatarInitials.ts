/** The first character of a text by code point, so letters outside the basic plane stay whole. */
function firstCharacter(text: string): string {
  const codePoint = text.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

/**
 * A person's initials in the case the names are written in. Leading blanks are skipped: a name
 * typed as " ann" still gives "a" rather than a blank.
 */
export function attendeeInitials(firstName?: string | null, lastName?: string | null): string {
  return firstCharacter(firstName?.trimStart() ?? '') + firstCharacter(lastName?.trimStart() ?? '');
}

/** Upper-case initials of a group's first three words; an empty piece between spaces adds nothing. */
export function groupChatInitials(name?: string | null): string {
  return (name ?? '')
    .split(' ')
    .slice(0, 3)
    .map((piece) => firstCharacter(piece).toUpperCase())
    .join('');
}
