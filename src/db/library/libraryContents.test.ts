import type { ServerRecord } from '../../api/records';
import { testLocalDb } from '../testing/syncTestServer';
import { writeContents } from '../testing/writeContents';
import { readLibraryContents } from './libraryContents';
import { content } from './testing/libraryHarness';

const VIEWER = { tags: [], typeId: null };
const at = (minute: number) => new Date(Date.UTC(2027, 2, 15, 8, minute)).toISOString();
const ids = (records: ServerRecord[]) => records.map((record) => record.id as number);

afterEach(() => jest.restoreAllMocks());

describe('readLibraryContents', () => {
  it('hands over the contents that start first before it has read them all', async () => {
    const db = testLocalDb();
    // Written in an order of their own; content n starts at minute 300 - n.
    await writeContents(
      db.database,
      Array.from({ length: 300 }, (_, i) =>
        content(i + 1, { times: [[10_000 + i, at(300 - (i + 1))]] }),
      ),
    );
    // Every statement seems to take long, so the reading pauses after each chunk of records.
    let clock = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 30));
    const parts: number[][] = [];
    const whole = await readLibraryContents(db.database, {}, VIEWER, (part) =>
      parts.push(ids(part)),
    );

    const byStart = Array.from({ length: 300 }, (_, i) => 300 - i);
    expect(ids(whole)).toEqual(byStart);
    expect(parts).toHaveLength(1);
    expect(parts[0].length).toBeGreaterThan(0);
    expect(parts[0].length).toBeLessThan(300);
    expect(parts[0]).toEqual(byStart.slice(0, parts[0].length));

    // Read again, everything is kept: no part, the same records.
    const again = await readLibraryContents(db.database, {}, VIEWER, (part) =>
      parts.push(ids(part)),
    );
    expect(parts).toHaveLength(1);
    expect(again).toEqual(whole);
  });
});
