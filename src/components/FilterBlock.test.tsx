/*
 * Tests a filter block with one attribute group, drawn in different languages. The language comes
 * from an app service value built for each test, and the block's rows are read back as checkboxes.
 * The tests cover translated names and their sort order, the raw values reported on a toggle, and
 * the closing driven by forceClosed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FilterAttributeGroup } from '../queries/library/useFilterAttributesGroups';
import type { Website } from '../api/records';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { AppServiceContext, defaultAppService } from '../services/AppServiceContext';
import { FilterBlock } from './FilterBlock';

/**
 * Not every value is translated: Wien has no Swedish name and must show as it stands. The value
 * constructor is also a property every plain object inherits, so a careless lookup in the
 * translations would find a function instead of nothing.
 */
const cities: FilterAttributeGroup = {
  id: 12,
  name: 'City',
  values: ['Zürich', 'Oslo', 'Aarhus', 'Wien', 'constructor'],
  localization: {
    de: { name: 'Stadt', values: { Oslo: 'Ästhal', Wien: 'Wien (AT)' } },
    sv: { name: 'Stad', values: { Oslo: 'Ästhal' } },
  },
};

function renderBlock(language: string | undefined, props: { forceClosed?: boolean } = {}) {
  // The event's only language becomes the current one; without an event the phone's is used.
  const currentWebsite = language
    ? ({
        use_localization: true,
        supported_languages: [language],
        default_language: language,
      } as Website)
    : undefined;
  // Only records the calls. The selection passed in stays Wien alone, whatever a test presses.
  const onFiltersChange = jest.fn();
  const element = (forceClosed?: boolean) => (
    <AppServiceContext.Provider value={{ ...defaultAppService, currentWebsite }}>
      <LocalizationProvider>
        <FilterBlock
          attributeGroup={cities}
          selectedFilters={{ '12': ['Wien'] }}
          onFiltersChange={onFiltersChange}
          isFirstInSection
          forceClosed={forceClosed}
        />
      </LocalizationProvider>
    </AppServiceContext.Provider>
  );
  const view = render(element(props.forceClosed));
  return {
    onFiltersChange,
    // Redraws the same tree with another forceClosed, so the block keeps its own open or closed
    // state between the draws.
    rerender: (forceClosed?: boolean) => view.rerender(element(forceClosed)),
  };
}

/**
 * The pattern matches any non-empty text, which finds the label within each row; the names come in
 * screen order.
 */
const rowNames = () =>
  screen.getAllByRole('checkbox').map((row) => within(row).getByText(/./).props.children);

describe('FilterBlock', () => {
  it.each([
    // German collation puts Ä with A, Swedish after Z; neither sorts by code point (c after Z).
    ['German', 'de', 'Stadt', ['Aarhus', 'Ästhal', 'constructor', 'Wien (AT)', 'Zürich']],
    ['Swedish', 'sv', 'Stad', ['Aarhus', 'constructor', 'Wien', 'Zürich', 'Ästhal']],
    [
      'the phone language, without an event',
      undefined,
      'City',
      ['Aarhus', 'constructor', 'Oslo', 'Wien', 'Zürich'],
    ],
  ])('in %s shows translated names in that collation order', (_name, language, title, names) => {
    renderBlock(language);
    expect(screen.getByText(title)).toBeTruthy();
    expect(rowNames()).toEqual(names);
  });

  it('toggles the raw value of a translated row', () => {
    const { onFiltersChange } = renderBlock('de');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ästhal' }));
    // The German label Ästhal stands for the raw value Oslo, and it is the raw value that is added
    // after Wien.
    expect(onFiltersChange).toHaveBeenLastCalledWith('12', ['Wien', 'Oslo']);
    // The selection is still only Wien, as the first press changed nothing in the props, so
    // removing it leaves an empty list and not Oslo.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wien (AT)' }));
    expect(onFiltersChange).toHaveBeenLastCalledWith('12', []);
  });

  it('closes whenever it is forced closed and may be opened again', () => {
    const { rerender } = renderBlock(undefined, { forceClosed: true });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // A press on the header opens the block even while forceClosed is still true.
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);

    // Going from true to false must leave an opened block as it is.
    rerender(false);
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    // Going back to true closes it again, so the closing is not limited to the first draw.
    rerender(true);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
