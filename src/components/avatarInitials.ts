/** The first character of a text by code point, so letters outside the basic plane stay whole. */
function firstCharacter(text: string): string {
  const codePoint = text.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

/** A name as the server sent it, without leading blanks; a name that is no text counts as none. */
const nameText = (name: unknown) => (typeof name === 'string' ? name.trimStart() : '');

/**
 * A person's initials in the case the names are written in. Leading blanks are skipped: a name
 * typed as " ann" still gives "a" rather than a blank.
 */
export function attendeeInitials(firstName?: unknown, lastName?: unknown): string {
  return firstCharacter(nameText(firstName)) + firstCharacter(nameText(lastName));
}

/** Upper-case initials of a group's first three words; an empty piece between spaces adds nothing. */
export function groupChatInitials(name?: unknown): string {
  return nameText(name)
    .split(' ')
    .slice(0, 3)
    .map((piece) => firstCharacter(piece).toUpperCase())
    .join('');
}
