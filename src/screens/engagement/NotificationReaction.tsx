/*
 * Shows the reactions to one notification and lets the attendee add or remove their own. The hook
 * supplies the offered emojis, the counts, the attendee's own choices and the toggle; this
 * component itself keeps only whether the picker is open. Chips and picker take turns in the same
 * place, and both change a reaction through the same toggle.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { UserPushNotification } from '../../api/generated';
import { Colors } from '../../components/Colors';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { useEventService } from '../../services/EventServiceContext';
import { NotificationAddReactionIcon } from './NotificationAddReactionIcon';
import { useNotificationReactions } from './useNotificationReactions';

/**
 * Widens the 12 point cross by 10 on each side, to a touch area of 32 by 32.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The emoji reactions under a notification: counted chips, or the picker of offered emojis. */
export function NotificationReaction({ item }: { item: UserPushNotification }) {
  const { design } = useEventService();
  const { defaultEmojis, reactions, ownReactions, handleToggleEmoji } =
    useNotificationReactions(item);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Without offered emojis nothing is drawn, not even existing reactions. The return has to stay
  // below the hooks, which must run on every render.
  if (defaultEmojis.length === 0) return null;

  // The picker closes only when the toggle reports success, so after a failure it stays open for
  // another try. From a chip the picker is already closed and the call changes nothing.
  const toggle = async (emoji: string) => {
    if (await handleToggleEmoji(emoji)) setPickerOpen(false);
  };

  // Replaces the chips while open. The cross closes it without touching any reaction.
  if (pickerOpen)
    return (
      <View style={styles.row}>
        <View testID="reaction-picker" style={styles.picker}>
          {defaultEmojis.map((emoji) => (
            <Pressable
              key={emoji}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              onPress={() => void toggle(emoji)}
            >
              <Text style={styles.pickerEmoji}>{emoji}</Text>
            </Pressable>
          ))}
          <Pressable
            testID="reaction-picker-close"
            accessibilityRole="button"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={() => setPickerOpen(false)}
          >
            <CrossIcon width={12} height={12} />
          </Pressable>
        </View>
      </View>
    );

  // A chip shows its number only from two upwards, so a single reaction is the emoji alone. The
  // add button disappears once there are as many reactions as offered emojis: with five offered it
  // shows at four chips and not at five.
  return (
    <View style={styles.row}>
      {reactions.map(([emoji, count]) => {
        // Marks a chip the attendee has chosen: it is filled with the primary colour, has a white
        // count and is announced as selected.
        const own = ownReactions.includes(emoji);
        return (
          <Pressable
            key={emoji}
            testID={`reaction-chip-${emoji}`}
            accessibilityRole="button"
            accessibilityState={{ selected: own }}
            onPress={() => void toggle(emoji)}
            style={[
              styles.chip,
              own ? { backgroundColor: design.mobile_primary_color } : styles.otherChip,
            ]}
          >
            <Text style={styles.chipEmoji}>{emoji}</Text>
            {count > 1 ? (
              <Text style={[styles.count, own && styles.ownCount]}>{String(count)}</Text>
            ) : null}
          </Pressable>
        );
      })}
      {reactions.length < defaultEmojis.length ? (
        <Pressable
          testID="add-reaction"
          accessibilityRole="button"
          onPress={() => setPickerOpen(true)}
          style={[styles.chip, styles.otherChip]}
        >
          <NotificationAddReactionIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The chip's radius is half its minimum height of 28, which gives round ends. Rows wrap and align
 * to the right, so many reactions continue on a further line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 6,
    marginTop: 6,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 28,
    paddingHorizontal: 8,
    borderRadius: 14,
  },
  otherChip: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  chipEmoji: { fontSize: 14 },
  count: { fontSize: 12, color: Colors.text },
  ownCount: { color: Colors.white },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  pickerEmoji: { fontSize: 20 },
});
