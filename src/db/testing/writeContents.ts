import type { Database } from '@nozbe/watermelondb';
import { preparePage } from '../contentPage';
import { SearchTextCollector, writeSearchTexts } from '../searchText';
import type { ContentChange } from '../serverRecords';
import { ServerRowBatch } from '../serverRowBatch';

/** Writes content records as one page of the content sync would, search texts included. */
export async function writeContents(database: Database, records: ContentChange[]): Promise<void> {
  await database.write(async () => {
    const batch = new ServerRowBatch();
    await preparePage(database, records, batch);
    await batch.commit(database);
  });
  const collected = new SearchTextCollector();
  for (const record of records) collected.collect(record);
  await writeSearchTexts(database, collected);
}
