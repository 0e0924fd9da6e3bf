/*
 * Imitates the layout of the loaded list with grey bars. It reuses the list's own styles for
 * headings, rows and columns, so a change to `agendaListStyles` moves the placeholder along with
 * the real rows. The block and row counts are fixed and do not depend on any data.
 */
import { Animated, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { Colors } from '../../components/Colors';
import { usePulsingOpacity } from '../../components/usePulsingOpacity';
import { agendaListStyles } from './agendaListStyles';

function Bar({
  opacity,
  width,
  height,
}: {
  /**
   * An animated value, not a number: the bar follows it without a new render for each step.
   */
  opacity: Animated.Value;
  width: DimensionValue;
  height: number;
}) {
  return <Animated.View style={[styles.bar, { opacity, width, height }]} />;
}

/** The agenda list's stand-in while the agenda loads: two days of grey rows, pulsing. */
export function ListViewSkeleton() {
  // Created once here and handed to each bar, so they pulse in step; a call inside `Bar` would
  // give each its own animation.
  const opacity = usePulsingOpacity();

  return (
    <ScrollView testID="agenda-list-skeleton">
      {[0, 1].map((block) => (
        <View key={block}>
          <View style={agendaListStyles.dayHeader}>
            <Bar opacity={opacity} width={150} height={16} />
          </View>
          {[0, 1, 2].map((row) => (
            <View key={row} style={[agendaListStyles.row, agendaListStyles.divider]}>
              <View style={[agendaListStyles.timeColumn, styles.lines]}>
                <Bar opacity={opacity} width={50} height={14} />
                <Bar opacity={opacity} width={40} height={14} />
              </View>
              <View style={[agendaListStyles.bar, styles.greyBar]} />
              <View style={agendaListStyles.textColumn}>
                <Bar opacity={opacity} width={60} height={12} />
                <Bar opacity={opacity} width="80%" height={16} />
                <Bar opacity={opacity} width="40%" height={12} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.lightGray, borderRadius: 4 },
  lines: { gap: 4 },
  greyBar: { backgroundColor: Colors.lightGray },
});
