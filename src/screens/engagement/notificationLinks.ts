import { linkTarget } from '../../components/linkTarget';

/** A piece of a notification's text: plain, or a web link with the address it opens. */
export type TextPiece = { text: string; url?: string };

// Web addresses with a scheme or starting "www."; punctuation that ends a sentence stays outside.
const WEB_ADDRESS = /(?:https?:\/\/|www\.)[^\s<>"]*[^\s<>".,;:!?'")\]]/gi;

/** The text cut into plain pieces and web links, in order; an empty text gives no pieces. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const target = linkTarget(match[0]);
    if (target.kind !== 'browser') continue;
    if (match.index > rest) pieces.push({ text: text.slice(rest, match.index) });
    pieces.push({ text: match[0], url: target.url });
    rest = match.index + match[0].length;
  }
  if (rest < text.length) pieces.push({ text: text.slice(rest) });
  return pieces;
}
