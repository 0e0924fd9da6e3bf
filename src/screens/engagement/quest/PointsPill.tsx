/*
 * Shows an activity's points as "+50" with a star, both in the quest's primary colour on a
 * translucent tint of it. The caller chooses the font size, and its style is applied last, so it
 * can override the pill's own look.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { hexToRGBA } from './hexToRGBA';
import { PointsStar } from './QuestIcons';
import { questPrimaryColour } from './questColours';
import type { Quest } from '../../../api/records';

type Props = { quest: Quest; points: number; fontSize: number; style?: StyleProp<ViewStyle> };

/** "+" and the points of an activity, with a star, on the quest's colour at 30 %. */
export function PointsPill({ quest, points, fontSize, style }: Props) {
  const colour = questPrimaryColour(quest);
  return (
    <View
      testID="points-pill"
      style={[
        styles.pill,
        { backgroundColor: hexToRGBA(0.3, quest.primary_color) ?? undefined },
        style,
      ]}
    >
      <Text style={[styles.points, { color: colour, fontSize }]}>{`+${points}`}</Text>
      <PointsStar color={colour} />
    </View>
  );
}

/**
 * Aligning itself to flex-start keeps the pill as wide as its content inside a column parent,
 * which would otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  points: { fontWeight: '600' },
});
