/*
 * Draws the offered start times as a grid of buttons and reports a tap through onChoose. The
 * choice itself lives in the parent and comes back as chosen; the only state held here is whether
 * the list is expanded. With 14 times, nine show at first and the toggle reveals the other five.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import type { DateTime } from 'luxon';
import { Colors } from '../../components/Colors';
import { ChevronIcon } from '../../components/icons/ChevronIcon';
import { useLocalization } from '../../localization/LocalizationContext';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { useEventService } from '../../services/EventServiceContext';
import { timeGridStyles, useTimeButtonWidth } from './timeGrid';
import { TimesSkeleton } from './TimesSkeleton';

/** So many times show before the attendee asks for more. */
const FIRST_TIMES = 9;

type Props = {
  /**
   * Undefined means the times are not there yet and draws the skeleton; an empty list draws an
   * empty grid without a toggle.
   */
  times: DateTime[] | undefined;
  chosen: DateTime | undefined;
  onChoose: (time: DateTime) => void;
};

/** The offered start times, nine at first, the chosen one highlighted; a skeleton until they come. */
export function ScheduleMeetingTimes({ times, chosen, onChoose }: Props) {
  const { lt } = useLocalization();
  const { design } = useEventService();
  const width = useTimeButtonWidth();
  // Has to stay above the early return, since hooks must run in the same order on each render,
  // with times or without. The state outlasts a change of times for as long as the component stays
  // mounted.
  const [showAll, setShowAll] = useState(false);
  if (!times) return <TimesSkeleton />;
  const primary = design.mobile_primary_color;
  const shown = showAll ? times : times.slice(0, FIRST_TIMES);
  return (
    <View>
      <View style={timeGridStyles.grid}>
        {shown.map((time) => {
          // Compares instants, because two DateTime objects for the same moment are still
          // different references, and the start of an edited meeting is parsed apart from the
          // offered list. With nothing chosen the left side is undefined and matches no time.
          const isChosen = chosen?.toMillis() === time.toMillis();
          // The milliseconds serve as the key, so the offered times must be distinct. The chosen
          // background appends 50 as the alpha pair of a hex colour, about 31 percent opaque,
          // which relies on the primary colour being written with six hex digits.
          return (
            <TouchableOpacity
              key={time.toMillis()}
              testID="meeting-time"
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              style={[
                timeGridStyles.choice,
                {
                  width,
                  borderColor: primary,
                  backgroundColor: isChosen ? `${primary}50` : 'transparent',
                },
              ]}
              onPress={() => onChoose(time)}
            >
              <Text style={styles.label}>{timeToFormat(time, timeFormats.timeOfDay)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {times.length > FIRST_TIMES ? (
        <TouchableOpacity
          testID="meeting-times-toggle"
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setShowAll((all) => !all)}
        >
          <Text style={styles.toggleText}>
            {lt(showAll ? 'ScheduleMeetingScreen.lessTimes' : 'ScheduleMeetingScreen.moreTimes')}
          </Text>
          <ChevronIcon
            color={Colors.text}
            style={{ transform: [{ rotate: showAll ? '-90deg' : '90deg' }] }}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.text, fontSize: 14 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  toggleText: { color: Colors.text, fontSize: 14, fontWeight: '500' },
});
