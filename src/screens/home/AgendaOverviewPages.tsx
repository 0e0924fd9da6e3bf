import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SnapCarousel, type SnapCarouselHandle } from '../../components/SnapCarousel';
import type { AgendaOverviewPage } from './AgendaOverviewDays';

type Props = {
  pages: readonly AgendaOverviewPage[];
  /** The page of the active day; the list is brought there whenever it changes. */
  activeIndex: number;
  /** The attendee swiped the list onto this page. */
  onPageSwiped: (index: number) => void;
  renderPage: (page: AgendaOverviewPage) => ReactNode;
};

/**
 * The day pages side by side, one window wide. Reports of pages passed on the way to the active
 * one, or of the first page before the list is first brought to the active one, are not swipes.
 */
export function AgendaOverviewPages({ pages, activeIndex, onPageSwiped, renderPage }: Props) {
  const { width } = useWindowDimensions();
  const carousel = useRef<SnapCarouselHandle>(null);
  const standsAt = useRef<number>(undefined);
  // Set while the list moves to a page of our choosing: the next report is its arrival.
  const scrolling = useRef(true);
  const aligned = useRef(false);

  useEffect(() => {
    // The first move, when the list opens, is not animated.
    const animated = aligned.current;
    aligned.current = true;
    if (activeIndex < 0 || activeIndex === standsAt.current) return;
    scrolling.current = true;
    carousel.current?.scrollToIndex(activeIndex, animated);
  }, [activeIndex]);

  const onSnapToItem = (index: number) => {
    standsAt.current = index;
    if (scrolling.current || index >= pages.length) {
      scrolling.current = false;
      return;
    }
    onPageSwiped(index);
  };

  return (
    <SnapCarousel
      ref={carousel}
      testID="agenda-overview-pages"
      data={pages}
      itemWidth={width}
      spacing={0}
      keyExtractor={(page) => page.date}
      onSnapToItem={onSnapToItem}
      containerStyle={styles.list}
      renderItem={({ item, onLayout, style }) => (
        <View testID={`agenda-overview-page-${item.date}`} onLayout={onLayout} style={style}>
          {renderPage(item)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { marginTop: 10 } });
