/*
 * Pins down the text carried by an attendee's QR code: which field is written, what a written text
 * reads back as, and which scanned values are accepted or refused. The reader returns a result
 * object for good and bad input alike, with ok telling them apart. Nothing in the text marks which
 * field it came from, so the reader goes by its beginning alone.
 */
import {
  createQRCodePayload,
  INVALID_QR_CODE,
  parseQRCodePayload,
  type QRCodePayload,
  type QRCodePayloadRejection,
} from './attendeeQrPayload';

/**
 * Has neither badge content nor an external id, so by itself it is written as the user id and
 * event pair. The event id is a number here but reads back as the string '101'.
 */
const ADA = { firebase_uid: 'uid-ada', website_id: 101 };

describe('writing the payload', () => {
  // The order of preference is badge content, external id, then the pair. A badge content of one
  // space counts as absent, so that case falls through to EXT-1.
  it.each([
    [
      'the badge content before the external id',
      { badge_content: 'B-77', external_id: 'EXT-1' },
      'B-77',
    ],
    [
      'the external id without badge content',
      { badge_content: null, external_id: 'EXT-1' },
      'EXT-1',
    ],
    [
      'the external id when the badge content is blank',
      { badge_content: ' ', external_id: 'EXT-1' },
      'EXT-1',
    ],
    [
      'the user id and event without either',
      { badge_content: '', external_id: null },
      'fuid=uid-ada&wid=101',
    ],
  ])('takes %s', (_case, fields, payload) => {
    expect(createQRCodePayload({ ...ADA, ...fields })).toBe(payload);
  });

  // The pair needs both halves: a user id without an event, or the reverse, gives null and not a
  // partial text.
  it.each([
    ['no user id', { website_id: 101 }],
    ['no event id', { firebase_uid: 'uid-ada' }],
    ['an empty record', {}],
  ])('gives nothing for a record with %s and no other id', (_case, attendee) => {
    expect(createQRCodePayload(attendee)).toBeNull();
  });
});

describe('reading back what was written', () => {
  // The second case shows why values must be escaped when written. Left raw, the & in 'a&wid=9%2B
  // b' would end the user id at 'a' and start a second wid beside the real 7.
  it.each<[string, Parameters<typeof createQRCodePayload>[0], QRCodePayload]>([
    ['a user id', ADA, { kind: 'attendee', firebaseUid: 'uid-ada', websiteId: '101' }],
    [
      'a user id with query characters',
      { firebase_uid: 'a&wid=9%2B b', website_id: 7 },
      { kind: 'attendee', firebaseUid: 'a&wid=9%2B b', websiteId: '7' },
    ],
    [
      'an external id',
      { ...ADA, external_id: 'EXT-101001' },
      { kind: 'externalId', externalId: 'EXT-101001' },
    ],
    [
      'badge content',
      { ...ADA, badge_content: 'B|77|Ada' },
      { kind: 'externalId', externalId: 'B|77|Ada' },
    ],
    // The prefix tests see only the text, so such badge contents change form on the way back.
    [
      'badge content that looks like a link',
      { ...ADA, badge_content: 'https://badges.example.com/77' },
      { kind: 'link', url: 'https://badges.example.com/77' },
    ],
    [
      'badge content that looks like a user id',
      { ...ADA, badge_content: 'fuid=other' },
      { kind: 'attendee', firebaseUid: 'other' },
    ],
  ])('%s', (_case, attendee, payload) => {
    expect(parseQRCodePayload(createQRCodePayload(attendee))).toEqual({ ok: true, payload });
  });
});

describe('reading scanned texts', () => {
  // Values are decoded but not normalised: a plus sign becomes a space, while '0042' keeps its
  // zeros because event ids stay strings. The prefixes are case-sensitive, so capital HTTPS and
  // FUID texts fall through to outside ids, which keep even their surrounding spaces.
  it.each<[string, string, QRCodePayload]>([
    ['a user id without event', 'fuid=uid-ada', { kind: 'attendee', firebaseUid: 'uid-ada' }],
    [
      'percent-encoded and plus-spaced values, unknown keys ignored',
      'fuid=J%C3%BCrgen+K&src=badge&wid=0042',
      { kind: 'attendee', firebaseUid: 'Jürgen K', websiteId: '0042' },
    ],
    [
      'an http link',
      'http://gathero.example/qr/abc',
      { kind: 'link', url: 'http://gathero.example/qr/abc' },
    ],
    [
      'an https link with query',
      'https://x.example?fuid=1',
      { kind: 'link', url: 'https://x.example?fuid=1' },
    ],
    [
      'a link in capitals as an outside id',
      'HTTPS://X.EXAMPLE',
      { kind: 'externalId', externalId: 'HTTPS://X.EXAMPLE' },
    ],
    [
      'a user id in capitals as an outside id',
      'FUID=uid-ada',
      { kind: 'externalId', externalId: 'FUID=uid-ada' },
    ],
    ['any other text as an outside id', ' 12 34 ', { kind: 'externalId', externalId: ' 12 34 ' }],
  ])('takes %s', (_case, text, payload) => {
    expect(parseQRCodePayload(text)).toEqual({ ok: true, payload });
  });

  // A text that begins with a known prefix is refused when the rest is wrong, and does not fall
  // back to an outside id: 'httpbin' is an invalid link. Encoding is checked in keys too, so the
  // stray percent in 'w%id' spoils the whole text although that key would otherwise be ignored.
  it.each<[string, unknown, QRCodePayloadRejection]>([
    ['nothing decoded', undefined, 'not-text'],
    ['null', null, 'not-text'],
    ['a number', 101, 'not-text'],
    ['an object', { fuid: 'uid-ada' }, 'not-text'],
    ['an empty text', '', 'empty'],
    ['a blank text', ' \n\t', 'empty'],
    ['a broken escape', 'fuid=uid%E0%A4&wid=1', 'malformed-encoding'],
    ['a stray percent in a key', 'fuid=uid&w%id=1', 'malformed-encoding'],
    ['a repeated user id', 'fuid=uid-ada&fuid=uid-grace', 'duplicate-key'],
    ['a repeated event id', 'fuid=uid-ada&wid=1&wid=2', 'duplicate-key'],
    ['an empty user id', 'fuid=&wid=101', 'missing-user-id'],
    ['an empty event id', 'fuid=uid-ada&wid=', 'invalid-event-id'],
    ['an event key without value', 'fuid=uid-ada&wid', 'invalid-event-id'],
    ['a non-decimal event id', 'fuid=uid-ada&wid=101abc', 'invalid-event-id'],
    ['a negative event id', 'fuid=uid-ada&wid=-1', 'invalid-event-id'],
    ['another scheme after "http"', 'httpx://evil.example', 'invalid-link'],
    ['a link without host', 'https://', 'invalid-link'],
    ['a link without slashes', 'http:evil.example', 'invalid-link'],
    ['a link with whitespace', 'https://x.example/a b', 'invalid-link'],
    ['a text that only starts like a link', 'httpbin', 'invalid-link'],
  ])('refuses %s without throwing', (_case, value, reason) => {
    // The message is the same for each refusal; only the reason tells the cases apart.
    expect(parseQRCodePayload(value)).toEqual({ ok: false, reason, message: INVALID_QR_CODE });
  });
});
