/*
 * Runs the filter groups hook against a local test database and compares the groups it returns.
 * The same four contents are written before each test, while the groups and the attendee are
 * handed to the render helper as service data. Results arrive asynchronously, so the tests wait
 * for the expected groups; the last two then write contents or replace the service data to see a
 * mounted hook answer again.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { Attendee } from '../../api/records';
import type { LocalDb } from '../../db/LocalDb';
import { testLocalDb } from '../../db/testing/syncTestServer';
import { writeContents } from '../../db/testing/writeContents';
import {
  content,
  countStatements,
  renderLibraryHook,
} from '../../db/library/testing/libraryHarness';
import {
  useFilterAttributesGroups,
  type FilterAttributeGroup,
  type FilterContentType,
} from './useFilterAttributesGroups';

/**
 * Fills in what a caller leaves out: shown in filters, no parent, position 0. Each entry of the
 * list below then names only what sets its group apart.
 */
const group = (
  id: number,
  fields: { parent?: number; position?: number; shown?: boolean } = {},
) => ({
  id,
  name: `Group ${id}`,
  show_in_filters: fields.shown ?? true,
  parent_attribute_group_id: fields.parent ?? null,
  position: fields.position ?? 0,
});

// 3 is the parent of 4 and 5; 6's parent is not a candidate; 7 is not shown in filters.
const groups = [
  group(1),
  group(3),
  group(4, { parent: 3, position: 2 }),
  group(5, { parent: 3, position: 1 }),
  group(2),
  group(6, { parent: 99 }),
  group(7, { shown: false }),
  group(8),
];

/**
 * Two contents carry 'Main stage' in group 1, and it must come back once; buildFilterGroups drops
 * no duplicates, so the rows have to be distinct already. Content 9 needs the tag vip, so 'Expert'
 * appears only for an attendee who has it.
 */
const fixture = [
  content(1, {
    attributes: [
      [1, 'Main stage'],
      [1, "Founders' Hall"],
      [3, 'Parent value'],
      [4, 'AWS'],
      [5, 'LLM'],
      [6, 'Orphan'],
      [7, 'Not a filter'],
    ],
  }),
  content(2, {
    attributes: [
      [1, 'Side stage'],
      [1, 'Main stage'],
      [2, 'Beginner'],
    ],
  }),
  content(9, { visibilities: [['vip', null]], attributes: [[2, 'Expert']] }),
  content(50, { type: 'speaker', attributes: [[2, 'Keynoter']] }),
];

let db: LocalDb;
beforeEach(async () => {
  db = testLocalDb();
  await writeContents(db.database, fixture);
});

type Shape = { id: number; values: string[]; children?: Shape[] };

/** Ids and values (sorted: the statement's order is not part of the answer), children in order. */
const shapeOf = (list: FilterAttributeGroup[]): Shape[] =>
  list.map((g) => ({
    id: g.id,
    values: [...g.values].sort(),
    ...(g.children ? { children: shapeOf(g.children) } : {}),
  }));

type Props = { contentType: FilterContentType; ids?: number[] };

function renderGroups(props: Props, attendee: Partial<Attendee> = {}) {
  return renderLibraryHook(
    db,
    ({ contentType, ids }: Props) => useFilterAttributesGroups(contentType, ids),
    props,
    { attendee, contentAttributeGroups: groups },
  );
}

/**
 * The order is that of the candidates, 1, 3, 2, not that of the ids. Group 3 loses 'Parent value'
 * because it has children, and these sort by position: 5 (at 1) before 4 (at 2). Group 6 has no
 * parent to appear in, and group 8 has no values.
 */
const allSessionGroups: Shape[] = [
  { id: 1, values: ["Founders' Hall", 'Main stage', 'Side stage'] },
  {
    id: 3,
    values: [],
    children: [
      { id: 5, values: ['LLM'] },
      { id: 4, values: ['AWS'] },
    ],
  },
  { id: 2, values: ['Beginner'] },
];

describe('useFilterAttributesGroups', () => {
  it.each<[string, Props, Partial<Attendee>, Shape[]]>([
    [
      'sessions: parents hold their children, groups without a place or values drop',
      { contentType: 'session' },
      {},
      allSessionGroups,
    ],
    [
      'an empty id list does not restrict',
      { contentType: 'session', ids: [] },
      {},
      allSessionGroups,
    ],
    [
      'ids restrict to those contents',
      { contentType: 'session', ids: [2] },
      {},
      [
        { id: 1, values: ['Main stage', 'Side stage'] },
        { id: 2, values: ['Beginner'] },
      ],
    ],
    [
      'values of a content the attendee may see by tag',
      { contentType: 'session', ids: [2, 9] },
      { tags: ['vip'] },
      [
        { id: 1, values: ['Main stage', 'Side stage'] },
        { id: 2, values: ['Beginner', 'Expert'] },
      ],
    ],
    ['another content type', { contentType: 'speaker' }, {}, [{ id: 2, values: ['Keynoter'] }]],
  ])('%s', async (_name, props, attendee, expected) => {
    const { result } = renderGroups(props, attendee);
    // The hook starts with an empty list and no case expects one, so this wait cannot end before a
    // read has delivered.
    await waitFor(() => expect(shapeOf(result.current)).toEqual(expected));
  });

  it('is empty first and delivers again when the sync writes attributes', async () => {
    const { result } = renderGroups({ contentType: 'speaker' });
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current).toHaveLength(1));
    expect(result.current[0]).toMatchObject({ name: 'Group 2', show_in_filters: true });

    // Content 50 now carries group 8 in place of group 2, so the old group must go as well as the
    // new one appear.
    await act(() =>
      writeContents(db.database, [content(50, { type: 'speaker', attributes: [[8, 'Remote']] })]),
    );
    await waitFor(() => expect(shapeOf(result.current)).toEqual([{ id: 8, values: ['Remote'] }]));
  });

  it('follows the event data when its groups arrive after the first run', async () => {
    const statements = countStatements(db);
    const { result, update } = renderLibraryHook(
      db,
      () => useFilterAttributesGroups('speaker'),
      {},
      { contentAttributeGroups: [] },
    );
    // The list is empty both before and after a run without groups, so only the statement call
    // shows that the first run took place before the groups arrive.
    await waitFor(() => expect(statements).toHaveBeenCalled());
    expect(result.current).toEqual([]);
    update({ contentAttributeGroups: groups });
    await waitFor(() => expect(shapeOf(result.current)).toEqual([{ id: 2, values: ['Keynoter'] }]));
  });
});
