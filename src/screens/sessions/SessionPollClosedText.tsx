/*
 * Renders the line that says when a closed poll or Q&A opens. The opening moment comes from the
 * timing rule and the session start, and is put into the localized text as a time of day and a
 * short date.
 */
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { openingTime } from './SessionPollTiming';

type Props = {
  textKey: 'SessionScreen.pollWillBeAvailable' | 'SessionScreen.QAWillBeAvailable';
  rule: { timing_minutes?: number | null } | undefined;
  sessionStartTime: string | null | undefined;
};

/** When a closed poll or Q&A opens; nothing without a session start. */
export function SessionPollClosedText({ textKey, rule, sessionStartTime }: Props) {
  const { lt } = useLocalization();
  if (!sessionStartTime) return null;
  // With -10 minutes and a start at 10:00 this is 9:50; a missing rule or missing minutes give the
  // start itself.
  const opens = openingTime(rule, sessionStartTime);
  return (
    <Text style={styles.text}>
      {lt(
        textKey,
        timeToFormat(opens, timeFormats.timeOfDay) ?? '',
        opens.toLocaleString(DateTime.DATE_SHORT),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 20, textAlign: 'center', fontSize: 16, color: Colors.black },
});
