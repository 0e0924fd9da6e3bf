import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import type { AgendaItem } from './agendaItems';
import { agendaListStyles } from './agendaListStyles';

type Props = {
  item: AgendaItem;
  barColor: string | undefined;
  withDivider: boolean;
  faded?: boolean;
  /** Lifts the row above the next ones while its menu floats over them. */
  raised?: boolean;
  /** The action column at the right, and anything that floats over the row. */
  children?: ReactNode;
};

/** One agenda item in the list: start and length, a coloured bar, its kind, title and room. */
export function AgendaListRow({ item, barColor, withDivider, faded, raised, children }: Props) {
  const { lt } = useLocalization();
  return (
    <Pressable
      testID={`agenda-list-row-${item.key}`}
      onPress={item.onPress}
      style={[
        agendaListStyles.row,
        withDivider && agendaListStyles.divider,
        { opacity: faded ? 0.5 : 1 },
        raised && styles.raised,
      ]}
    >
      <View style={agendaListStyles.timeColumn}>
        <Text style={styles.time}>{timeToFormat(item.time, timeFormats.timeOfDay)}</Text>
        <Text style={styles.time}>{`${item.durationMinutes} ${lt('Global.min')}`}</Text>
      </View>
      <View style={[agendaListStyles.bar, { backgroundColor: barColor }]} />
      <View style={agendaListStyles.textColumn}>
        <Text style={[styles.type, { color: barColor }]}>{item.type}</Text>
        <Text numberOfLines={3} style={styles.title}>
          {item.title}
        </Text>
        {item.room ? <Text style={styles.room}>{item.room}</Text> : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1000 },
  time: { fontSize: 14, color: Colors.text },
  type: { fontSize: 12, fontWeight: '600' },
  title: { color: Colors.boldText, fontWeight: '600' },
  room: { fontSize: 12, color: Colors.text },
});
