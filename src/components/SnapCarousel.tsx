import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  useWindowDimensions,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const AUTO_ROTATE_INTERVAL_MS = 3000;
const HEIGHT_ANIMATION_MS = 300;
const INITIAL_CONTAINER_HEIGHT = 100;
/** How long a scroll of the web build must pause before the list counts as settled. */
export const WEB_SETTLE_MS = 150;

export type SnapCarouselItemInfo<T> = {
  item: T;
  index: number;
  /** Reports the item's height: an item that wants the carousel sized to it sets it and `style`
   * on its outermost view. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** The item width and `spacing` on every side. */
  style: ViewStyle;
};

/** Scrolls to an index and makes it the current one, as if the list had settled there. */
export type SnapCarouselHandle = {
  scrollToIndex: (index: number, animated?: boolean) => void;
};

type Props<T> = {
  data: readonly T[];
  itemWidth: number;
  spacing?: number;
  renderItem: (info: SnapCarouselItemInfo<T>) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  autoRotate?: boolean;
  onSnapToItem?: (index: number) => void;
  flatListRef?: RefObject<FlatList<T> | null>;
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  /** Items mounted at first and never virtualised away (the list's own default when absent). */
  initialNumToRender?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SnapCarouselHandle>;
  testID?: string;
};

/**
 * Horizontal list of equal items that rests with an item at its left edge, can advance by itself,
 * and takes the height of the tallest item in view.
 */
export function SnapCarousel<T>({
  data,
  itemWidth,
  spacing = 20,
  renderItem,
  keyExtractor,
  autoRotate = false,
  onSnapToItem,
  flatListRef,
  getItemLayout,
  initialNumToRender,
  containerStyle,
  contentContainerStyle,
  ref,
  testID,
}: Props<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const ownListRef = useRef<FlatList<T>>(null);
  const listRef = flatListRef ?? ownListRef;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  const [containerHeight] = useState(() => new Animated.Value(INITIAL_CONTAINER_HEIGHT));

  const width = windowWidth > itemWidth + 2 * spacing ? itemWidth : windowWidth - 2 * spacing;
  const snapInterval = width + 2 * spacing;
  const itemsInView = Math.ceil(windowWidth / itemWidth);
  let tallestInView = 0;
  for (let index = currentIndex; index < currentIndex + itemsInView; index++) {
    tallestInView = Math.max(tallestInView, heights[index] ?? 0);
  }

  const scrollToIndex = (index: number, animated = true) => {
    listRef.current?.scrollToOffset({ offset: index * snapInterval, animated });
    setCurrentIndex(index);
  };
  useImperativeHandle(ref, () => ({ scrollToIndex }));

  const advance = useEffectEvent(() => {
    if (dragging) return;
    scrollToIndex(currentIndex + 1 >= data.length ? 0 : currentIndex + 1);
  });
  useEffect(() => {
    if (!autoRotate || data.length === 0) return;
    const timer = setTimeout(advance, AUTO_ROTATE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [autoRotate, currentIndex, data.length, dragging]);

  const reportIndex = useEffectEvent((index: number) => onSnapToItem?.(index));
  useEffect(() => reportIndex(currentIndex), [currentIndex]);

  useEffect(() => {
    if (tallestInView === 0) return;
    const animation = Animated.timing(containerHeight, {
      toValue: tallestInView + 2 * spacing,
      duration: HEIGHT_ANIMATION_MS,
      // A layout size cannot animate on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [containerHeight, tallestInView, spacing]);

  const onItemLayout = (index: number, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === 0) return;
    // Only the first measurement counts, so scrolling does not re-measure.
    setHeights((known) => (index in known ? known : { ...known, [index]: height }));
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / snapInterval));

  // react-native-web neither snaps nor reports the end of a scroll's momentum: there the list
  // settles on the nearest item once scrolling has paused.
  const webSettle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(webSettle.current), []);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(webSettle.current);
    webSettle.current = setTimeout(() => {
      const index = Math.max(0, Math.min(data.length - 1, Math.round(offset / snapInterval)));
      if (offset !== index * snapInterval || index !== currentIndex) scrollToIndex(index);
    }, WEB_SETTLE_MS);
  };

  const itemStyle: ViewStyle = { width, margin: spacing };

  return (
    <Animated.View
      testID={testID}
      style={[tallestInView > 0 && { height: containerHeight }, containerStyle]}
    >
      <FlatList
        ref={listRef}
        testID={testID && `${testID}-list`}
        data={data}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialNumToRender={initialNumToRender}
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled={false}
        snapToInterval={snapInterval}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={contentContainerStyle}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...(Platform.OS === 'web' && { onScroll: onWebScroll, scrollEventThrottle: 16 })}
        renderItem={({ item, index }) =>
          renderItem({
            item,
            index,
            onLayout: (event) => onItemLayout(index, event),
            style: itemStyle,
          })
        }
      />
    </Animated.View>
  );
}
