/*
 * Checks the day grid from overlap to pixels. Start times and lengths go through calculateIndents,
 * whose entries then feed calculateItemsPerBlock, and the two results together give blockGeometry
 * its column and column count. The first tests read that layout as short texts, the next ones draw
 * it in a 400-pixel window and look for blocks that collide. The rest pin heights, offsets and
 * colours with fixed numbers, so a change to a grid constant shows up here.
 */
import { DateTime } from 'luxon';
import type { AgendaContent, AgendaItemType } from './agendaItems';
import { blockGeometry, blockHeight, blockTextLines } from './blockGeometry';
import { getColor } from './getColor';
import { getTopOffsetFromHour } from './hourGrid';
import { calculateIndents, calculateItemsPerBlock, isIndentTooBig } from './overlapLayout';

/**
 * Without an offset the text is read in the default zone, and the geometry reads hour and minute
 * in that same zone, so the expected tops do not depend on where the tests run.
 */
const at = (hourMinute: string) => DateTime.fromISO(`2027-03-10T${hourMinute}`);

/** Items named a, b, c … from [start, minutes], in the given (sorted) order. */
const items = (...spans: [string, number][]) =>
  spans.map(([start, durationMinutes], index) => ({
    key: String.fromCharCode(97 + index),
    time: at(start),
    durationMinutes,
  }));

/** Each item as indent, the item it is placed beside, and the columns of its group. */
function layout(...spans: [string, number][]) {
  // Entries look back only at earlier items, so the spans must be given in start order. The widths
  // are keyed by the parent, not by the item itself: "c:2:b:3" is item c in column 2, placed
  // beside b, in a group three columns wide.
  const entries = calculateIndents(items(...spans));
  const widths = calculateItemsPerBlock(entries);
  return entries.map((e) => `${e.key}:${e.indent}:${e.parentKey}:${widths.get(e.parentKey)}`);
}

describe('overlap layout', () => {
  // An earlier item's span stops a minute short and the comparison is strict. A 60-minute item
  // from 09:00 therefore ends at 09:59: a start at 09:59 is free, one at 09:58 overlaps. In the
  // third case c at 10:30 skips b, which ended at 09:59, and lands beside a. A 1-minute item has
  // an empty span, so even the same start does not meet it.
  it.each<[string, [string, number][], string[]]>([
    [
      'starting in the last minute of the one before is no overlap',
      [
        ['09:00', 60],
        ['09:59', 30],
      ],
      ['a:0:a:1', 'b:0:b:1'],
    ],
    [
      'two minutes before its end is an overlap: half width each',
      [
        ['09:00', 60],
        ['09:58', 30],
      ],
      ['a:0:a:2', 'b:1:a:2'],
    ],
    [
      'the nearest earlier overlapping item is found past one that does not overlap',
      [
        ['09:00', 180],
        ['09:30', 30],
        ['10:30', 30],
      ],
      ['a:0:a:2', 'b:1:a:2', 'c:1:a:2'],
    ],
    [
      'a chain is three columns although its ends do not meet',
      [
        ['09:00', 60],
        ['09:30', 60],
        ['10:00', 60],
      ],
      ['a:0:a:3', 'b:1:a:3', 'c:2:b:3'],
    ],
    [
      'the same start: the later in the list moves right',
      [
        ['09:00', 30],
        ['09:00', 30],
      ],
      ['a:0:a:2', 'b:1:a:2'],
    ],
    [
      'a 1-minute item overlaps nothing that starts with it',
      [
        ['09:00', 1],
        ['09:00', 30],
      ],
      ['a:0:a:1', 'b:0:b:1'],
    ],
    [
      'an item without a length counts as a meeting',
      [
        ['09:00', 0],
        ['09:20', 30],
      ],
      ['a:0:a:2', 'b:1:a:2'],
    ],
    [
      'a later item without a length reaches 30 minutes back',
      [
        ['08:40', 30],
        ['09:05', 0],
        ['09:40', 0],
      ],
      ['a:0:a:2', 'b:1:a:2', 'c:0:c:1'],
    ],
    [
      'separate groups keep their own widths',
      [
        ['09:00', 60],
        ['09:30', 60],
        ['14:00', 30],
      ],
      ['a:0:a:2', 'b:1:a:2', 'c:0:c:1'],
    ],
  ])('%s', (_name, spans, expected) => {
    expect(layout(...spans)).toEqual(expected);
  });

  // The chain reaches indents 0 to 3, and 3 is above the limit of 2. Its first three items stop at
  // indent 2 and still fit.
  it('a fourth column is too deep for the grid; three are not', () => {
    const chain: [string, number][] = [
      ['09:00', 60],
      ['09:30', 60],
      ['10:00', 60],
      ['10:30', 60],
    ];
    // Every column of the chain is as wide as the others, so no block covers another.
    expect(layout(...chain)).toEqual(['a:0:a:4', 'b:1:a:4', 'c:2:b:4', 'd:3:c:4']);
    expect(isIndentTooBig(calculateIndents(items(...chain)))).toBe(true);
    expect(isIndentTooBig(calculateIndents(items(...chain.slice(0, 3))))).toBe(false);
    expect(calculateIndents([])).toEqual([]);
  });
});

describe('blocks drawn side by side', () => {
  /** Each item's span across a 400-pixel window, as the grid draws it. */
  function extents(...spans: [string, number][]) {
    // Items and entries share one order, which lets the index pair them below. For the chain of
    // four, the 330 pixels beside the hour labels give columns 82.5 wide, starting at 70, 152.5,
    // 235 and 317.5.
    const timed = items(...spans);
    const entries = calculateIndents(timed);
    const widths = calculateItemsPerBlock(entries);
    return timed.map((item, index) => {
      const { left, width } = blockGeometry(
        { type: 'Session', ...item },
        entries[index].indent,
        widths.get(entries[index].parentKey) ?? 1,
        400,
      );
      const start = item.time.toMillis();
      // The end is the full length here, without the minute that the overlap check takes off.
      return { left, right: left + width, start, end: start + item.durationMinutes * 60_000 };
    });
  }

  // In the second case the items after the long one take columns 1, 2, 3 and 4, and the last, at
  // 10:30, meets only the long one and returns to column 1. It still gets a fifth of the width,
  // because the whole cluster shares the deepest indent.
  it.each<[string, [string, number][]]>([
    [
      'four in a chain',
      [
        ['09:00', 60],
        ['09:30', 60],
        ['10:00', 60],
        ['10:30', 60],
      ],
    ],
    [
      'a long one beside a chain of five',
      [
        ['09:00', 240],
        ['09:10', 30],
        ['09:20', 30],
        ['09:30', 30],
        ['09:45', 30],
        ['10:30', 60],
      ],
    ],
    [
      'five at once',
      [
        ['09:00', 30],
        ['09:00', 30],
        ['09:00', 30],
        ['09:00', 30],
        ['09:00', 30],
      ],
    ],
  ])('%s: no two blocks of the same time cover one another', (_name, spans) => {
    const drawn = extents(...spans);
    // Slicing from i + 1 compares each pair once and no block with itself.
    drawn.forEach((a, i) =>
      drawn.slice(i + 1).forEach((b) => {
        const sameTime = a.start < b.end && b.start < a.end;
        // Neighbouring columns share an edge, and the tolerance keeps a rounding error in the
        // divided widths from counting as a collision.
        const sameColumns = a.left < b.right - 0.001 && b.left < a.right - 0.001;
        expect(sameTime && sameColumns).toBe(false);
      }),
    );
  });
});

describe('block placement', () => {
  // Height is minutes times 3, less the gap of 3: 21 minutes give 60. The 20-minute minimum lifts
  // a short session to 57, but a meeting that has a length keeps it, so 15 minutes give 42. The
  // second line of text starts above 20 minutes.
  it.each<[AgendaItemType, number, number, number]>([
    ['Session', 15, 57, 1],
    ['Session', 20, 57, 1],
    ['Session', 21, 60, 2],
    ['Session', 0, 57, 1],
    ['Meeting', 30, 87, 2],
    ['Meeting', 15, 42, 1],
    ['Meeting', 0, 57, 1],
  ])('%s of %p minutes: %p pixels high, %p-line texts', (type, minutes, height, lines) => {
    expect(blockHeight({ type, durationMinutes: minutes })).toBe(height);
    expect(blockTextLines(minutes)).toBe(lines);
  });

  // 09:15 is 195 minutes after 06:00, so 585 pixels. 23:00 equals the full height of the 17 rows,
  // and a start before 06:00 goes negative instead of being clamped.
  it.each<[string, number]>([
    ['06:00', 0],
    ['09:15', 585],
    ['05:30', -90],
    ['22:59', 3057],
    ['23:00', 3060],
  ])('a block at %s has its top at %p', (start, top) => {
    const item = { type: 'Session' as const, time: at(start), durationMinutes: 30 };
    expect(blockGeometry(item, 0, 1, 400).top).toBe(top);
    expect(getTopOffsetFromHour(at(start).hour, at(start).minute)).toBe(top);
  });

  // Column 2 of 3 starts at 70 + 2 × 110 = 290.
  it.each([
    [0, 1, { left: 70, width: 330 }],
    [0, 2, { left: 70, width: 165 }],
    [1, 2, { left: 235, width: 165 }],
    [2, 3, { left: 290, width: 110 }],
  ])('column %p of %p in a 400-pixel window', (indent, columns, expected) => {
    const item = { type: 'Session' as const, time: at('09:00'), durationMinutes: 30 };
    expect(blockGeometry(item, indent, columns, 400)).toMatchObject(expected);
  });

  it('the hour defaults to minute 0', () => {
    expect(getTopOffsetFromHour(8)).toBe(360);
  });
});

describe('getColor', () => {
  const entries = [
    {
      attribute_group_id: 3,
      value: 'Keynote',
      calender_item_background_color: '#111111',
      calender_item_text_color: '#222222',
      calender_item_border_color: '#333333',
    },
    {
      attribute_group_id: 4,
      value: 'AI',
      calender_item_background_color: '#444444',
      calender_item_text_color: '#555555',
      calender_item_border_color: '#666666',
    },
  ];
  // Group ids may be numbers or texts because getColor compares them as texts; '3' has to match
  // the entry's 3.
  const withAttributes = (...attributes: [number | string, string][]): AgendaContent => ({
    id: 1,
    attributes: attributes.map(([group_id, value]) => ({ group_id, value })),
  });

  // Group and value must match in the same entry, so group 3 with 'AI' finds nothing. The order of
  // the colour entries decides, not that of the content's attributes: 'Keynote' wins although 'AI'
  // is listed first.
  it.each<[string, AgendaItemType, AgendaContent | undefined, string[]]>([
    [
      'a session without a match: the calendar colour',
      'Session',
      withAttributes([3, 'AI']),
      ['#1570EF50', '#1570EF', '#1570EF'],
    ],
    [
      'the first matching entry wins',
      'Session',
      withAttributes([4, 'AI'], ['3', 'Keynote']),
      ['#111111', '#222222', '#333333'],
    ],
    [
      'a meeting content may match',
      'Meeting',
      withAttributes([4, 'AI']),
      ['#444444', '#555555', '#666666'],
    ],
    [
      'a 1:1 meeting: green whatever the design',
      'Meeting',
      undefined,
      ['#56a35b50', '#56a35b', '#56a35b'],
    ],
  ])('%s', (_name, type, content, [backgroundColor, textColor, borderColor]) => {
    expect(getColor(entries, type, content, '#1570EF')).toEqual({
      backgroundColor,
      textColor,
      borderColor,
    });
  });
});
