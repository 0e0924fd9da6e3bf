/*
 * Pins the order in which a conversation item is matched to the way it is drawn. Many rows give
 * one item two competing fields and name the winner: swapping the sessions and sponsors checks,
 * for instance, fails the second row. The others settle what counts as set, where an empty list
 * does and an empty text does not.
 */
import type { ConversationItem } from './conversationItem';
import { replyKind, type ReplyKind } from './replyKind';

/**
 * Holds no period, yet counts as set, because it is an object and not undefined, null or ''.
 * `prompt` is there for the type alone: `replyKind` looks only at whether the field is present.
 */
const periods = { prompt: () => '', data: [] };

describe('replyKind: the first kind an item qualifies for decides', () => {
  it.each<[string, ConversationItem, ReplyKind | undefined]>([
    ['sessions over a text', { type: 'bot', sessions: [], text: 'Here' }, 'sessions'],
    ['sessions over sponsors', { type: 'bot', sessions: [], sponsors: [1] }, 'sessions'],
    ['sponsors over a QR code', { type: 'bot', sponsors: [], qr_content: 'x' }, 'sponsors'],
    ['a QR code over attendees', { type: 'bot', qr_content: 'x', attendees: [] }, 'qr'],
    ['attendees over buttons', { type: 'bot', attendees: [], buttons: [] }, 'attendees'],
    ['buttons over a text', { type: 'bot', text: 'Pick', buttons: [] }, 'suggestions'],
    ['buttons of any type', { type: 'user', buttons: [{ text: 'A' }] }, 'suggestions'],
    ['a text over periods', { type: 'bot', text: 'When?', time_periods: periods }, 'bot'],
    ['an element without a text', { type: 'bot', element: 'Hi' }, 'bot'],
    ['an attendee text', { type: 'user', text: 'Hello' }, 'user'],
    ['an attendee text of several parts', { type: 'user', text: ['a', 'b'] }, 'user'],
    ['periods, even none', { type: 'bot', time_periods: periods }, 'timePeriods'],
    ['periods of an attendee item', { type: 'user', time_periods: periods }, undefined],
    ['a rating request', { type: 'feedback' }, 'feedback'],
    ['a rating request with a text', { type: 'feedback', text: 'Rate me' }, 'feedback'],
    ['an empty attendee text', { type: 'user', text: '' }, undefined],
    ['an empty QR text', { type: 'bot', qr_content: '', text: 'Scan' }, 'bot'],
    ['an empty bot record', { type: 'bot', text: '' }, undefined],
  ])('%s', (_case, item, kind) => {
    // Undefined is a real expectation here, meaning that nothing is drawn.
    expect(replyKind(item)).toBe(kind);
  });
});
