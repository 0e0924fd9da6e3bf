/*
 * Runs retryQuery on fake timers, so its waits cost no real time.
 */
import { retryQuery } from './retryQuery';

describe('retryQuery', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('returns the first success without waiting', async () => {
    await expect(retryQuery(async () => 'ok')).resolves.toBe('ok');
  });

  it('succeeds on a later attempt', async () => {
    let calls = 0;
    const result = retryQuery(async () => {
      calls += 1;
      if (calls < 3) throw new Error('not yet');
      return calls;
    });
    // Two failures wait 3000 + 6000 ms, so the third attempt starts exactly at 9000.
    await jest.advanceTimersByTimeAsync(9000);
    await expect(result).resolves.toBe(3);
  });
});
