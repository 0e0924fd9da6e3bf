/*
 * Checks how messages are grouped into titled days, comparing only titles and message ids. Zone
 * and locale are global luxon settings, so they are put back after each test.
 */
import { DateTime, Settings } from 'luxon';
import type { ChatMessage } from './chatMessage';
import { groupByDate } from './conversationDays';

/**
 * Any other key comes back unchanged, so a wrong key would show up in the title instead of
 * "Today".
 */
const lt = (key: string) =>
  key === 'ConversationsScreen.conversationMessageDateToday' ? 'Today' : key;

const message = (id: number, createdAt: string): ChatMessage => ({ id, created_at: createdAt });
const shape = (sections: ReturnType<typeof groupByDate>) =>
  sections.map((s) => [s.title, s.data.map((m) => m.id)]);

/**
 * Read while the file loads, before a test switches the language.
 */
const { defaultLocale } = Settings;
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.defaultLocale = defaultLocale;
});

describe('groupByDate', () => {
  it('keeps the newest-first order: newest day first, messages in their order within a day', () => {
    const now = DateTime.now().toISO()!;
    const sections = groupByDate(
      [
        message(9, now),
        message(8, '2026-05-12T10:00:00.000Z'),
        message(7, '2026-05-12T08:00:00.000Z'),
        message(6, '2026-05-11T23:00:00.000Z'),
        // An older message sent in a day seen before joins that day's section.
        message(5, '2026-05-12T07:00:00.000Z'),
      ],
      lt,
    );
    expect(shape(sections)).toEqual([
      ['Today', [9]],
      ['May 12, 2026', [8, 7, 5]],
      ['May 11, 2026', [6]],
    ]);
  });

  it.each([
    ['UTC', [['May 11, 2026', [2, 1]]]],
    [
      'Asia/Tokyo',
      [
        ['May 12, 2026', [2]],
        ['May 11, 2026', [1]],
      ],
    ],
  ])('takes the day in the default zone (%s)', (zone, expected) => {
    // In Tokyo, nine hours ahead, 16:30 UTC is 01:30 on May 12 while 09:30 UTC is 18:30 on May 11,
    // so the pair splits; in UTC both fall on May 11.
    Settings.defaultZone = zone;
    const sections = groupByDate(
      [message(2, '2026-05-11T16:30:00.000Z'), message(1, '2026-05-11T09:30:00.000Z')],
      lt,
    );
    expect(shape(sections)).toEqual(expected);
  });

  it('writes the date in the current language', () => {
    Settings.defaultLocale = 'de';
    expect(groupByDate([message(1, '2026-03-05T12:00:00.000Z')], lt)[0].title).toBe('5. März 2026');
  });

  it('gives no sections for no messages', () => {
    expect(groupByDate([], lt)).toEqual([]);
  });
});
