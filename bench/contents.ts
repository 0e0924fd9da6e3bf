import type { DemoContent } from '../devserver/data/contents';
import { sessionRecord } from '../src/db/testing/contentRecords';

/** The content sync's sessions: 3 session times, 2 attribute values and 1 visibility rule each. */
export function syncContents(count: number): DemoContent[] {
  return Array.from({ length: count }, (_, i) => {
    const base = (i + 1) * 10;
    return sessionRecord(100000 + i, i + 1, {
      times: [base + 1, base + 2, base + 3],
      attributes: [base + 4, base + 5],
      visibilities: [base + 6],
      speakers: [100000 + ((i + 1) % 50)],
    });
  });
}

/** The library query's sessions: 3 session times and 1 attribute value each, visible to all. */
export function librarySessions(count: number): DemoContent[] {
  return Array.from({ length: count }, (_, i) => {
    const base = (i + 1) * 10;
    return sessionRecord(100000 + i, i + 1, {
      times: [base + 1, base + 2, base + 3],
      attributes: [base + 4],
      visibilities: [],
    });
  });
}
