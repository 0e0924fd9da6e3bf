import { Q, type Collection, type Database, type Model } from '@nozbe/watermelondb';
import type { DirtyRaw, RawRecord } from '@nozbe/watermelondb/RawRecord';
import { sanitizedRaw } from '@nozbe/watermelondb/RawRecord';
import type { TableSchema } from '@nozbe/watermelondb/Schema';
import { deleteRow, insertRows, updateRow, type Statement } from './rowStatements';
import type { TableName } from './schema';

/** Column values of a row as the model's properties store them (text trimmed, times in ms). */
export type Columns = Record<string, string | number | boolean | null>;

/** A new row as given: its columns, id and sync status, not yet sanitized into a raw record. */
type NewRow = DirtyRaw & Pick<RawRecord, 'id' | '_status' | '_changed'>;

type Change =
  | { kind: 'create'; table: TableName; id: string; row: NewRow }
  | { kind: 'update'; table: TableName; id: string; raw: RawRecord; changed: string[] }
  | { kind: 'destroy'; table: TableName; id: string };

/** A change written as a statement, with no model behind it. */
type Written = Change;

// The database library tells observers of the tables about a batch; rows written as statements
// get the same signal through its notifier, with no records named.
type Notifier = { _notify(changes: [TableName, never[]][]): void };

/**
 * The statements of changes written with no model, in their order; consecutive new rows of one
 * table share their statements.
 */
function statementsOf(schemaOf: (table: TableName) => TableSchema, changes: Written[]) {
  const statements: Statement[] = [];
  for (let i = 0; i < changes.length;) {
    const change = changes[i];
    if (change.kind === 'create') {
      const rows: NewRow[] = [];
      for (; i < changes.length; i += 1) {
        const next = changes[i];
        if (next.kind !== 'create' || next.table !== change.table) break;
        rows.push(next.row);
      }
      statements.push(...insertRows(schemaOf(change.table), rows));
      continue;
    }
    const schema = schemaOf(change.table);
    statements.push(
      change.kind === 'update'
        ? updateRow(schema, change.raw, change.changed)
        : deleteRow(schema, change.id),
    );
    i += 1;
  }
  return statements;
}

/**
 * Record-level observers of a collection (simple query observations) follow a table by the records
 * of its change sets: every row they could match must be written through its model.
 */
const isWatched = (collection: Collection<Model>) => collection._subscribers.length > 0;

/**
 * One all-or-nothing set of rows that come from the server, marked synced: they need no push, and
 * the attendance sync's change scan skips them.
 *
 * A row whose model the database holds (someone fetched or observes it) is written through that
 * model, so the model and its observers follow; so is every row of a table that a query observes
 * record by record. Any other row is written as a statement and never becomes a model: a sync of
 * many pages keeps no model of the rows it wrote. Models that become held while the statements run
 * are brought up to date afterwards. When the write fails, prepared models get their previous raw
 * values back, so memory keeps matching the file.
 */
export class ServerRowBatch {
  private readonly changes: Change[] = [];

  constructor(private readonly database: Database) {}

  private schemaOf(table: TableName) {
    return this.database.get(table).schema;
  }

  private synced(table: TableName, dirty: DirtyRaw): RawRecord {
    return sanitizedRaw({ ...dirty, _status: 'synced', _changed: '' }, this.schemaOf(table));
  }

  /** A new row of the columns given; the object is taken as it is, not copied. */
  create(table: TableName, id: string, columns: Columns): void {
    const row = Object.assign(columns, { id, _status: 'synced' as const, _changed: '' });
    this.changes.push({ kind: 'create', table, id, row });
  }

  /** The raw record a model of the change holds. */
  private rawOf(change: Change & { kind: 'create' | 'update' }): RawRecord {
    return change.kind === 'create'
      ? sanitizedRaw(change.row, this.schemaOf(change.table))
      : change.raw;
  }

  /**
   * Writes the columns given over the stored row (a model's raw record or a raw read of the row),
   * unless it holds these values already; only the changed columns are written. The others keep
   * their stored values; `updated_at` too, unless `touch` sets it to now.
   */
  update(table: TableName, stored: DirtyRaw, columns: Columns, touch = false): void {
    const before = sanitizedRaw(stored, this.schemaOf(table)) as unknown as Record<string, unknown>;
    const raw = this.synced(table, { ...before, ...columns });
    const values = raw as unknown as Record<string, unknown>;
    const changed = Object.keys(values).filter((key) => values[key] !== before[key]);
    if (changed.length === 0) return;
    if (touch) {
      values.updated_at = Date.now();
      if (!changed.includes('updated_at')) changed.push('updated_at');
    }
    this.changes.push({ kind: 'update', table, id: raw.id, raw, changed });
  }

  destroy(table: TableName, id: string): void {
    this.changes.push({ kind: 'destroy', table, id });
  }

  /** Applies the batch; must run inside a writer of the database. */
  async commit(): Promise<void> {
    const changes = this.changes.splice(0);
    if (changes.length === 0) return;
    await this.loadWatchedRows(changes);

    // From here to the statements' call nothing else runs, so no model appears in between.
    const models: Model[] = [];
    const previous: [Model, RawRecord][] = [];
    const written: Written[] = [];
    for (const change of changes) {
      const collection = this.database.get(change.table);
      const model = collection._cache.get(change.id);
      if (change.kind === 'create' && isWatched(collection)) {
        models.push(collection.prepareCreateFromDirtyRaw(change.row));
      } else if (change.kind !== 'create' && model) {
        previous.push([model, { ...model._raw }]);
        models.push(
          change.kind === 'update'
            ? model.prepareUpdate((m) => {
                m._raw = change.raw;
              })
            : model.prepareDestroyPermanently(),
        );
      } else {
        written.push(change);
      }
    }
    const statements = statementsOf((table) => this.schemaOf(table), written);

    try {
      if (statements.length > 0) await this.database.adapter.unsafeExecute({ sqls: statements });
      if (models.length > 0) await this.database.batch(models);
    } catch (error) {
      for (const [model, raw] of previous) {
        model._raw = raw;
        model._preparedState = null;
      }
      throw error;
    }
    if (written.length === 0) return;
    await this.bringUpHeldModels(written);
    (this.database as unknown as Notifier)._notify(
      [...new Set(written.map((change) => change.table))].map((table) => [table, []]),
    );
  }

  /** Rows to update in tables observed record by record, fetched so that they go by their models. */
  private async loadWatchedRows(changes: Change[]): Promise<void> {
    const missing = new Map<TableName, string[]>();
    for (const change of changes) {
      const collection = this.database.get(change.table);
      if (change.kind !== 'update' || !isWatched(collection) || collection._cache.get(change.id))
        continue;
      missing.set(change.table, [...(missing.get(change.table) ?? []), change.id]);
    }
    for (const [table, ids] of missing) {
      await this.database
        .get(table)
        .query(Q.where('id', Q.oneOf(ids)))
        .fetch();
    }
  }

  /**
   * Rows written as statements whose models a read made while they were written (it may have read
   * them before), or whose table gained a record-level observer meanwhile, are written once more
   * through their models, with the same values.
   */
  private async bringUpHeldModels(written: Written[]): Promise<void> {
    const models: Model[] = [];
    const unheld = new Map<TableName, Map<string, RawRecord>>();
    for (const change of written) {
      const collection = this.database.get(change.table);
      const model = collection._cache.get(change.id);
      if (change.kind === 'destroy') {
        if (model) models.push(model.prepareDestroyPermanently());
      } else if (model) {
        const raw = this.rawOf(change);
        models.push(
          model.prepareUpdate((m) => {
            m._raw = raw;
          }),
        );
      } else if (isWatched(collection)) {
        const rows = unheld.get(change.table) ?? new Map<string, RawRecord>();
        unheld.set(change.table, rows.set(change.id, this.rawOf(change)));
      }
    }
    for (const [table, rows] of unheld) {
      const fetched = await this.database
        .get(table)
        .query(Q.where('id', Q.oneOf([...rows.keys()])))
        .fetch();
      for (const model of fetched) {
        models.push(
          model.prepareUpdate((m) => {
            m._raw = rows.get(model.id)!;
          }),
        );
      }
    }
    if (models.length > 0) await this.database.batch(models);
  }
}
