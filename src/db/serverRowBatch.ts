import type { Collection, Database, Model } from '@nozbe/watermelondb';
import type { RawRecord } from '@nozbe/watermelondb/RawRecord';
import { sanitizedRaw } from '@nozbe/watermelondb/RawRecord';

/** Column values of a row as the model's properties store them (text trimmed, times in ms). */
export type Columns = Record<string, string | number | boolean | null>;

/**
 * One all-or-nothing batch of rows that come from the server, written as the models' raw records.
 * The rows are marked synced: they need no push, and the attendance sync's change scan skips them.
 * Preparing an update or a deletion changes the cached model in memory at once; when the batch
 * fails those models get their previous raw values back, so memory keeps matching the file.
 */
export class ServerRowBatch {
  private readonly prepared: Model[] = [];
  private readonly previous: [Model, RawRecord][] = [];

  get size(): number {
    return this.prepared.length;
  }

  create<M extends Model>(collection: Collection<M>, id: string, columns: Columns): void {
    this.prepared.push(
      collection.prepareCreateFromDirtyRaw({ ...columns, id, _status: 'synced', _changed: '' }),
    );
  }

  /**
   * Writes the columns given, unless they hold these values already. The others keep their stored
   * values; `updated_at` too, unless `touch` sets it to now.
   */
  update<M extends Model>(row: M, columns: Columns, touch = false): void {
    const before = row._raw;
    const next = sanitizedRaw(
      { ...before, ...columns, _status: 'synced', _changed: '' },
      row.collection.schema,
    );
    const unchanged = Object.keys(next).every(
      (key) => next[key as keyof RawRecord] === before[key as keyof RawRecord],
    );
    if (unchanged) return;
    if (touch) (next as RawRecord & { updated_at?: number }).updated_at = Date.now();
    this.previous.push([row, { ...before }]);
    this.prepared.push(
      row.prepareUpdate((r) => {
        r._raw = next;
      }),
    );
  }

  destroy(row: Model): void {
    this.previous.push([row, { ...row._raw }]);
    this.prepared.push(row.prepareDestroyPermanently());
  }

  /** Applies the batch; must run inside a writer of `database`. */
  async commit(database: Database): Promise<void> {
    if (this.prepared.length === 0) return;
    try {
      await database.batch(this.prepared);
    } catch (error) {
      this.discard();
      throw error;
    }
  }

  /**
   * Gives up a batch that will not be committed: the prepared models get their previous raw values
   * back and lose their pending state, so a later batch can prepare them again.
   */
  discard(): void {
    for (const [row, raw] of this.previous) {
      row._raw = raw;
      row._preparedState = null;
    }
    this.previous.length = 0;
    this.prepared.length = 0;
  }
}
