/*
 * Exercises the filter sheet inside a small library screen with a test database, localization and
 * a native stack route. `renderSheet` mounts a component that keeps the applied filters in state
 * and feeds them back to the sheet, so a whole round trip is covered. That component prints its
 * filters and route params as JSON, which the returned helpers parse. Contents are written before
 * rendering, since the tick rows offered come from their attribute values. The tests then tick
 * boxes by name and compare what the sheet remembers with what the screen has applied.
 */
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ServerRecord } from '../api/records';
import { content } from '../db/library/testing/libraryHarness';
import type { LocalDb } from '../db/LocalDb';
import { testLocalDb } from '../db/testing/syncTestServer';
import { writeContents } from '../db/testing/writeContents';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { useFilterAttributesGroups } from '../queries/library/useFilterAttributesGroups';
import { defaultEventService, EventServiceContext } from '../services/EventServiceContext';
import type { FilterMap } from './filterMap';
import { FiltersModal } from './FiltersModal';

/**
 * Without `parent` the group is top level, and without `position` it sorts as 0.
 */
const group = (id: number, name: string, fields: { parent?: number; position?: number } = {}) => ({
  id,
  name,
  show_in_filters: true,
  parent_attribute_group_id: fields.parent ?? null,
  position: fields.position ?? 0,
});

// Sections: Track; Topics holding AI then Cloud (by position); Level.
const groups = [
  group(1, 'Track'),
  group(3, 'Topics'),
  group(4, 'Cloud', { parent: 3, position: 2 }),
  group(5, 'AI', { parent: 3, position: 1 }),
  group(2, 'Level'),
];

/**
 * Track's values are deliberately spread over both sessions and out of alphabetical order, so the
 * expected list of names proves both merging and sorting.
 */
const sessions = [
  content(1, {
    attributes: [
      [1, 'Side stage'],
      [1, "Founders' Hall"],
      [4, 'AWS'],
      [5, 'LLM'],
      [2, 'Beginner'],
    ],
  }),
  content(2, {
    attributes: [
      [1, 'Main stage'],
      [2, 'Expert'],
    ],
  }),
];

const Stack = createNativeStackNavigator();

type Setup = { filters?: FilterMap; groups?: ServerRecord[] };

let db: LocalDb;
// `db` is reassigned before each test and read later by `renderSheet`, so a test that needs more
// contents must write them to it before rendering.
beforeEach(async () => {
  db = testLocalDb();
  await writeContents(db.database, sessions);
});

/** The sheet on a library screen that applies what the sheet hands back, as the screens do. */
async function renderSheet(setup: Setup = {}) {
  const onFiltersChange = jest.fn();
  // A placeholder until `Library` first renders and puts its own state setter here, which lets a
  // test change the screen's filters from outside.
  let setScreenFilters: (filters: FilterMap) => void = () => {};

  function Library() {
    const [filters, setFilters] = useState<FilterMap>(setup.filters ?? {});
    const [visible, setVisible] = useState(true);
    // A route without params gives undefined, which the `?? null` below turns into the parseable
    // text "null".
    const { params } = useRoute();
    setScreenFilters = setFilters;
    const groups = useFilterAttributesGroups('session');
    return (
      <>
        <Text testID="applied">{JSON.stringify(filters)}</Text>
        <Text testID="route-params">{JSON.stringify(params ?? null)}</Text>
        <Pressable testID="open-filters" onPress={() => setVisible(true)} />
        <FiltersModal
          visible={visible}
          onClose={() => setVisible(false)}
          filters={filters}
          onFiltersChange={(next) => {
            // The mock records the call and the state change then passes the new filters back to
            // the sheet, as a real screen would.
            onFiltersChange(next);
            setFilters(next);
          }}
          groups={groups}
        />
      </>
    );
  }

  render(
    <EventServiceContext.Provider
      value={{ ...defaultEventService, db, contentAttributeGroups: setup.groups ?? groups }}
    >
      <LocalizationProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="library" component={Library} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationProvider>
    </EventServiceContext.Provider>,
  );
  // The groups appear asynchronously, so the helper waits for a heading before any box is looked
  // up. A non-empty `groups` override must therefore include "Track"; with an empty one the
  // sheet's title is awaited instead.
  if ((setup.groups ?? groups).length > 0) await screen.findByText('Track');
  else await screen.findByText('Filters');

  return {
    onFiltersChange,
    // The inner name is the variable above, not this property, so the call reaches the setter
    // stored by the latest render.
    setScreenFilters: (filters: FilterMap) => act(() => setScreenFilters(filters)),
    applied: () => JSON.parse(String(screen.getByTestId('applied').props.children)),
    routeParams: () => JSON.parse(String(screen.getByTestId('route-params').props.children)),
    reopen: () => fireEvent.press(screen.getByTestId('open-filters')),
  };
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Throws when the box is not on screen, so the block must be open and the sheet visible.
 */
const isTicked = (name: string) => box(name).props.accessibilityState.checked;
const heading = (name: string) => screen.getByRole('button', { name });
const sheetShown = () => screen.queryByText('Filters') !== null;

describe('FiltersModal', () => {
  it('says that no filters are available and still offers both buttons', async () => {
    await renderSheet({ groups: [] });
    expect(screen.getByText('No filters available')).toBeTruthy();
    expect(screen.getByText('Clear All')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('shows a parent once with its children indented, the first child without a top line', async () => {
    await renderSheet();
    expect(screen.getByText('Topics')).toHaveStyle({ fontSize: 18, fontWeight: 'bold' });
    const ai = screen.getByTestId('filter-block-5');
    const cloud = screen.getByTestId('filter-block-4');
    expect(ai).toHaveStyle({ marginLeft: 10 });
    // AI comes first in its section because position 1 precedes Cloud's 2, although Cloud is
    // listed earlier in `groups`. Only a first child goes without the line; the top-level Track
    // block, also first in its section, keeps it.
    expect(ai).not.toHaveStyle({ borderTopWidth: 1 });
    expect(cloud).toHaveStyle({ marginLeft: 10, borderTopWidth: 1 });
    expect(screen.getByTestId('filter-block-1')).toHaveStyle({ borderTopWidth: 1 });
    expect(screen.getByTestId('filter-block-1')).not.toHaveStyle({ marginLeft: 10 });
    // Children by position, and the parent's own values are not offered.
    const blocks = screen.getAllByTestId(/^filter-block-/).map((block) => block.props.testID);
    expect(blocks).toEqual([
      'filter-block-1',
      'filter-block-5',
      'filter-block-4',
      'filter-block-2',
    ]);
  });

  it('lists values by name and folds only the block whose heading is tapped', async () => {
    await renderSheet();
    const rows = within(screen.getByTestId('filter-block-1')).getAllByRole('checkbox');
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      "Founders' Hall",
      'Main stage',
      'Side stage',
    ]);

    fireEvent.press(heading('AI'));
    expect(heading('AI').props.accessibilityState).toEqual({ expanded: false });
    expect(screen.queryByRole('checkbox', { name: 'LLM' })).toBeNull();
    // AWS belongs to Cloud, the sibling block, which has to stay open.
    expect(box('AWS')).toBeTruthy();

    fireEvent.press(heading('AI'));
    expect(box('LLM')).toBeTruthy();
  });

  // The two cases sit on either side of the limit of 4: 4 > 4 is false and leaves the blocks open,
  // while 5 > 4 closes them.
  it.each([
    ['four sections open every block', 4, true],
    ['five sections start with every block closed', 5, false],
  ])('%s', async (_name, count, open) => {
    const many = [group(1, 'Track'), group(2, 'Level'), group(6, 'Format'), group(7, 'Room')];
    // Format, Room and Recorded have no values in the shared sessions. This content supplies one
    // for each, as the open case expects at least one checkbox in every block.
    await writeContents(db.database, [
      content(3, {
        attributes: [
          [6, 'Panel'],
          [7, 'A1'],
          [8, 'Yes'],
        ],
      }),
    ]);
    await renderSheet({ groups: [...many, group(8, 'Recorded')].slice(0, count) });
    // `renderSheet` has waited for "Track" only, so the full number of blocks is awaited here.
    await waitFor(() => expect(screen.getAllByTestId(/^filter-block-/)).toHaveLength(count));
    for (const block of screen.getAllByTestId(/^filter-block-/)) {
      expect(within(block).getByRole('button').props.accessibilityState).toEqual({
        expanded: open,
      });
      expect(within(block).queryAllByRole('checkbox').length > 0).toBe(open);
    }
  });

  it('hands back exactly the edited map on Apply, values in the order ticked', async () => {
    const { onFiltersChange, applied } = await renderSheet({ filters: { '2': ['Expert'] } });
    expect(isTicked('Expert')).toBe(true);

    fireEvent.press(box('Side stage'));
    fireEvent.press(box('Main stage'));
    fireEvent.press(box('LLM'));
    // The second press takes the tick off again, which leaves group 5 in the map with an empty
    // list.
    fireEvent.press(box('LLM'));
    fireEvent.press(box('Expert'));
    expect([isTicked('Side stage'), isTicked('Main stage'), isTicked('Expert')]).toEqual([
      true,
      true,
      false,
    ]);

    fireEvent.press(screen.getByText('Apply'));
    // Side stage stays ahead of Main stage because it was ticked first, although the sheet lists
    // them the other way round. Emptied groups keep their key with `[]`, and Cloud, never touched,
    // has no key at all.
    const handed = { '1': ['Side stage', 'Main stage'], '5': [], '2': [] };
    expect(onFiltersChange).toHaveBeenCalledTimes(1);
    expect(onFiltersChange).toHaveBeenCalledWith(handed);
    expect(applied()).toEqual(handed);
    expect(sheetShown()).toBe(false);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered;
  // `screen` can be queried only inside the test.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('filters-close'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closing with %s keeps the screen filters and the unapplied ticks', async (_name, close) => {
    const { onFiltersChange, applied, reopen } = await renderSheet({ filters: { '1': ['A'] } });
    fireEvent.press(box('Beginner'));
    close();
    expect(sheetShown()).toBe(false);
    expect(onFiltersChange).not.toHaveBeenCalled();
    expect(applied()).toEqual({ '1': ['A'] });

    reopen();
    // The tick survives because the edited copy lives in `FiltersModal`, which stays mounted while
    // `visible` is false.
    expect(isTicked('Beginner')).toBe(true);
  });

  it('drops unapplied ticks when the screen passes other filters', async () => {
    const { setScreenFilters, reopen } = await renderSheet();
    fireEvent.press(box('Beginner'));
    fireEvent.press(screen.getByTestId('filters-close'));

    // The serialized filters go from `{}` to a different text, so the sheet replaces its copy:
    // Beginner is lost and Main stage arrives.
    await setScreenFilters({ '1': ['Main stage'] });
    reopen();
    expect(isTicked('Beginner')).toBe(false);
    expect(isTicked('Main stage')).toBe(true);
  });

  it('keeps unapplied ticks when the screen passes equal filters anew', async () => {
    const { setScreenFilters, reopen } = await renderSheet({ filters: { '1': ['Main stage'] } });
    fireEvent.press(box('Beginner'));
    fireEvent.press(screen.getByTestId('filters-close'));

    // This is a new object with the same serialized text, so the sheet sees no change and keeps
    // its edited copy.
    await setScreenFilters({ '1': ['Main stage'] });
    reopen();
    expect(isTicked('Beginner')).toBe(true);
  });

  it('clears everything on Clear All and asks the route to clear its search too', async () => {
    const { onFiltersChange, applied, routeParams, reopen } = await renderSheet({
      filters: { '1': ['Main stage'], '2': ['Expert'] },
    });
    // An unapplied tick, so that the last check covers the sheet's own edits as well as the
    // applied filters.
    fireEvent.press(box('AWS'));

    fireEvent.press(screen.getByText('Clear All'));
    expect(onFiltersChange).toHaveBeenCalledWith({});
    expect(applied()).toEqual({});
    expect(sheetShown()).toBe(false);
    await waitFor(() => expect(routeParams()).toEqual({ filters: { attributes: {} } }));

    reopen();
    // Three sections are within the limit, so all blocks are open and the query reaches every row;
    // rows of a closed block are not rendered and would be missed.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
  });
});
