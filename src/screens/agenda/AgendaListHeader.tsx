/*
 * Lays out one row from a single date: weekday and date, a bullet, and the localized all-times
 * text followed by the zone abbreviation. Everything shown derives from the `date` prop, and the
 * testID carries its ISO day, as in agenda-list-day-2027-03-15, so headings can be told apart.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { DateTime } from 'luxon';
import { Colors } from '../../components/Colors';
import { getTZAbbr } from '../../components/getTZAbbr';
import { useLocalization } from '../../localization/LocalizationContext';
import { agendaListStyles } from './agendaListStyles';

/** A day's heading in the agenda list: the date and the zone its times are in. */
export function Header({ date }: { date: DateTime }) {
  const { lt } = useLocalization();
  return (
    <View testID={`agenda-list-day-${date.toISODate()}`} style={agendaListStyles.dayHeader}>
      <Text style={styles.strong}>{date.toFormat('EEEE, MMMM dd')}</Text>
      <Text style={styles.strong}>•</Text>
      <Text style={styles.text}>{`${lt('MyAgendaScreen.allTimes')} ${getTZAbbr(date)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strong: { fontWeight: '600', color: Colors.text },
  text: { color: Colors.text },
});
