/*
 * Supplies one poll and one Q&A form, both for the same session of event 101, in maps keyed by
 * content id. Each call builds a new map, so changes made by one caller do not reach the next.
 */
import { demoContentId } from './namedContents';

export type DemoContentPoll = {
  /**
   * Repeats the map key, so the two must agree.
   */
  content_id: number;
  poll_id: number;
  poll: {
    question: string;
    options: { id: number; name: string }[];
    timing: string;
    timing_minutes: number;
  };
};

/**
 * Linked to its content like a poll, but without options to choose from.
 */
export type DemoContentQanda = {
  content_id: number;
  qanda_id: number;
  qanda: { question: string; timing: string; timing_minutes: number };
};

const KEYNOTE = demoContentId(101, 'session', 1);

/** The polls of the demo contents, by content id. */
export function demoContentPolls(): Map<number, DemoContentPoll[]> {
  // Other contents have no key, so get returns undefined, not an empty list. Option ids extend the
  // poll id: 9001 gives 90011 to 90013.
  return new Map([
    [
      KEYNOTE,
      [
        {
          content_id: KEYNOTE,
          poll_id: 9001,
          poll: {
            question: 'Which port technology will matter most by 2030?',
            options: [
              { id: 90011, name: 'Automated cranes' },
              { id: 90012, name: 'Digital twins' },
              { id: 90013, name: 'Shore power' },
            ],
            timing: 'immediately',
            timing_minutes: 0,
          },
        },
      ],
    ],
  ]);
}

/** The Q&A forms of the demo contents, by content id. */
export function demoContentQandas(): Map<number, DemoContentQanda[]> {
  return new Map([
    [
      KEYNOTE,
      [
        {
          content_id: KEYNOTE,
          qanda_id: 9101,
          qanda: { question: 'Ask the speakers', timing: 'immediately', timing_minutes: 0 },
        },
      ],
    ],
  ]);
}
