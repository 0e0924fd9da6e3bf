import type { ComponentType } from 'react';
import type { AxiosResponse } from 'axios';
import { apiClient } from '../../api/transport';
import { recordMutations, WRONG_ENTRIES } from '../../api/testing/recordMutations';
import type { CarouselWorld } from '../../screens/home/testing/carouselHarness';
import { drawGuarded, startBadRecordWorld, type DrawSetup } from './badRecordWorld';

type Fields = Record<string, unknown>;

/** How a case makes its bad copies, and what the world needs before its first draw. */
export type AnswerOptions = {
  /** Which of the answer's records get bad copies: the first, or the first of each shape. */
  records?: 'first' | 'each shape';
  /** The field of each record whose own fields tell its shape (a wrapped record's). */
  shapeAt?: string;
  /** Values each field is given beside the usual wrong ones. */
  also?: [string, unknown][];
  /** Done once in the world before the case's draws (a quest launched, say). */
  arrange?: (world: CarouselWorld) => unknown;
};

/**
 * A screen over the answers of one request (path pattern), or over the attendee's own record as
 * the event service hands it to screens, and how its bad copies are made.
 */
export type AnswerCase = [
  name: string,
  source: RegExp | 'attendee',
  screen: ComponentType<never>,
  setup: DrawSetup,
  options?: AnswerOptions,
];

/** Where the records of an answer are: a list, a page's `data` list, or the answer itself. */
function recordsOf(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  const data = (answer as Fields | null)?.data;
  return Array.isArray(data) ? data : [answer];
}

/** The answer with another list in the place of its records. */
function withRecords(answer: unknown, list: unknown[]): unknown {
  return Array.isArray(answer) ? list : { ...(answer as Fields), data: list };
}

/** Answers of the path pass through `change`; the first one is kept, and each one counted. */
function interceptAnswers(path: RegExp) {
  const seen = { answer: undefined as unknown, count: 0, change: (answer: unknown) => answer };
  const id = apiClient.interceptors.response.use((response: AxiosResponse) => {
    if (!path.test(response.config.url ?? '')) return response;
    seen.answer ??= structuredClone(response.data);
    seen.count += 1;
    return { ...response, data: seen.change(structuredClone(response.data)) };
  });
  return { seen, stop: () => apiClient.interceptors.response.eject(id) };
}

/** The first record of each shape: records of one shape have the same fields set. */
function firstOfEachShape(list: unknown[], shapeAt?: string): number[] {
  const shapeOf = (record: unknown) =>
    Object.entries(((shapeAt ? (record as Fields)[shapeAt] : record) ?? {}) as Fields)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key]) => key)
      .join();
  const shapes = list.map(shapeOf);
  return shapes.flatMap((shape, i) => (shapes.indexOf(shape) === i ? [i] : []));
}

/** A bad answer: its name, how it changes the answer, and what it is, alike for alike copies. */
type BadAnswer = [name: string, change: (live: unknown) => unknown, key: string];

// The key of a copy that is the answer as it came, which the case's first draw has drawn.
const AS_SENT = 'as sent';

/** The bad answers of a case, each a change of the answer as the server sent it. */
function badAnswers(
  answer: unknown,
  { records = 'first', shapeAt, also }: AnswerOptions,
): BadAnswer[] {
  const list = recordsOf(answer);
  const bad: BadAnswer[] = [];
  // A list answer also comes with entries that are no records among its own.
  if (list[0] !== answer) {
    for (const [label, entry] of WRONG_ENTRIES) {
      bad.push([
        `the list with ${label}`,
        (live) => withRecords(live, [entry, ...recordsOf(live)]),
        `the list with ${label}`,
      ]);
    }
  }
  const indices = records === 'each shape' ? firstOfEachShape(list, shapeAt) : [0];
  for (const index of indices) {
    const sent = JSON.stringify(list[index]);
    for (const [mutation, record] of recordMutations(list[index], { also })) {
      // A field given the value it already had (null for null) leaves the record as it came.
      const drawn = JSON.stringify(record);
      bad.push([
        `${index}: ${mutation}`,
        (live) => {
          // An answer that is one record is replaced whole.
          if (recordsOf(live)[0] === live) return record;
          const changed = [...recordsOf(live)];
          changed[index] = record;
          return withRecords(live, changed);
        },
        drawn === sent ? AS_SENT : `${index}: ${drawn}`,
      ]);
    }
  }
  return bad;
}

/**
 * One test per case: its screen drawn over the stand-in server's answer, then over each bad copy
 * of the answer as the transport would hand it on, never needing its error view.
 */
export function describeAnswerCases(cases: AnswerCase[]): void {
  let world: CarouselWorld;
  beforeAll(async () => {
    world = await startBadRecordWorld();
  });
  afterAll(() => world.close());

  /**
   * The failures of each bad copy, named after it. Copies that are the same answer are one draw;
   * a copy that is the answer as it came has the first draw's failures, `sent`.
   */
  async function failuresOf(
    bad: BadAnswer[],
    sent: string[],
    draw: (change: (live: unknown) => unknown) => Promise<string[]>,
  ): Promise<string[]> {
    const drawn = new Map<string, string[]>([[AS_SENT, sent]]);
    const failures: string[] = [];
    for (const [mutation, change, key] of bad) {
      let caught = drawn.get(key);
      if (!caught) {
        caught = await draw(change);
        drawn.set(key, caught);
      }
      failures.push(...caught.map((failure) => `${mutation}: ${failure}`));
    }
    return failures;
  }

  describe.each(cases)('%s', (_name, source, component, setup, options = {}) => {
    it('draws every bad copy of its answer without its error view', async () => {
      await options.arrange?.(world);
      if (source === 'attendee') {
        const draw = (change: (live: unknown) => unknown) =>
          drawGuarded(world, component, {
            ...setup,
            event: { ...setup.event, attendee: change(world.event.attendee) as Fields },
          });
        const sent = await draw((live) => live);
        expect(sent).toEqual([]);
        const bad = badAnswers(world.event.attendee, options);
        expect(await failuresOf(bad, sent, draw)).toEqual([]);
        return;
      }
      const { seen, stop } = interceptAnswers(source);
      const draw = (change: (live: unknown) => unknown) =>
        drawGuarded(world, component, {
          ...setup,
          prepare: () => {
            world.client.clear();
            seen.count = 0;
            seen.change = change;
          },
          ready: () => seen.count > 0,
        });
      const sent = await draw((live) => live);
      expect(sent).toEqual([]);
      const failures = await failuresOf(badAnswers(seen.answer, options), sent, draw);
      stop();
      expect(failures).toEqual([]);
    }, 600_000);
  });
}
