import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DateTime } from 'luxon';
import { LazyRender } from '../../components/LazyRender';
import { SnapCarousel, type SnapCarouselHandle } from '../../components/SnapCarousel';
import { Skeleton } from '../../components/SessionListSkeleton';

type Props = {
  dates: readonly DateTime[];
  /** The selected day's page, or -1 for none. */
  selectedIndex: number;
  /** The page the attendee swiped to. */
  onPageChange: (index: number) => void;
  renderPage: (date: DateTime) => ReactNode;
  /** Every page is built at once (few days), rather than the selected one and the next. */
  buildAll?: boolean;
};

/**
 * One page per event day, following the selected page. Only the selected page and the one after it
 * are built, a turn after they are first needed, and built pages stay.
 */
export function AgendaPager({
  dates,
  selectedIndex,
  onPageChange,
  renderPage,
  buildAll = false,
}: Props) {
  const { width } = useWindowDimensions();
  const carouselRef = useRef<SnapCarouselHandle>(null);
  // The page the carousel rests on or is turning to; it starts on the first.
  const shownIndex = useRef(0);
  const opened = useRef(false);

  // Opens on the first selected page without animation, then turns to each newly selected page.
  useEffect(() => {
    if (selectedIndex < 0) return;
    const animated = opened.current;
    opened.current = true;
    if (selectedIndex === shownIndex.current) return;
    shownIndex.current = selectedIndex;
    carouselRef.current?.scrollToIndex(selectedIndex, animated);
  }, [selectedIndex]);

  // The carousel also reports its start and every turn asked of it, possibly late: only a page
  // other than the one it should show is the attendee's swipe.
  const onSnapToItem = (index: number) => {
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    onPageChange(index);
  };

  return (
    <SnapCarousel
      ref={carouselRef}
      testID="agenda-pager"
      data={dates}
      itemWidth={width}
      spacing={0}
      keyExtractor={(date) => date.toISO() ?? ''}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      // Built pages are never virtualised away.
      initialNumToRender={dates.length}
      onSnapToItem={onSnapToItem}
      containerStyle={styles.pager}
      renderItem={({ item, index }) => (
        <View style={[styles.page, { width }]}>
          <LazyRender
            visible={
              buildAll ||
              (selectedIndex >= 0 && (index === selectedIndex || index === selectedIndex + 1))
            }
            loader={<Skeleton />}
          >
            {renderPage(item)}
          </LazyRender>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
