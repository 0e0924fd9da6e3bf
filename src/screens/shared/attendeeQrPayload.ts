import type { Attendee } from '../../api/records';

/** What a scanned attendee QR code stands for. */
export type QRCodePayload =
  | { kind: 'attendee'; firebaseUid: string; websiteId?: string }
  | { kind: 'link'; url: string }
  | { kind: 'externalId'; externalId: string };

/** Why a scanned text was refused. */
export type QRCodePayloadRejection =
  | 'not-text'
  | 'empty'
  | 'malformed-encoding'
  | 'duplicate-key'
  | 'missing-user-id'
  | 'invalid-event-id'
  | 'invalid-link';

/** The message shown for every refused code. */
export const INVALID_QR_CODE = 'Invalid QR code';

export type QRCodePayloadReading =
  | { ok: true; payload: QRCodePayload }
  | { ok: false; reason: QRCodePayloadRejection; message: typeof INVALID_QR_CODE };

type PayloadFields = Partial<
  Pick<Attendee, 'badge_content' | 'external_id' | 'firebase_uid' | 'website_id'>
>;

const USER_ID_PREFIX = 'fuid=';
const LINK_PREFIX = 'http';
// Links are opened or followed, so only plain web addresses with a host count as links.
const WEB_LINK = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/;
const DECIMAL = /^\d+$/;

// Blank texts identify no one, neither when written nor when read.
const nonBlank = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The text that identifies the attendee in a QR code: the badge content, else the external id,
 * else the user id with the event id. Null while the record lacks all of them (not loaded yet).
 */
export function createQRCodePayload(attendee: PayloadFields): string | null {
  if (nonBlank(attendee.badge_content)) return attendee.badge_content;
  if (nonBlank(attendee.external_id)) return attendee.external_id;
  if (!nonBlank(attendee.firebase_uid) || typeof attendee.website_id !== 'number') return null;
  // Encoding leaves ordinary user ids as they are and keeps any "&" or "%" in one from being
  // read back as another field.
  return `${USER_ID_PREFIX}${encodeURIComponent(attendee.firebase_uid)}&wid=${attendee.website_id}`;
}

const reject = (reason: QRCodePayloadRejection): QRCodePayloadReading => ({
  ok: false,
  reason,
  message: INVALID_QR_CODE,
});

function decodeQueryPart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function readUserIdPayload(text: string): QRCodePayloadReading {
  const fields = new Map<string, string>();
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    const key = decodeQueryPart(at < 0 ? pair : pair.slice(0, at));
    const value = decodeQueryPart(at < 0 ? '' : pair.slice(at + 1));
    if (key === null || value === null) return reject('malformed-encoding');
    if (fields.has(key)) return reject('duplicate-key');
    fields.set(key, value);
  }
  const firebaseUid = fields.get('fuid');
  if (!firebaseUid) return reject('missing-user-id');
  const websiteId = fields.get('wid');
  if (websiteId === undefined) return { ok: true, payload: { kind: 'attendee', firebaseUid } };
  if (!DECIMAL.test(websiteId)) return reject('invalid-event-id');
  return { ok: true, payload: { kind: 'attendee', firebaseUid, websiteId } };
}

/**
 * Reads a scanned text. The prefixes are tested on the whole text and are case-sensitive, so a
 * badge content that itself starts with "fuid=" or "http" reads back in those forms. Never throws:
 * a text that cannot identify anyone comes back refused with its reason.
 */
export function parseQRCodePayload(value: unknown): QRCodePayloadReading {
  if (typeof value !== 'string') return reject('not-text');
  if (!nonBlank(value)) return reject('empty');
  if (value.startsWith(USER_ID_PREFIX)) return readUserIdPayload(value);
  if (value.startsWith(LINK_PREFIX)) {
    return WEB_LINK.test(value)
      ? { ok: true, payload: { kind: 'link', url: value } }
      : reject('invalid-link');
  }
  return { ok: true, payload: { kind: 'externalId', externalId: value } };
}
