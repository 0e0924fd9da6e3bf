import type { ComponentType } from 'react';
import type { AxiosResponse } from 'axios';
import { apiClient } from '../../api/transport';
import { recordMutations } from '../../api/testing/recordMutations';
import type { CarouselWorld } from '../../screens/home/testing/carouselHarness';
import { drawGuarded, startBadRecordWorld, type DrawSetup } from './badRecordWorld';

type Fields = Record<string, unknown>;

/**
 * A screen over the answers of one request (path pattern), with how many of the answer's records
 * get bad copies: the first, or the first of each shape in a list of different kinds.
 */
export type AnswerCase = [
  name: string,
  path: RegExp,
  screen: ComponentType<never>,
  setup: DrawSetup,
  records?: 'first' | 'each shape',
];

/** Where the records of an answer are: a list, a page's `data` list, or the answer itself. */
function recordsOf(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  const data = (answer as Fields | null)?.data;
  return Array.isArray(data) ? data : [answer];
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
function firstOfEachShape(list: unknown[]): number[] {
  const shapeOf = (record: unknown) =>
    Object.entries(record as Fields)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key]) => key)
      .join();
  const shapes = list.map(shapeOf);
  return shapes.flatMap((shape, i) => (shapes.indexOf(shape) === i ? [i] : []));
}

/**
 * One test per case: its screen drawn over the stand-in server's answer, then over each bad copy
 * of the answer's records as the transport would hand it on, never needing its error view.
 */
export function describeAnswerCases(cases: AnswerCase[]): void {
  let world: CarouselWorld;
  beforeAll(async () => {
    world = await startBadRecordWorld();
  });
  afterAll(() => world.close());

  describe.each(cases)('%s', (_name, path, component, setup, records = 'first') => {
    it('draws every bad copy of its records without its error view', async () => {
      const { seen, stop } = interceptAnswers(path);
      const draw = () =>
        drawGuarded(world, component, {
          ...setup,
          prepare: () => {
            world.client.clear();
            seen.count = 0;
          },
          ready: () => seen.count > 0,
        });
      expect(await draw()).toEqual([]);
      const list = recordsOf(seen.answer);
      const indices = records === 'each shape' ? firstOfEachShape(list) : [0];
      const failures: string[] = [];
      for (const index of indices) {
        for (const [mutation, bad] of recordMutations(list[index])) {
          seen.change = (answer) => {
            const live = recordsOf(answer);
            // An answer that is one record is replaced whole.
            if (live[0] === answer) return bad;
            live[index] = bad;
            return answer;
          };
          const caught = await draw();
          failures.push(...caught.map((failure) => `${index}: ${mutation}: ${failure}`));
        }
      }
      stop();
      expect(failures).toEqual([]);
    }, 600_000);
  });
}
