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

const TOPICS = [
  'Edge Computing',
  'Port Logistics',
  'Green Shipping',
  'Data Platforms',
  'Harbour Robotics',
  'Crew Safety',
  'Cold Chain',
  'Customs Automation',
];
const FORMATS = ['Keynote', 'Panel', 'Workshop', 'Talk'];
const LIBRARY_DAYS = ['2027-03-15', '2027-03-16', '2027-03-17', '2027-03-18'];

/**
 * A large event's library: sessions of eight topics (each also its track attribute), 3 times each
 * over four days between 8:00 and 18:45; the first `count` of a larger set are the same records,
 * so a smaller event is its prefix.
 */
export function libraryEvent(count: number): DemoContent[] {
  return Array.from({ length: count }, (_, i) => {
    const record = sessionRecord(100000 + i, i + 1);
    const session = record.session as Record<string, unknown>;
    const topic = TOPICS[i % TOPICS.length];
    const title = `${topic} ${FORMATS[(i >> 3) % FORMATS.length]} ${i + 1}`;
    const track = {
      id: (i + 1) * 10 + 4,
      group_id: 1,
      value: topic,
      created_at: record.created_at,
    };
    const times = [0, 1, 2].map((k) => {
      const hour = 8 + ((i + 3 * k) % 11);
      const minute = 15 * ((i + k) % 4);
      const day = LIBRARY_DAYS[(i + k) % LIBRARY_DAYS.length];
      return {
        id: (i + 1) * 10 + k + 1,
        time: `${day}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00.000Z`,
        created_at: record.created_at,
        updated_at: record.updated_at,
        website_id: record.website_id,
      };
    });
    return {
      ...record,
      title,
      attributes: [track],
      session: { ...session, title, session_times: times },
    };
  });
}
