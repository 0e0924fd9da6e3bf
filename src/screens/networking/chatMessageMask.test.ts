/*
 * Runs each comma-separated setting through wordsToMask and its result through maskText, so
 * splitting, trimming and matching are checked as one chain.
 */
import { maskText, wordsToMask } from './chatMessageMask';

describe('chat message masking', () => {
  // In the "^" row "5" stays, as "\d" is plain text there; "abcc" becomes "***c", whose last three
  // characters then match "**c".
  it.each([
    ['darn, Heck', 'Darn it, HECK!', '**** it, ****!'],
    ['cat', 'concatenate', 'con***enate'],
    ['a.b', 'a.b and axb', '*** and axb'],
    ['(x+', 'f(x+1) and fx1', 'f***1) and fx1'],
    ['^, $1, \\d, [', 'a^b $1 \\d [c] 5', 'a*b ** ** *c] 5'],
    [',,', 'nothing, to, hide', 'nothing, to, hide'],
    ['spam,', 'spam, eggs', '****, eggs'],
    ['', 'spam', 'spam'],
    // Each word works on what the words before it left.
    ['abc, **c', 'abcc', '****'],
    ['ünï', 'ÜNÏcode', '***code'],
  ])('words %p turn %p into %p', (setting, text, masked) => {
    expect(maskText(text, wordsToMask(setting))).toBe(masked);
  });

  it('reads a missing or non-text setting as no words', () => {
    expect(wordsToMask(undefined)).toEqual([]);
    expect(wordsToMask(['spam'])).toEqual([]);
    expect(wordsToMask(' spam ,  , eggs ')).toEqual(['spam', 'eggs']);
  });
});
