/*
 * Pins down when polls and Q&As open, and the moment shown for it, by passing in the current time
 * instead of faking a clock.
 */
import { checkPollTiming, checkQandaTiming, openingTime } from './SessionPollTiming';

const START = '2024-07-01T10:00:00Z';
const at = (offsetMs: number) => Date.parse(START) + offsetMs;
const MIN = 60000;

describe('the open rule of polls and Q&As', () => {
  // Minutes since the start are rounded down, so a rule is met exactly on its minute. One
  // millisecond before the 30 minutes gives -31, which is below -30; one before the fifth minute
  // gives 4, which is below 5.
  it.each([
    [
      'immediately, an hour before the start',
      { timing: 'immediately', timing_minutes: 60 },
      START,
      at(-60 * MIN),
      true,
    ],
    [
      'any timing without a session start',
      { timing: 'sixty_minutes_after', timing_minutes: 60 },
      null,
      at(0),
      true,
    ],
    [
      '30 before, exactly then',
      { timing: 'thirty_minutes_before', timing_minutes: -30 },
      START,
      at(-30 * MIN),
      true,
    ],
    [
      '30 before, a moment earlier',
      { timing: 'thirty_minutes_before', timing_minutes: -30 },
      START,
      at(-30 * MIN - 1),
      false,
    ],
    [
      '5 after, exactly then',
      { timing: 'five_minutes_after', timing_minutes: 5 },
      START,
      at(5 * MIN),
      true,
    ],
    [
      '5 after, within the fifth minute',
      { timing: 'five_minutes_after', timing_minutes: 5 },
      START,
      at(5 * MIN - 1),
      false,
    ],
    [
      'absent minutes, long after the start',
      { timing: 'at_session_start_time' },
      START,
      at(600 * MIN),
      false,
    ],
    [
      'null minutes, at the start',
      { timing: 'at_session_start_time', timing_minutes: null },
      START,
      at(0),
      true,
    ],
    [
      'null minutes, before the start',
      { timing: 'at_session_start_time', timing_minutes: null },
      START,
      at(-1),
      false,
    ],
  ])('%s', (_case, rule, start, now, open) => {
    // Every case runs through both exports, so polls and Q&As cannot drift apart unnoticed.
    expect(checkPollTiming(rule as never, start, now)).toBe(open);
    expect(checkQandaTiming(rule as never, start, now)).toBe(open);
  });

  // Absent minutes count as 0 here, although the open check above stays closed for them.
  it.each([
    [-10, '2024-07-01T09:50:00.000Z'],
    [15, '2024-07-01T10:15:00.000Z'],
    [undefined, '2024-07-01T10:00:00.000Z'],
  ])('puts the opening of minutes %p at %s', (minutes, iso) => {
    // The result is in the machine's zone; turning it to UTC makes the expected text independent
    // of where the test runs.
    expect(openingTime({ timing_minutes: minutes }, START).toUTC().toISO()).toBe(iso);
  });
});
