/*
 * Drives the tabs through presses, swipes and the `scrollTo` handle, and checks which tab is
 * selected, which pages have been built and what scrolling was asked of the list. Pages are built
 * on timers or idle callbacks, so each test advances fake timers, or runs a queue of idle
 * callbacks, before looking. `LazyRender`, which delays the building, is also tested alone at the
 * end.
 */
import { createRef, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';
import { LazyRender } from './LazyRender';
import { TabItem, TabsComponent, type TabsComponentHandle } from './TabsComponent';

/**
 * Pages are as wide as the window, so page offsets are multiples of 390: the third page, index 2,
 * lies at 780.
 */
const WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };
/**
 * Spying on the prototype catches the calls of whichever list instance the pager mounts.
 */
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

beforeAll(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
beforeEach(() => {
  jest.useFakeTimers();
  scrollToOffset.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Counts how often each page's content is mounted, to show pages are built once. */
const mounts = new Map<string, number>();
/**
 * The state initialiser runs once per mount and not on later renders, so a count above 1 means the
 * page was thrown away and built again.
 */
function PageContent({ name }: { name: string }) {
  useState(() => mounts.set(name, (mounts.get(name) ?? 0) + 1));
  return <Text>{`page ${name}`}</Text>;
}

function tabs(keys: string[], props: Partial<Parameters<typeof TabsComponent>[0]> = {}) {
  return (
    <TabsComponent {...props}>
      {keys.map((key) => (
        <TabItem key={key} title={`Title ${key}`}>
          <PageContent name={key} />
        </TabItem>
      ))}
    </TabsComponent>
  );
}

/**
 * Renders and lets one round of timers pass, so tests start with the first selection made.
 * `runOnlyPendingTimers` leaves timers scheduled during that round for the next one.
 */
function renderTabs(keys: string[], props: Partial<Parameters<typeof TabsComponent>[0]> = {}) {
  mounts.clear();
  const ref = createRef<TabsComponentHandle>();
  render(tabs(keys, { ref, ...props }));
  act(() => jest.runOnlyPendingTimers());
  return ref;
}

/**
 * Keeps the order of `keys`, not the order in which the pages were built.
 */
const built = (keys: string[]) => keys.filter((key) => screen.queryByText(`page ${key}`));
const active = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
/**
 * Reports the end of a swipe as the native list would. The carousel divides the offset by 390, so
 * 780 gives index 2, and passes the index on to the tabs, which select that page.
 */
const swipeTo = (index: number) => {
  fireEvent(screen.getByTestId('tabs-pager-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * 390, y: 0 } },
  });
  act(() => jest.runOnlyPendingTimers());
};

describe('TabsComponent', () => {
  it('builds the first page and the next one a turn after showing, and keeps pages once built', () => {
    mounts.clear();
    render(tabs(['A', 'B', 'C']));
    expect(built(['A', 'B', 'C'])).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('tab-A')).toBeSelected();
    expect(built(['A', 'B', 'C'])).toEqual(['A', 'B']);

    swipeTo(1);
    expect(screen.getByTestId('tab-B')).toBeSelected();
    expect(built(['A', 'B', 'C'])).toEqual(['A', 'B', 'C']);
    swipeTo(0);
    expect(screen.getByTestId('tab-A')).toBeSelected();
    expect(built(['A', 'B', 'C'])).toEqual(['A', 'B', 'C']);
    // All three pages were visited or came next to the active one, and going back to A mounted
    // nothing again.
    expect([...mounts.values()]).toEqual([1, 1, 1]);
    // Opening on the pager's first page and a swipe only follow the pager; they never scroll it.
    expect(scrollToOffset.mock.calls).toEqual([]);
  });

  // In the first pass no page is active, so index -1 + 1 makes A qualify. Then C is selected and D
  // follows it; B and E never qualify.
  it('opens on initialActiveTabKey without animation and builds only what qualified', () => {
    renderTabs(['A', 'B', 'C', 'D', 'E'], { initialActiveTabKey: 'C' });
    expect(active()).toEqual([screen.getByTestId('tab-C')]);
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 780, animated: false }]]);
    // A was the page after "none active" in the first pass.
    expect(built(['A', 'B', 'C', 'D', 'E'])).toEqual(['A', 'C', 'D']);

    // The initial key counts only while no page is active, so changing it later must not move the
    // selection.
    screen.rerender(tabs(['A', 'B', 'C', 'D', 'E'], { initialActiveTabKey: 'E' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('tab-C')).toBeSelected();
  });

  it('falls back to the first page when initialActiveTabKey names none', () => {
    renderTabs(['A', 'B'], { initialActiveTabKey: 'Z' });
    expect(screen.getByTestId('tab-A')).toBeSelected();
  });

  // A and B are built on opening; the press adds C as the active page and D as the one after it.
  it('selects a page on a title press, scrolling with animation', () => {
    renderTabs(['A', 'B', 'C', 'D']);
    fireEvent.press(screen.getByText('Title C'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('tab-C')).toBeSelected();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 780, animated: true });
    expect(built(['A', 'B', 'C', 'D'])).toEqual(['A', 'B', 'C', 'D']);
  });

  // The last column is the expected scroll, undefined meaning none. An unknown key and the already
  // active key both return before scrolling, and an undefined `animated` takes the default, true.
  it.each([
    ['an unknown key', 'Z', undefined, 'A', undefined],
    ['the active key', 'A', undefined, 'A', undefined],
    ['a page, animated by default', 'C', undefined, 'C', { offset: 780, animated: true }],
    ['a page without animation', 'B', false, 'B', { offset: 390, animated: false }],
  ])('scrollTo with %s', (_, key, animated, activeKey, scroll) => {
    const ref = renderTabs(['A', 'B', 'C']);
    scrollToOffset.mockClear();
    act(() => ref.current!.scrollTo(key, animated));
    expect(screen.getByTestId(`tab-${activeKey}`)).toBeSelected();
    expect(scrollToOffset.mock.calls).toEqual(scroll ? [[scroll]] : []);
  });

  // The carousel reports an index only when it changes. `scrollTo` must therefore move its own
  // index to 2 as well, or the swipe to 0 would look like no change and C would stay selected.
  it('after scrollTo, a swipe back to the first page is followed', () => {
    const ref = renderTabs(['A', 'B', 'C']);
    act(() => ref.current!.scrollTo('C', false));
    swipeTo(0);
    expect(screen.getByTestId('tab-A')).toBeSelected();
  });

  describe('where the platform reports idle moments', () => {
    let idle: (() => void)[] = [];
    // The queue is emptied before its callbacks run, so idle work requested meanwhile waits for
    // the next `runIdle`.
    const runIdle = () => act(() => idle.splice(0).forEach((callback) => callback()));
    beforeEach(() => {
      idle = [];
      globalThis.requestIdleCallback = (callback) => idle.push(() => callback({} as IdleDeadline));
      // Cancelling does nothing here, so a cancelled callback still runs at the next `runIdle`.
      globalThis.cancelIdleCallback = () => {};
    });
    afterEach(() => {
      // Unmounts while the stubs still exist, so a cancel call made on unmounting finds its
      // function. Deleting them then returns the other tests to timers alone.
      cleanup();
      delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
      delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
    });

    it('builds the page beside the active one only once the active one has had the thread', () => {
      renderTabs(['A', 'B', 'C']);
      expect(built(['A', 'B', 'C'])).toEqual(['A']);
      runIdle();
      expect(built(['A', 'B', 'C'])).toEqual(['A', 'B']);
    });

    // B is waiting for idle when the swipe makes it active. Its `whenIdle` turns false, and timers
    // alone must then build it.
    it('builds that page a turn after it becomes active, without waiting for idle', () => {
      renderTabs(['A', 'B', 'C']);
      swipeTo(1);
      act(() => jest.runOnlyPendingTimers());
      expect(built(['A', 'B', 'C'])).toEqual(['A', 'B']);
      // C is now the page beside the active one.
      runIdle();
      expect(built(['A', 'B', 'C'])).toEqual(['A', 'B', 'C']);
    });
  });

  // C, at index 2, is neither active nor next to A, so only `notLazy` can have built it.
  it('builds a notLazy page at once wherever it is', () => {
    mounts.clear();
    render(
      <TabsComponent>
        <TabItem key="A" title="A">
          <PageContent name="A" />
        </TabItem>
        <TabItem key="B" title="B">
          <PageContent name="B" />
        </TabItem>
        <TabItem key="C" title="C" notLazy>
          <PageContent name="C" />
        </TabItem>
      </TabsComponent>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(built(['A', 'B', 'C'])).toEqual(['A', 'B', 'C']);
  });

  it('skips null entries', () => {
    render(
      <TabsComponent>
        <TabItem key="A" title="Title A" />
        {null}
        <TabItem key="B" title="Title B" />
      </TabsComponent>,
    );
    // The null entry takes no index, and the keys reach the test ids unchanged.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['tab-A', 'tab-B']);
  });

  // Without the title row the only page must still be selected and built.
  it.each([
    [false, false],
    [true, true],
  ])('a single page shows the title row only with alwaysShowHeader (%p)', (always, shown) => {
    renderTabs(['A'], { alwaysShowHeader: always });
    expect(screen.queryAllByRole('tab')).toHaveLength(shown ? 1 : 0);
    expect(built(['A'])).toEqual(['A']);
  });
});

describe('LazyRender', () => {
  // Visibility is switched on and off before any timer runs. Hiding must not cancel the build
  // already under way, so the content appears although `visible` is false by then.
  it('shows the loader until a turn after it first becomes visible, even if hidden meanwhile', () => {
    const lazy = (visible: boolean) => (
      <LazyRender visible={visible} loader={<Text>loading</Text>}>
        <Text>content</Text>
      </LazyRender>
    );
    render(lazy(false));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('loading')).toBeOnTheScreen();
    screen.rerender(lazy(true));
    screen.rerender(lazy(false));
    expect(screen.queryByText('content')).not.toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).not.toBeOnTheScreen();
  });
});
