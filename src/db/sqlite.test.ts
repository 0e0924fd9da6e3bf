/*
 * Checks that WatermelonDB's SQLite adapter works in the test setup: one record is created through
 * a model, then read back through the model and as a raw row.
 */
import { Database, Model, appSchema, tableSchema } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import './testing/memoryDb';

type Raw = Note['_raw'] & { body?: string };

class Note extends Model {
  static table = 'notes';
}

describe('WatermelonDB on SQLite', () => {
  it('writes a record and reads it back through the model and raw SQL', async () => {
    const adapter = new SQLiteAdapter({
      dbName: `file:foundation-${Date.now()}?mode=memory&cache=shared`,
      schema: appSchema({
        version: 1,
        tables: [tableSchema({ name: 'notes', columns: [{ name: 'body', type: 'string' }] })],
      }),
      jsi: false,
    });
    const database = new Database({ adapter, modelClasses: [Note] });

    await database.write(async () => {
      await database.get<Note>('notes').create((note) => {
        // The model declares no field for the column, so the value goes straight into the raw
        // record and is read from there below.
        (note._raw as Raw).body = 'hello';
      });
    });

    const notes = await database.get<Note>('notes').query().fetch();
    expect(notes.map((n) => (n._raw as Raw).body)).toEqual(['hello']);
    const rows = await database.get<Note>('notes').query().unsafeFetchRaw();
    expect(rows).toHaveLength(1);
  });
});
