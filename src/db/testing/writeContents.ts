import type { Database } from '@nozbe/watermelondb';
import type { ContentChange } from '../serverRecords';
import { writePage } from '../syncContents';

/** Writes content records as one page of the content sync would, search texts included. */
export async function writeContents(database: Database, records: ContentChange[]): Promise<void> {
  await writePage(database, records, null);
}
