/*
 * Draws one agenda item as a pressable block positioned absolutely on the day grid. The item's
 * type and content, with the event's settings, give the colours; its time, length and indent, with
 * the window's width, give the geometry. Both are merged into one style laid over the static one.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/Text';
import { useEventService } from '../../services/EventServiceContext';
import type { AgendaItem } from './agendaItems';
import { blockGeometry, blockTextLines } from './blockGeometry';
import { getColor } from './getColor';

export type CalendarBlockProps = {
  item: AgendaItem;
  leftIndent?: number;
  itemsPerBlock?: number;
};

/** One agenda item placed on the day grid: its texts, and the caller's buttons at the right. */
export function CalendarBlock({
  item,
  leftIndent = 0,
  itemsPerBlock = 1,
  faded = false,
  children,
}: CalendarBlockProps & { faded?: boolean; children?: ReactNode }) {
  const { width: windowWidth } = useWindowDimensions();
  const { attributeValueColors, design } = useEventService();
  const { type, time, durationMinutes, content } = item;
  // Memoised also for the placement below, which depends on this object and would be rebuilt on
  // each render if it were new each time.
  const colors = useMemo(
    () => getColor(attributeValueColors, type, content, design.calendar_item_color),
    [attributeValueColors, type, content, design.calendar_item_color],
  );
  // Depends on single fields, so a new item object with the same field values keeps the style,
  // while a change of window width recomputes it.
  const placement = useMemo(
    () => ({
      ...blockGeometry({ type, time, durationMinutes }, leftIndent, itemsPerBlock, windowWidth),
      backgroundColor: colors.backgroundColor,
      borderLeftColor: colors.borderColor,
      opacity: faded ? 0.5 : 1,
    }),
    [type, time, durationMinutes, leftIndent, itemsPerBlock, windowWidth, colors, faded],
  );
  // The limit applies to the title and the detail separately, so the block may show twice as many
  // lines.
  const lines = blockTextLines(durationMinutes);
  // Gives for example "Session • Hall A", or just "Session" when the room is missing or empty.
  const detail = item.room ? `${type} • ${item.room}` : type;

  return (
    <Pressable
      testID={`agenda-block-${item.key}`}
      style={[styles.block, placement]}
      onPress={item.onPress}
    >
      <View style={styles.texts}>
        <Text numberOfLines={lines} style={[styles.title, { color: colors.textColor }]}>
          {item.title}
        </Text>
        <Text numberOfLines={lines} style={[styles.detail, { color: colors.textColor }]}>
          {detail}
        </Text>
      </View>
      <View style={styles.buttons}>{children}</View>
    </Pressable>
  );
}

/**
 * The texts take 90% of the width inside the padding, the buttons what remains; whatever exceeds
 * the block's height is cut off.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    flexDirection: 'row',
    borderRadius: 10,
    borderLeftWidth: 10,
    padding: 10,
    overflow: 'hidden',
  },
  texts: { width: '90%' },
  title: { fontSize: 12, fontWeight: '600' },
  detail: { fontSize: 12 },
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
});
