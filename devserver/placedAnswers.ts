import type { Response } from 'express';
import { OWN_ORIGIN } from './data/assetUrls';

type Placed = { bytes: Buffer; etag?: string };

/**
 * Answers the server makes once and never edits (a page of content changes, remade when the
 * contents change): their bytes at each origin, with their entity tag, are made once and kept.
 */
const placedByOrigin = new WeakMap<object, Map<string, Placed>>();

/** Marks an answer as made once and never edited, so its bytes at each origin may be kept. */
export function markFixed(answer: object): void {
  if (!placedByOrigin.has(answer)) placedByOrigin.set(answer, new Map());
}

/** The JSON text of a value with the stand-in for the server's own address replaced by `origin`. */
function placedText(value: unknown, origin: string): string | undefined {
  const text = JSON.stringify(value);
  if (text === undefined || !text.includes(OWN_ORIGIN)) return text;
  return text.replaceAll(OWN_ORIGIN, JSON.stringify(origin).slice(1, -1));
}

/**
 * Sends `body` as JSON with the server's own address placed in its text, as `res.json` would send
 * it; a fixed answer is sent as kept. Answers `undefined` for a body that JSON cannot write.
 */
export function sendPlaced(res: Response, body: unknown, origin: string): Response | undefined {
  const etagOf = res.app.get('etag fn') as ((body: Buffer) => string) | undefined;
  const kept = body !== null && typeof body === 'object' ? placedByOrigin.get(body) : undefined;
  let placed = kept?.get(origin);
  if (!placed) {
    const text = placedText(body, origin);
    if (text === undefined) return undefined;
    const bytes = Buffer.from(text);
    placed = kept ? { bytes, etag: etagOf?.(bytes) } : { bytes };
    kept?.set(origin, placed);
  }
  if (!res.get('Content-Type')) res.type('json');
  if (placed.etag && !res.get('ETag')) res.set('ETag', placed.etag);
  return res.send(placed.bytes);
}
