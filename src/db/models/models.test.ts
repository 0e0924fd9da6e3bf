/*
 * Exercises the models against a real SQLite database opened with the production schema. Rows are
 * written through models inside a writer, then read back both as raw SQL and as models, so that
 * the stored form and the decoded form are checked separately. The temporary-id tests need no
 * database.
 */
import { Q } from '@nozbe/watermelondb';
import { openEventDatabase } from '../openDatabase';
import { queryRaw } from '../rawSql';
import { Tables } from '../schema';
import { memoryDbName } from '../testing/memoryDb';
import { Content, SessionTime, UserAttendance } from '.';

function openDb() {
  return openEventDatabase(101, memoryDbName('models'));
}

describe('UserAttendance temporary ids', () => {
  // The last row shows that the prefix counts only at the start of the id.
  it.each([
    ['temp-812-abc', true],
    ['812', false],
    ['x-temp-812', false],
  ])('isTempId(%s) is %s', (id, expected) => {
    expect(UserAttendance.isTempId(id)).toBe(expected);
  });

  it('joins the session time and the user id', () => {
    expect(UserAttendance.generateTempId(812, 'abc')).toBe('temp-812-abc');
    expect(UserAttendance.generateTempId('812', 'abc')).toBe('temp-812-abc');
  });
});

describe('models on SQLite', () => {
  it('stores text without surrounding blanks and reads JSON back as stored', async () => {
    const database = openDb();
    await database.write(async () => {
      await database.get<Content>(Tables.contents).create((row) => {
        // Sets a known id in place of the random one the library would generate, so the row can be
        // looked up below.
        row._raw.id = '7';
        row.title = '  Grace Hopper \n';
        row.type = 'speaker';
        row.content = { id: 7, speaker: { attendee: { company: 'Navy' } } };
      });
    });
    const [raw] = await queryRaw(database, Tables.contents, 'SELECT * FROM contents WHERE id = ?', [
      '7',
    ]);
    // `show_as_activity` was never set; a boolean column that is not optional defaults to false,
    // stored as 0.
    expect(raw).toMatchObject({ title: 'Grace Hopper', show_as_activity: 0 });
    const row = await database.get<Content>(Tables.contents).find('7');
    expect(row.content).toEqual({ id: 7, speaker: { attendee: { company: 'Navy' } } });
  });

  it('stores an ISO time as milliseconds and reads back the same instant', async () => {
    const database = openDb();
    // The +01:00 offset makes 09:30 local time 08:30 UTC, which is what the read-back expects.
    const iso = '2027-03-15T09:30:00.000+01:00';
    await database.write(async () => {
      await database.get<SessionTime>(Tables.sessionTimes).create((row) => {
        row._raw.id = '900';
        // The field is typed as Date, but its setter passes the value through the Date
        // constructor, so an ISO string works; the cast only satisfies the compiler.
        row.time = iso as unknown as Date;
      });
    });
    const [raw] = await queryRaw(database, Tables.sessionTimes, 'SELECT time FROM session_times');
    expect(raw.time).toBe(Date.parse(iso));
    const row = await database.get<SessionTime>(Tables.sessionTimes).find('900');
    expect(row.time.toISOString()).toBe('2027-03-15T08:30:00.000Z');
  });

  it('leaves rows marked deleted out of model queries but not out of raw SQL', async () => {
    const database = openDb();
    await database.write(async () => {
      const contents = database.get<Content>(Tables.contents);
      // `prepareCreate` saves nothing by itself; both rows are stored by the batch below, which
      // must come before one can be marked deleted.
      const kept = contents.prepareCreate((row) => {
        row._raw.id = '1';
      });
      const gone = contents.prepareCreate((row) => {
        row._raw.id = '2';
      });
      await database.batch(kept, gone);
      // The row stays in the table with `_status` 'deleted', so that a later synchronisation can
      // report the deletion.
      await gone.markAsDeleted();
    });
    const ids = (await database.get<Content>(Tables.contents).query().fetch()).map((c) => c.id);
    expect(ids).toEqual(['1']);
    // Even a query naming the id misses the row, because the library adds its own condition on
    // `_status`.
    const filtered = await database
      .get<Content>(Tables.contents)
      .query(Q.where('id', '2'))
      .fetchCount();
    expect(filtered).toBe(0);
    const raw = await queryRaw(
      database,
      Tables.contents,
      'SELECT id, _status FROM contents ORDER BY id',
    );
    // Raw SQL gets no such condition, which is why its callers must exclude deleted rows
    // themselves.
    expect(raw).toEqual([
      { id: '1', _status: 'created' },
      { id: '2', _status: 'deleted' },
    ]);
  });

  it('reaches children and parents through content_id', async () => {
    const database = openDb();
    await database.write(async () => {
      const content = database.get<Content>(Tables.contents).prepareCreate((row) => {
        row._raw.id = '5';
        row.title = 'Keynote';
      });
      const time = database.get<SessionTime>(Tables.sessionTimes).prepareCreate((row) => {
        row._raw.id = '50';
        // Setting the relation's id fills `content_id`, so the parent need not be stored yet; one
        // batch then writes both.
        row.content.id = '5';
      });
      await database.batch(content, time);
    });
    const content = await database.get<Content>(Tables.contents).find('5');
    // The same column is followed both ways: from content 5 to time 50, then from time 50 back to
    // its content.
    expect((await content.sessionTimes.fetch()).map((t) => t.id)).toEqual(['50']);
    const time = await database.get<SessionTime>(Tables.sessionTimes).find('50');
    expect((await time.content.fetch())?.title).toBe('Keynote');
  });
});
