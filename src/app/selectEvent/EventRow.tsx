/*
 * Draws one pressable event card from a list entry. The interface language is turned into a date
 * locale, which eventDateLine uses to build the date text; that text and the location are each
 * left out when empty. A press hands the entry back to the parent, which decides what happens
 * next.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { textField } from '../../api/recordFields';
import type { WebsitesListEntry } from '../../api/records';
import { Colors } from '../../components/Colors';
import { ArrowIcon } from '../../components/icons/ArrowIcon';
import { CalendarFrame } from '../../components/icons/CalendarFrame';
import { dateLocaleOf } from '../../localization/dateLocale';
import { useLocalization } from '../../localization/LocalizationContext';
import { eventDateLine } from './eventDateLine';

/**
 * The callback receives the whole entry and not just the website, because the selection rules also
 * read can_access and the attendee.
 */
type Props = { entry: WebsitesListEntry; onPress: (entry: WebsitesListEntry) => void };

/** One event of the picker: title, dates, location and the "Explore" label; all one press target. */
export function EventRow({ entry, onPress }: Props) {
  const { lt, currentLanguage } = useLocalization();
  const { website } = entry;
  // The language code goes through dateLocaleOf first, since a code written like en_US is not a
  // valid locale tag for luxon. The result is undefined when either date is missing or unreadable,
  // and the calendar icon then disappears together with the text.
  const dates = eventDateLine(website, dateLocaleOf(currentLanguage));
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      testID={`event-${website.id}`}
    >
      <Text style={styles.title}>{textField(website.title)}</Text>
      {dates || website.location ? (
        <View style={styles.details}>
          {dates ? (
            <View style={styles.dateLine}>
              <CalendarFrame color={Colors.textSecondary} width={16} height={16}>
                {null}
              </CalendarFrame>
              <Text style={styles.detailText}>{dates}</Text>
            </View>
          ) : null}
          {textField(website.location) ? (
            <Text style={styles.detailText}>{textField(website.location)}</Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.explore}>
        <Text style={styles.exploreText}>{lt('Global.explore')}</Text>
        <ArrowIcon />
      </View>
    </Pressable>
  );
}

/**
 * The gap in details applies only between children that are rendered, so a row with a location but
 * no dates keeps no blank space for the missing line.
 */
const styles = StyleSheet.create({
  row: {
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.componentBorder,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 18, fontWeight: '700', color: Colors.text },
  details: { marginTop: 8, gap: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailText: { fontSize: 14, color: Colors.textSecondary },
  explore: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
  exploreText: { fontSize: 14, fontWeight: '700', color: Colors.text },
});
