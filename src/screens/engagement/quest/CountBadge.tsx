/*
 * Shows a number in the quest's primary colour over a translucent tint of the same colour. When
 * hexToRGBA gives null for the colour, the badge is drawn without a background.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { Quest } from '../../../api/records';
import { hexToRGBA } from './hexToRGBA';
import { questPrimaryColour } from './questColours';

/** A count in a round badge on the quest's colour at 30 %, beside a tab's group title. */
export function CountBadge({ quest, count }: { quest: Quest; count: number }) {
  return (
    <View
      style={[styles.badge, { backgroundColor: hexToRGBA(0.3, quest.primary_color) ?? undefined }]}
    >
      <Text style={[styles.count, { color: questPrimaryColour(quest) }]}>{count}</Text>
    </View>
  );
}

/**
 * The minimum of 24 by 24 keeps a single digit round, while a longer count widens the badge into a
 * pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 24,
    minHeight: 24,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  count: { fontWeight: 'bold', fontSize: 16 },
});
