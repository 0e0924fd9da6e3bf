/*
 * Lays out a row of preset emoji with one more button at the end. A preset passes its own string
 * to onPick, while the last button only calls openEmojiKeyboard, so an emoji typed there does not
 * come back through this component. It keeps no state: the caller acts on the pick and decides
 * when the pill shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { AddReactionIcon } from './AddReactionIcon';

/** The quick reactions, in the order the picker offers them. */
export const QUICK_REACTIONS = [
  '\u{1F44D}\u{1F3FB}',
  '\u{2764}\u{FE0F}',
  '\u{1F440}',
  '\u{1F605}',
  '\u{1F642}',
] as const;

/**
 * onPick gets the preset's whole string. The first two presets are two code points each, so taking
 * only the first character would change the reaction.
 */
type Props = { onPick: (reaction: string) => void; openEmojiKeyboard: () => void };

/** The pill of quick reactions, ending in the button that opens the device's keyboard for any other. */
export function MessageReactionPicker({ onPick, openEmojiKeyboard }: Props) {
  // Each emoji is also the React key and part of the test id, so the presets must stay distinct.
  return (
    <View testID="reaction-picker" style={styles.pill}>
      {QUICK_REACTIONS.map((reaction) => (
        <Pressable
          key={reaction}
          testID={`quick-reaction-${reaction}`}
          style={styles.reaction}
          onPress={() => onPick(reaction)}
        >
          <Text style={styles.emoji}>{reaction}</Text>
        </Pressable>
      ))}
      <Pressable testID="open-emoji-keyboard" style={styles.reaction} onPress={openEmojiKeyboard}>
        <AddReactionIcon width={18} height={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.componentBorder,
    backgroundColor: Colors.white,
    ...dropShadow({ offsetY: 1, opacity: 0.15, radius: 3, elevation: 2 }),
  },
  reaction: { paddingHorizontal: 4, paddingVertical: 4 },
  emoji: { fontSize: 20 },
});
