import { Content } from '../models';
import { openEventDatabase } from '../openDatabase';
import { queryRaw } from '../rawSql';
import { Tables } from '../schema';
import { flushWebDatabases } from './webSqlite';

const PROBE_EXTERNAL_ID = '\uFEFFprobe';

export type WebProbeResult = {
  /** Raw SELECT of the contents rows that are not marked deleted. */
  contents: { id: string; title: string; external_id: string }[];
  /** The tables of the file, from sqlite_master. */
  tables: string[];
  schemaVersion: number;
};

/**
 * Opens an event's database in this page exactly as the app does and reads it with raw SQL. With
 * `writeProbeRow` it first writes a contents row (id "probe") through the model and waits until the
 * file is stored, so that the same call after a reload shows what IndexedDB kept.
 */
export async function openWebProbeDb(
  websiteId = 101,
  { writeProbeRow = false }: { writeProbeRow?: boolean } = {},
): Promise<WebProbeResult> {
  const database = openEventDatabase(websiteId);
  if (writeProbeRow) {
    await database.write(async () => {
      const contents = database.get<Content>(Tables.contents);
      const held = await contents.query().fetchIds();
      if (held.includes('probe')) return;
      await contents.create((row) => {
        row._raw.id = 'probe';
        row.title = 'Web probe';
        row.type = 'article';
        // Text must read back as written, a leading byte-order mark included.
        row.externalId = PROBE_EXTERNAL_ID;
      });
    });
    await flushWebDatabases();
  }
  const contents = await queryRaw<WebProbeResult['contents'][number]>(
    database,
    Tables.contents,
    "SELECT id, title, external_id FROM contents WHERE _status IS NOT 'deleted' ORDER BY id",
  );
  const tables = await queryRaw<{ name: string }>(
    database,
    Tables.contents,
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  const [version] = await queryRaw<{ user_version: number }>(
    database,
    Tables.contents,
    'PRAGMA user_version',
  );
  return { contents, tables: tables.map((t) => t.name), schemaVersion: version?.user_version ?? 0 };
}
