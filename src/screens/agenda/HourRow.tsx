import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { DateTime } from 'luxon';
import { Colors } from '../../components/Colors';
import { is24Hour, timeToFormat } from '../../localization/timeFormat';
import { MINUTE_PIXEL } from './hourGrid';

/** The hour's label: the bare number on a 24-hour clock, else the locale's 12-hour form (6 AM). */
export function hourLabel(date: DateTime, hour: number): string {
  if (is24Hour() === true) return String(hour);
  return (
    timeToFormat(date.set({ hour, minute: 0, second: 0, millisecond: 0 }), { hour: 'numeric' }) ??
    ''
  );
}

/** One hour of the day grid: its label at the left and the caller's content beside it. */
export function HourRow({
  date,
  hour,
  children,
}: {
  date: DateTime;
  hour: number;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={styles.labelText}>{hourLabel(date, hour)}</Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60 * MINUTE_PIXEL,
    flexDirection: 'row',
    borderTopWidth: 2,
    borderTopColor: Colors.agendaBorderTop,
  },
  label: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderRightWidth: 2,
    borderRightColor: Colors.agendaBorder,
  },
  labelText: { fontSize: 14, fontWeight: '400', color: Colors.text },
  content: { flex: 5 },
});
