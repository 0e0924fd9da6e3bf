import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';

type Props = {
  reaction: string;
  count: number;
  isOwn: boolean;
  /** The event's primary colour, which fills an own reaction. */
  ownColor: string | undefined;
  /** Absent on the attendee's own messages, where chips only show. */
  onPress?: () => void;
};

/** One reaction under a message, with its count when more than one attendee gave it. */
export function MessageReactionChip({ reaction, count, isOwn, ownColor, onPress }: Props) {
  return (
    <Pressable
      testID={`reaction-chip-${reaction}`}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.chip, isOwn ? { backgroundColor: ownColor, borderColor: ownColor } : null]}
    >
      <Text style={styles.reaction}>{reaction}</Text>
      {count > 1 ? (
        <Text style={[styles.count, isOwn ? styles.ownCount : null]}>{count}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.componentBorder,
    backgroundColor: Colors.white,
  },
  reaction: { fontSize: 14 },
  count: { fontSize: 12, color: Colors.textSecondary },
  ownCount: { color: Colors.white },
});
