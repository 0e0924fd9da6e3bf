import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { startOfDayKey } from '../../db/library/dayKey';
import type { LibrarySessionsOptions } from '../../db/library/LibrarySessionsOptions';
import { useLibrarySessions } from '../../queries/library/useLibrarySessions';
import { useContentSyncRefresh } from '../../components/useContentSyncRefresh';
import { isoToMillis } from '../../db/times';
import { SessionItem } from './SessionItem';
import { SessionListHeader } from './SessionListHeader';
import {
  groupByDate,
  revertContentBySessionTime,
  type ListedContent,
  type SessionRow,
  type SessionSection,
} from './SessionListRows';
import { Skeleton } from '../../components/SessionListSkeleton';

type Props = {
  params?: LibrarySessionsOptions;
  /** "all", or a day key that narrows the list to that day. */
  selectedDate?: string;
  isTimeGrouped?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn above the rows when there are any. */
  header?: ReactElement;
  /** The list lies inside a scrolling page. */
  disableScroll?: boolean;
};

type Entry =
  | { kind: 'header'; key: string; section: SessionSection }
  | { kind: 'item'; key: string; row: SessionRow };

function dayWindow(selectedDate: string | undefined): LibrarySessionsOptions {
  if (!selectedDate || selectedDate === 'all') return {};
  const day = startOfDayKey(selectedDate);
  return { dateFrom: day.toMillis(), dateTo: day.endOf('day').toMillis() };
}

/** Read when a row is drawn; no timer redraws it. */
function hasStarted(time: string | null | undefined): boolean {
  return isoToMillis(time) < Date.now();
}

/** The entry of each row, so that a list drawn again hands its cells the same items. */
const entryByRow = new WeakMap<SessionRow, Entry>();

function entryOf(row: SessionRow): Entry {
  let entry = entryByRow.get(row);
  if (!entry) {
    entry = { kind: 'item', key: `${row.content.id}-${row.sessionTime?.id ?? 'none'}`, row };
    entryByRow.set(row, entry);
  }
  return entry;
}

function entriesOf(rows: readonly SessionRow[], isTimeGrouped: boolean): Entry[] {
  if (!isTimeGrouped) return rows.map(entryOf);
  const entries: Entry[] = [];
  groupByDate(rows).forEach((section, index) => {
    entries.push({ kind: 'header', key: `header-${index}`, section });
    for (const row of section.data) entries.push(entryOf(row));
  });
  return entries;
}

/**
 * The sessions that match the options, live from the local database, by hour when grouped. It draws
 * again only when its own props change, not with every redraw of the screen around it.
 */
export const SessionList = memo(function SessionList({
  params,
  selectedDate,
  isTimeGrouped = false,
  style,
  header,
  disableScroll = false,
}: Props) {
  const read = useLibrarySessions({ ...params, ...dayWindow(selectedDate) }, { forList: true }) as
    ListedContent[] | null;
  // A new result is drawn in the background, in slices that let typing and scrolling in; the first
  // rows after the skeleton are drawn at once.
  const deferred = useDeferredValue(read);
  const contents = deferred ?? read;
  const listRef = useRef<FlatList<Entry>>(null);
  const movedToTop = useRef(false);
  const { refreshing, handleRefresh } = useContentSyncRefresh();

  const entries = useMemo(
    () => (contents ? entriesOf(revertContentBySessionTime(contents), isTimeGrouped) : []),
    [contents, isTimeGrouped],
  );
  const stickyHeaderIndices = useMemo(
    () =>
      isTimeGrouped
        ? entries.flatMap((entry, index) => (entry.kind === 'header' ? [index] : []))
        : undefined,
    [entries, isTimeGrouped],
  );

  const hasRows = entries.length > 0;
  useEffect(() => {
    if (!hasRows || movedToTop.current) return;
    movedToTop.current = true;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [hasRows]);

  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) =>
      item.kind === 'header' ? (
        <SessionListHeader
          title={item.section.title}
          subtitle={item.section.subtitle}
          isPast={item.section.isPast}
        />
      ) : (
        <SessionItem
          content={item.row.content}
          sessionTime={item.row.sessionTime}
          hasManyTimes={item.row.hasManyTimes}
          greyOut={
            isTimeGrouped &&
            item.row.sessionTime !== undefined &&
            hasStarted(item.row.sessionTime.time)
          }
        />
      ),
    [isTimeGrouped],
  );

  if (contents === null) return <Skeleton />;

  return (
    <FlatList
      ref={listRef}
      testID="session-list"
      data={entries}
      keyExtractor={(entry) => entry.key}
      stickyHeaderIndices={stickyHeaderIndices}
      scrollEnabled={!disableScroll}
      keyboardDismissMode="on-drag"
      style={[isTimeGrouped ? styles.grouped : null, style]}
      ListHeaderComponent={contents.length > 0 ? header : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      renderItem={renderItem}
      // A new search draws every row the list holds at once: it holds the screen in view and one
      // on either side, and adds rows a few at a time.
      windowSize={3}
      maxToRenderPerBatch={5}
    />
  );
});

const styles = StyleSheet.create({
  grouped: { paddingTop: 5 },
});
