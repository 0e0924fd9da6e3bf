/*
 * Lays out one day in two passes: first each item gets an indent and the key of its overlap group,
 * then each group gets its number of columns. The hour rows are drawn first, the item blocks over
 * them, and the current-time line last. Blocks and layout entries are matched by index, so both
 * must keep the order of `agendaItems`.
 */
import { useEffect, useMemo, type ReactNode, type Ref } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import type { DateTime } from 'luxon';
import type { AgendaItem } from './agendaItems';
import { AgendaTimeBlock } from './AgendaTimeBlock';
import { CurrentTimeIndicator } from './CurrentTimeIndicator';
import { GRID_HOURS } from './hourGrid';
import { HourRow } from './HourRow';
import { calculateIndents, calculateItemsPerBlock, isIndentTooBig } from './overlapLayout';

type Props = {
  date: DateTime;
  /** The day's items, ascending by start. */
  agendaItems: AgendaItem[];
  scrollViewRef?: Ref<ScrollView>;
  /**
   * Called once per hour row, and its result is placed beside that hour's label.
   */
  renderHourItem?: (hour: number) => ReactNode;
  refreshing?: boolean;
  /**
   * Without this there is no pull-to-refresh at all, and `refreshing` has no effect.
   */
  handleRefresh?: () => void;
  /** Called whenever the layout needs a fourth column. */
  onIndentTooBig?: () => void;
};

/** One day as a time grid from 06:00 to 23:00, overlapping items side by side. */
export function HourBlocks({
  date,
  agendaItems,
  scrollViewRef,
  renderHourItem,
  refreshing = false,
  handleRefresh,
  onIndentTooBig,
}: Props) {
  // Memoised on the array itself: a caller passing a new array each render has the layout worked
  // out each time, and the effect below run again.
  const entries = useMemo(() => calculateIndents(agendaItems), [agendaItems]);
  const itemsPerBlock = useMemo(() => calculateItemsPerBlock(entries), [entries]);

  // Reported after the render, so the caller may set state in response. A callback that changes
  // identity is called again for the same layout.
  useEffect(() => {
    if (onIndentTooBig && isIndentTooBig(entries)) onIndentTooBig();
  }, [entries, onIndentTooBig]);

  return (
    <ScrollView
      // A new day starts at the top.
      key={date.toISO()}
      ref={scrollViewRef}
      testID="hour-blocks"
      refreshControl={
        handleRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />
        ) : undefined
      }
    >
      <View>
        {GRID_HOURS.map((hour) => (
          <HourRow key={hour} date={date} hour={hour}>
            {renderHourItem?.(hour)}
          </HourRow>
        ))}
        {agendaItems.map((item, index) => (
          <AgendaTimeBlock
            key={item.key}
            item={item}
            leftIndent={entries[index].indent}
            itemsPerBlock={itemsPerBlock.get(entries[index].parentKey) ?? 1}
          />
        ))}
        <CurrentTimeIndicator date={date} />
      </View>
    </ScrollView>
  );
}
