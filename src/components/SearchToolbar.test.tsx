/*
 * Drives the search bar inside the localization and event contexts it draws with. ListScreen plays
 * the owning screen, so an edit makes the whole round: input event, callback, state, new value
 * prop. Focus and blur are fired by hand, and they decide whether Cancel or the buttons are drawn.
 * The slide cases put the animation on a fake clock and read the offset once it has come to rest.
 */
import { useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { readDeviceLocale } from '../platform/deviceLocale';
import { EventServiceContext, defaultEventService } from '../services/EventServiceContext';
import { ContentFavoritesFilterButton } from './ContentFavoritesFilterButton';
import { FilterButton } from './FilterButton';
import { BookmarkFilledIcon } from './icons/BookmarkFilledIcon';
import { SearchToolbar } from './SearchToolbar';

// Fixes the catalog language to English, which the searches for 'Cancel' rely on.
jest.mock('../platform/deviceLocale', () => ({ readDeviceLocale: jest.fn(() => 'en-GB') }));
// Node has no native animation driver: animate in script, as the web build does.
jest.mock('../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Passed as the render wrapper, so it also stays around the tree on screen.rerender. The event
 * service keeps its defaults except for design, which carries one colour.
 */
function Providers({ children }: { children: React.ReactNode }) {
  return (
    <EventServiceContext.Provider
      value={{ ...defaultEventService, design: { mobile_primary_color: '#7F56D9' } }}
    >
      <LocalizationProvider>{children}</LocalizationProvider>
    </EventServiceContext.Provider>
  );
}

/** A list screen's use of the bar: it owns the text and the favourites flag. */
function ListScreen({ onText }: { onText: (text: string) => void }) {
  // The field is controlled: without this state its value would stay empty after an edit, and the
  // clear cross would not appear.
  const [text, setText] = useState('');
  const [favoritesOnly, setFavoritesOnly] = useState(false);
  return (
    <SearchToolbar
      searchText={text}
      onSearchTextChange={(next) => {
        // The spy sees each report as it arrives, so its call list shows order and repeats.
        onText(next);
        setText(next);
      }}
      buttons={[
        <FilterButton key="filters" onClick={() => {}} isFiltered appliedFiltersCount={2} />,
        <ContentFavoritesFilterButton
          key="favorites"
          showFavoritesOnly={favoritesOnly}
          onShowFavoritesOnlyChange={setFavoritesOnly}
        />,
      ]}
    />
  );
}

/**
 * A function, not a constant, so that each use queries the tree as it is after the latest render.
 */
const input = () => screen.getByTestId('search-input');
const fieldMargin = () => screen.getByTestId('search-field');

describe('SearchToolbar', () => {
  it('reports every edit, shows the clear cross only with text, and clearing keeps the focus', () => {
    const onText = jest.fn();
    render(<ListScreen onText={onText} />, { wrapper: Providers });
    expect(screen.queryByTestId('search-clear')).toBeNull();

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'a');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    fireEvent.changeText(input(), 'ai');
    expect(input().props.value).toBe('ai');

    fireEvent.press(screen.getByTestId('search-clear'));
    // Comparing the whole list shows that clearing reports the empty text exactly once, after both
    // edits.
    expect(onText.mock.calls).toEqual([['a'], ['ai'], ['']]);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // Cancel is drawn only while the field counts as focused, so finding it shows that clearing
    // left the focus state alone.
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('Cancel with text reports the empty text once and hides the keyboard; the blur brings the buttons back', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onText = jest.fn();
    render(<ListScreen onText={onText} />, { wrapper: Providers });
    expect(screen.getByTestId('filter-button')).toBeTruthy();

    fireEvent(input(), 'focus');
    // Cancel and the buttons share one place in the bar, so the focus takes the buttons away.
    expect(screen.queryByTestId('filter-button')).toBeNull();
    fireEvent.changeText(input(), 'robots');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onText.mock.calls).toEqual([['robots'], ['']]);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Dismissing the keyboard sends no blur in this environment, so it is fired by hand. The
    // buttons return because of this event, not because of the press on Cancel.
    fireEvent(input(), 'blur');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByTestId('filter-button')).toBeTruthy();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
    dismiss.mockRestore();
  });

  it('the favourites button toggles the screen flag both ways', () => {
    render(<ListScreen onText={() => {}} />, { wrapper: Providers });
    const toggle = () => fireEvent.press(screen.getByTestId('favorites-filter-button'));
    // The query returns an empty array when nothing matches, so an unset flag reads as 0 instead
    // of throwing.
    const filled = () => screen.UNSAFE_queryAllByType(BookmarkFilledIcon).length;
    expect(filled()).toBe(0);
    toggle();
    expect(filled()).toBe(1);
    expect(screen.getByTestId('favorites-filter-button')).toBeChecked();
    toggle();
    expect(filled()).toBe(0);
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])(
    'with %s the unfocused field runs to the padding; the focus brings back its 10 of space',
    (_, buttons) => {
      render(<SearchToolbar searchText="" onSearchTextChange={() => {}} buttons={buttons} />, {
        wrapper: Providers,
      });
      // With neither buttons nor Cancel beside it the field needs no gap; the focus brings Cancel
      // and with it the margin of 10.
      expect(fieldMargin()).toHaveStyle({ marginRight: 0 });
      fireEvent(input(), 'focus');
      expect(fieldMargin()).toHaveStyle({ marginRight: 10 });
      expect(screen.getByText('Cancel')).toBeTruthy();
    },
  );

  it('shows the catalog placeholder in the phone language unless one is given', () => {
    // Only one read of the locale gives German; later reads fall back to en-GB.
    jest.mocked(readDeviceLocale).mockReturnValueOnce('de-DE');
    render(<SearchToolbar searchText="" onSearchTextChange={() => {}} />, { wrapper: Providers });
    expect(input().props.placeholder).toBe('Suchen');
    // The same mounted bar now gets a placeholder prop, which wins over the catalog text.
    screen.rerender(
      <SearchToolbar searchText="" onSearchTextChange={() => {}} placeholder="Find a speaker" />,
    );
    expect(input().props.placeholder).toBe('Find a speaker');
  });

  describe('slide', () => {
    // The scripted animation runs on timers and frames, so a fake clock can carry a spring to its
    // end without real waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // 3000 ms is long enough for the spring to come to rest on its exact target, so the styles can
    // be compared with whole numbers.
    const settle = () => act(() => jest.advanceTimersByTime(3000));
    const offset = () => screen.getByTestId('search-toolbar');

    it('springs 100 up when hidden and back when shown again', () => {
      // Each rerender passes the same component in the same place, so the bar keeps its offset and
      // springs on from where it stands.
      const bar = (visible: boolean) => (
        <SearchToolbar searchText="" onSearchTextChange={() => {}} visible={visible} />
      );
      render(bar(true), { wrapper: Providers });
      settle();
      expect(offset()).toHaveStyle({ transform: [{ translateY: 0 }] });
      screen.rerender(bar(false));
      settle();
      expect(offset()).toHaveStyle({ transform: [{ translateY: -100 }] });
      screen.rerender(bar(true));
      settle();
      expect(offset()).toHaveStyle({ transform: [{ translateY: 0 }] });
    });

    it('follows a given animated value and its opacity instead of its own spring', () => {
      // Starting at -40 tells the two sources apart: the bar's own slide would end at -100 here,
      // since visible is false.
      const driver = new Animated.Value(-40);
      render(
        <SearchToolbar
          searchText=""
          onSearchTextChange={() => {}}
          visible={false}
          animatedValue={driver}
          opacity={0.5}
        />,
        { wrapper: Providers },
      );
      settle();
      expect(offset()).toHaveStyle({ opacity: 0.5, transform: [{ translateY: -40 }] });
      // Moves the bar without a rerender, as the style is bound to the animated value itself.
      act(() => driver.setValue(-10));
      expect(offset()).toHaveStyle({ transform: [{ translateY: -10 }] });
    });
  });
});
