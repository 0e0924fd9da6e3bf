/*
 * Renders the day bar alone inside the localization provider and checks it from outside: the text
 * shown, which arrows exist or are disabled, and which day a press hands to the callback. The bar
 * keeps no selection of its own and the callback is a mock, so pressing both arrows in one test
 * reports both neighbours of the same day instead of walking through the days.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { AgendaDateSelector } from './AgendaDaySelector';

/**
 * Midnights in Luxon's default zone. The bar finds its position with `equals`, which compares zone
 * and locale as well as the instant, so the tests select from these same objects.
 */
const DAYS = ['2027-03-15', '2027-03-16', '2027-03-17'].map((day) =>
  DateTime.fromISO(day).startOf('day'),
);

function renderBar(selectedDay: DateTime | undefined, availableDates: DateTime[]) {
  const onDateChange = jest.fn();
  render(
    <LocalizationProvider>
      <AgendaDateSelector
        selectedDay={selectedDay}
        onDateChange={onDateChange}
        availableDates={availableDates}
      />
    </LocalizationProvider>,
  );
  return onDateChange;
}

/**
 * Reads the colour from the first rendered node with a `stroke` prop; if the icon renders none,
 * the lookup throws and the test fails.
 */
const arrowColor = (testId: string) =>
  screen.getByTestId(testId).findAll((node) => node.props.stroke !== undefined)[0].props.stroke;

describe('AgendaDateSelector', () => {
  it('shows the selected day with its zone and reports the neighbouring days', () => {
    const onDateChange = renderBar(DAYS[1], DAYS);
    expect(screen.getByText('Tuesday, March 16')).toBeTruthy();
    expect(screen.getByText('All times UTC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agenda-date-previous'));
    fireEvent.press(screen.getByTestId('agenda-date-next'));
    expect(onDateChange.mock.calls.map(([day]) => day.toISODate())).toEqual([
      '2027-03-15',
      '2027-03-17',
    ]);
  });

  it.each([
    ['the first day', DAYS[0], 'agenda-date-previous', 'agenda-date-next'],
    ['the last day', DAYS[2], 'agenda-date-next', 'agenda-date-previous'],
  ])('disables and greys the arrow leading past %s', (_name, day, closed, open) => {
    const onDateChange = renderBar(day, DAYS);
    expect(screen.getByTestId(closed)).toBeDisabled();
    expect(arrowColor(closed)).toBe('gray');
    expect(screen.getByTestId(open)).toBeEnabled();
    fireEvent.press(screen.getByTestId(closed));
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('without a selected day shows its placeholder and leads forward to the first day', () => {
    const onDateChange = renderBar(undefined, DAYS);
    expect(screen.getByTestId('agenda-date-skeleton')).toBeTruthy();
    expect(screen.getByTestId('agenda-date-previous')).toBeDisabled();
    // With no selection the position is -1, so the forward target is index 0, March 15.
    fireEvent.press(screen.getByTestId('agenda-date-next'));
    expect(onDateChange.mock.calls[0][0].toISODate()).toBe('2027-03-15');
  });

  it('has no arrows with a single day', () => {
    renderBar(DAYS[0], [DAYS[0]]);
    expect(screen.getByText('Monday, March 15')).toBeTruthy();
    expect(screen.queryByTestId('agenda-date-previous')).toBeNull();
    expect(screen.queryByTestId('agenda-date-next')).toBeNull();
  });
});
