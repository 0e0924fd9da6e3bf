/*
 * Checks the SQL text and the bound values of `directoryStatement` without running them on a
 * database.
 */
import { directoryStatement } from './directoryQuery';

describe('directoryStatement', () => {
  it('binds every value, with one placeholder per id and per chosen value', () => {
    // The quote would end an SQL string literal if the value were pasted into the statement.
    const hostile = "x' OR 1=1 --";
    const { sql, args } = directoryStatement(
      'speaker',
      {
        ids: [7, 8, 9],
        q: hostile,
        favoritesOnly: true,
        attributes: [
          [1, ['Logistics', hostile]],
          ['2', ['Advanced']],
        ],
      },
      'uid-ada',
    );
    expect(sql).not.toContain(hostile);
    expect(sql).not.toContain('uid-ada');
    expect(sql.match(/\?/g)).toHaveLength(args.length);
    // Placeholders are positional, so the values must follow the order of the conditions; numeric
    // ids are bound as text.
    expect(args).toEqual([
      'speaker',
      '7',
      '8',
      '9',
      `%${hostile}%`,
      'uid-ada',
      '1',
      'Logistics',
      hostile,
      '2',
      'Advanced',
    ]);
    expect(sql).toMatch(/ OR /);
    expect(sql).toMatch(/ORDER BY contents\.title$/);
  });

  it('matches nothing for an empty id list and leaves the sponsors unordered', () => {
    const { sql } = directoryStatement('sponsor', { ids: [] }, 'uid-ada');
    // The end anchor proves two things: the condition is 0, and no ORDER BY follows it.
    expect(sql).toMatch(/ AND 0$/);
  });
});
