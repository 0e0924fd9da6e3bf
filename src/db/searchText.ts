import { Q, type Database } from '@nozbe/watermelondb';
import { Content } from './models';
import { Tables } from './schema';
import type { ContentChange } from './serverRecords';
import { ServerRowBatch } from './serverRowBatch';

type SessionEntry = {
  title: string;
  description: string;
  speakerIds: string[];
  sponsorIds: string[];
};
type PlainEntry = { title: string; first: string; second?: string };

/** What one content sync collects for the search texts; a content's first entry of a run counts. */
export class SearchTextCollector {
  readonly sessions = new Map<string, SessionEntry>();
  readonly speakers = new Map<string, PlainEntry>();
  readonly sponsors = new Map<string, PlainEntry>();

  collect(record: ContentChange): void {
    const id = String(record.id);
    const title = record.title ?? '';
    if (record.sponsor && !this.sponsors.has(id)) {
      this.sponsors.set(id, { title, first: record.sponsor.description ?? '' });
    }
    if (record.session && !this.sessions.has(id)) {
      this.sessions.set(id, {
        title,
        description: record.session.description ?? '',
        speakerIds: (record.session.speakers ?? []).map((s) => String(s.speaker_content_id)),
        sponsorIds: (record.session.sponsors ?? []).map((s) => String(s.sponsor_content_id)),
      });
    }
    if (record.speaker && !this.speakers.has(id)) {
      const attendee = record.speaker.attendee;
      this.speakers.set(id, {
        title,
        first: attendee?.company ?? '',
        second: attendee?.jobtitle ?? '',
      });
    }
  }
}

async function loadRows(database: Database, ids: Iterable<string>): Promise<Map<string, Content>> {
  const list = [...new Set(ids)];
  if (list.length === 0) return new Map();
  const rows = await database
    .get<Content>(Tables.contents)
    .query(Q.where('id', Q.oneOf(list)))
    .fetch();
  return new Map(rows.map((row) => [row.id, row]));
}

/** Writes the search texts; the rows keep the server's `updated_at`. */
async function writeTexts(
  database: Database,
  rows: Map<string, Content>,
  text: (id: string) => string,
) {
  await database.write(async () => {
    const batch = new ServerRowBatch();
    for (const [id, row] of rows) batch.update(row, { full_search_string: text(id).trim() });
    await batch.commit(database);
  }, 'sync-contents-search-text');
}

/** Rebuilds the search texts of the contents of one completed run: sessions, speakers, sponsors. */
export async function writeSearchTexts(
  database: Database,
  collected: SearchTextCollector,
): Promise<void> {
  if (collected.sessions.size > 0) {
    const sessions = await loadRows(database, collected.sessions.keys());
    const entries = [...collected.sessions.values()];
    const people = await loadRows(
      database,
      entries.flatMap((entry) => [...entry.speakerIds, ...entry.sponsorIds]),
    );
    const titles = (ids: string[]) =>
      ids.flatMap((id) => {
        const row = people.get(id);
        return row ? [row.title] : [];
      });
    await writeTexts(database, sessions, (id) => {
      const entry = collected.sessions.get(id)!;
      return [
        entry.title,
        entry.description,
        titles(entry.speakerIds).join(', '),
        titles(entry.sponsorIds).join(', '),
      ]
        .join(' ')
        .toLowerCase();
    });
  }
  if (collected.speakers.size > 0) {
    const speakers = await loadRows(database, collected.speakers.keys());
    await writeTexts(database, speakers, (id) => {
      const entry = collected.speakers.get(id)!;
      return [entry.title, entry.first, entry.second].join(' ').toLowerCase();
    });
  }
  if (collected.sponsors.size > 0) {
    const sponsors = await loadRows(database, collected.sponsors.keys());
    await writeTexts(database, sponsors, (id) => {
      const entry = collected.sponsors.get(id)!;
      return [entry.title, entry.first].join(' ').toLowerCase().trim();
    });
  }
}
