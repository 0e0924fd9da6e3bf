/** The event's banned words: the pieces of its comma-separated text, trimmed, empty ones left out. */
export function wordsToMask(setting: unknown): string[] {
  if (typeof setting !== 'string') return [];
  return setting
    .split(',')
    .map((word) => word.trim())
    .filter((word) => word.length > 0);
}

// The words are matched as the characters they are, never as pattern syntax.
const PATTERN_SYNTAX = /[.*+?^${}()|[\]\\/]/g;

/**
 * The text with every occurrence of each word, in any letter case and also inside longer words,
 * replaced by as many "*" as the word has characters; each word works on what the ones before left.
 */
export function maskText(text: string, words: readonly string[]): string {
  return words.reduce((masked, word) => {
    const pattern = new RegExp(word.replace(PATTERN_SYNTAX, '\\$&'), 'giu');
    return masked.replace(pattern, '*'.repeat(Array.from(word).length));
  }, text);
}
