/*
 * Renders the button under an event service with a fixed primary colour and checks the badge's
 * text and colour, its absence, and the tap callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EventServiceContext, defaultEventService } from '../services/EventServiceContext';
import { FilterButton } from './FilterButton';

function renderButton(isFiltered: boolean, count: number, onClick = () => {}) {
  render(
    <EventServiceContext.Provider
      value={{ ...defaultEventService, design: { mobile_primary_color: '#7F56D9' } }}
    >
      <FilterButton onClick={onClick} isFiltered={isFiltered} appliedFiltersCount={count} />
    </EventServiceContext.Provider>,
  );
}

describe('FilterButton', () => {
  // Zero is a case of its own because the badge depends on `isFiltered` alone: a count of 0 is
  // still drawn.
  it.each([
    [0, '0'],
    [3, '3'],
  ])('filtered with a count of %p shows "%s" on the primary colour', (count, text) => {
    renderButton(true, count);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent(text);
    expect(screen.getByTestId('filter-badge')).toHaveStyle({ backgroundColor: '#7F56D9' });
  });

  it('unfiltered shows no badge whatever the count, and a tap calls onClick', () => {
    const onClick = jest.fn();
    // A count of 4 shows that the flag, not the number, hides the badge.
    renderButton(false, 4, onClick);
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
