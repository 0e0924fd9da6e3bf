/*
 * Pins down a horizontally snapping list: item size and snap step, timed rotation, a height that
 * follows the items in view, and settling on the web. The cases send the layout, drag, scroll and
 * momentum events that a test renderer does not produce, and move a fake clock between them.
 * Results are read from the onSnapToItem spy, from a spy on the list's scrollToOffset and from the
 * rendered styles. The window is set once for the whole suite, because the expected numbers rest
 * on its width.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform, View } from 'react-native';
import { SnapCarousel, WEB_SETTLE_MS, type SnapCarouselItemInfo } from './SnapCarousel';

/**
 * The width of 390 limits the items: one asked to be 390 wide with margins of 20 on both sides is
 * left with 350.
 */
const WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };

beforeAll(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
// Installed before the carousel renders, so the timers it starts run on the clock that the cases
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const momentumEnd = (x: number) =>
  fireEvent(screen.getByTestId('carousel-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/**
 * The index finds the item because the default data are the texts '0', '1' and '2', which
 * SizedItem puts into its test ids.
 */
const layout = (index: number, height: number) =>
  fireEvent(screen.getByTestId(`item-${index}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
  });

/**
 * Passes on both onLayout and style: the carousel learns an item's height through the first and
 * sets its width and margin through the second.
 */
function SizedItem({ item, onLayout, style }: SnapCarouselItemInfo<string>) {
  return <View testID={`item-${item}`} onLayout={onLayout} style={style} />;
}

/**
 * The given props are spread last and replace the defaults. The exception is flatListRef, which a
 * case must leave alone, since the scroll spy is placed on the instance it holds.
 */
function renderCarousel(props: Partial<Parameters<typeof SnapCarousel<string>>[0]> = {}) {
  const onSnapToItem = jest.fn();
  const flatListRef = createRef<FlatList<string>>();
  render(
    <SnapCarousel
      testID="carousel"
      data={['0', '1', '2']}
      itemWidth={270}
      renderItem={SizedItem}
      keyExtractor={(item) => item}
      onSnapToItem={onSnapToItem}
      flatListRef={flatListRef}
      {...props}
    />,
  );
  // The ref is filled only after the render, so a scroll made while mounting would not be
  // recorded.
  const scrollToOffset = jest.spyOn(flatListRef.current!, 'scrollToOffset');
  return { onSnapToItem, scrollToOffset };
}

describe('SnapCarousel geometry', () => {
  // First row: 270 + 2 * 20 gives a step of 310, and 640 / 310 is about 2.06, so item 2. Second
  // row: the margins leave 350, and the step is 350 + 40 = 390. Third row: without spacing the
  // item keeps its 390.
  it.each([
    // itemWidth, spacing, item width, snap interval, settled offset, index
    [270, undefined, 270, 310, 640, 2],
    [390, undefined, 350, 390, 780, 2],
    [390, 0, 390, 390, 390, 1],
  ])(
    'itemWidth %p, spacing %p: items %p wide, snapping every %p; offset %p settles on %p',
    (itemWidth, spacing, width, interval, offset, index) => {
      const { onSnapToItem } = renderCarousel({ itemWidth, spacing });
      expect(screen.getByTestId('item-0')).toHaveStyle({ width, margin: spacing ?? 20 });
      expect(screen.getByTestId('carousel-list').props).toMatchObject({
        horizontal: true,
        snapToInterval: interval,
        snapToAlignment: 'start',
        decelerationRate: 'fast',
      });
      // The first item is reported on mount, before any scroll; later cases therefore start from a
      // call list of [[0]].
      expect(onSnapToItem.mock.calls).toEqual([[0]]);
      momentumEnd(offset);
      expect(onSnapToItem).toHaveBeenLastCalledWith(index);
    },
  );
});

describe('SnapCarousel auto-rotation', () => {
  it('steps 0, 1, 2 and back to 0, one step every 3000 ms, scrolling with animation', () => {
    const { onSnapToItem, scrollToOffset } = renderCarousel({ autoRotate: true });
    // Each round stops 1 ms short of the step and then completes it, which fixes the period at
    // 3000 exactly. The offsets are 310, 620 and, after the last item, 0.
    for (const index of [1, 2, 0]) {
      act(() => jest.advanceTimersByTime(2999));
      expect(onSnapToItem).not.toHaveBeenLastCalledWith(index);
      act(() => jest.advanceTimersByTime(1));
      expect(onSnapToItem).toHaveBeenLastCalledWith(index);
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: index * 310, animated: true });
    }
  });

  it('holds still during a drag and steps 3000 ms after it ends', () => {
    const { onSnapToItem } = renderCarousel({ autoRotate: true });
    const list = screen.getByTestId('carousel-list');
    // Uses up 2000 ms before the drag. After the release a full 3000 ms must pass, not the 1000
    // that were left.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(10000));
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(2999));
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
    act(() => jest.advanceTimersByTime(1));
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
  });

  it('counts 3000 ms afresh from a settled swipe', () => {
    const { onSnapToItem } = renderCarousel({ autoRotate: true });
    act(() => jest.advanceTimersByTime(2000));
    // 620 / 310 = 2, the last item, so the next step, a full 3000 ms later, wraps round to 0.
    momentumEnd(620);
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    act(() => jest.advanceTimersByTime(2999));
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    act(() => jest.advanceTimersByTime(1));
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });

  it.each([
    ['autoRotate is off', { autoRotate: false }],
    ['data is empty', { autoRotate: true, data: [] }],
  ])('runs no timer when %s', (_, props) => {
    const { onSnapToItem, scrollToOffset } = renderCarousel(props);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    // The report on mount comes even for an empty list; no step follows it.
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('leaves no timer of its own behind when it goes away', () => {
    const timersLeftAfter = (autoRotate: boolean) => {
      // Starts each count from zero, so timers of the first run do not enter the second.
      jest.clearAllTimers();
      renderCarousel({ autoRotate });
      screen.unmount();
      return jest.getTimerCount();
    };
    // Compares with a carousel that does not rotate instead of with zero, so timers that come from
    // elsewhere do not fail the case.
    expect(timersLeftAfter(true)).toBe(timersLeftAfter(false));
  });
});

describe('SnapCarousel height', () => {
  const height = () => screen.getByTestId('carousel').props.style?.height;

  it('animates from 100 to the tallest item in view plus twice the spacing', () => {
    // 195 of 390: two items in view; snap interval 235.
    renderCarousel({ itemWidth: 195 });
    expect(height()).toBeUndefined();
    // Items 0 and 1 are in view, so the taller one decides: 180 + 2 * 20 = 220. The 120 of item 2
    // does not count yet.
    layout(0, 100);
    layout(1, 180);
    layout(2, 120);
    act(() => jest.advanceTimersByTime(100));
    expect(height()).toBeGreaterThan(100);
    expect(height()).toBeLessThan(220);
    act(() => jest.advanceTimersByTime(300));
    expect(height()).toBe(220);
    // 470 / 235 = 2 brings item 2 to the front with none after it, so the height shrinks to 120 +
    // 40 = 160.
    momentumEnd(470);
    act(() => jest.advanceTimersByTime(400));
    expect(height()).toBe(160);
  });

  it('keeps the first non-zero measurement of each item', () => {
    renderCarousel({ itemWidth: 195 });
    // A height of 0 counts as not measured yet. The 90 that follows is kept, the later 400 is
    // ignored, and the result is 90 + 40 = 130.
    layout(0, 0);
    expect(height()).toBeUndefined();
    layout(0, 90);
    layout(0, 400);
    act(() => jest.advanceTimersByTime(400));
    expect(height()).toBe(130);
  });
});

describe('SnapCarousel on the web build', () => {
  // The switch comes after the import and before the render, so the carousel has to read the
  // platform when it runs, not when its module loads.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The list needs content and viewport sizes with a scroll event; 930 is three steps of 310.
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel-list'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 930, height: 100 },
        layoutMeasurement: { width: 390, height: 100 },
      },
    });

  it('settles on the nearest item once scrolling pauses, as no momentum end is reported', () => {
    const { onSnapToItem, scrollToOffset } = renderCarousel();
    scroll(200);
    // 420 / 310 is about 1.35, so the nearest item is 1, at offset 310.
    scroll(420);
    act(() => jest.advanceTimersByTime(WEB_SETTLE_MS - 1));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 310, animated: true });
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);

    // The snap's own scroll events land on the item and change nothing more.
    scrollToOffset.mockClear();
    // The list now rests exactly on item 1. Another scroll from here would set off further scroll
    // events and, with them, another settle.
    scroll(310);
    act(() => jest.advanceTimersByTime(WEB_SETTLE_MS));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('keeps a scroll past the last item on the last item', () => {
    const { onSnapToItem } = renderCarousel();
    // 5000 / 310 is about 16, far beyond the three items, so the index has to be held at 2.
    scroll(5000);
    act(() => jest.advanceTimersByTime(WEB_SETTLE_MS));
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
  });
});
