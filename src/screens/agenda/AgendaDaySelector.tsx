/*
 * Shows one day out of a list and offers its neighbours through two arrow buttons. The parent owns
 * the selection: the bar looks up the selected day's index on each render, derives the days before
 * and after it, and a press only hands the target to `onDateChange`. The text changes once the
 * parent passes a new `selectedDay`. Without a selected day a pulsing placeholder takes the place
 * of the text.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { DateTime } from 'luxon';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { getTZAbbr } from '../../components/getTZAbbr';
import { useLocalization } from '../../localization/LocalizationContext';
import { usePulsingOpacity } from '../../components/usePulsingOpacity';
import { AgendaArrowLeftIcon, AgendaArrowRightIcon } from './AgendaScreenIcons';

type Props = {
  selectedDay?: DateTime;
  /** The day the attendee asks for; the bar never selects it itself. */
  onDateChange: (day: DateTime) => void;
  /**
   * Neighbours are taken by index, so the order of this array is the order in which the arrows
   * move.
   */
  availableDates: readonly DateTime[];
};

function DayArrow({
  testID,
  target,
  onDateChange,
  Icon,
}: {
  testID: string;
  /**
   * Undefined means there is no day in this direction: the arrow stays in place but is disabled
   * and grey.
   */
  target: DateTime | undefined;
  onDateChange: (day: DateTime) => void;
  Icon: typeof AgendaArrowLeftIcon;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.arrow}
      hitSlop={10}
      disabled={!target}
      onPress={() => target && onDateChange(target)}
    >
      <Icon width={28} height={28} color={target ? Colors.text : 'gray'} />
    </Pressable>
  );
}

/** The date bar's stand-in while no day is selected. */
function DateSkeleton() {
  const opacity = usePulsingOpacity();
  return (
    <View style={styles.skeletonBox}>
      <Animated.View testID="agenda-date-skeleton" style={[styles.skeleton, { opacity }]} />
    </View>
  );
}

/** The selected event day with its time zone, and arrows to the days before and after it. */
export function AgendaDateSelector({ selectedDay, onDateChange, availableDates }: Props) {
  const { lt } = useLocalization();
  // `equals` needs the same instant, zone and locale, so a day built in another zone is not found
  // and gives -1, just like no selection at all.
  const position = selectedDay ? availableDates.findIndex((day) => day.equals(selectedDay)) : -1;
  // Without a position the forward arrow leads to the first day.
  const previous = position > 0 ? availableDates[position - 1] : undefined;
  // Reading past the end gives undefined, which disables the arrow: with three days and position
  // 2, index 3 holds nothing. Position 0 gives index 1.
  const next = availableDates[position + 1];
  // A single day has nowhere to go, so both arrows are left out; `barWithoutArrows` then supplies
  // vertical padding, as the arrows' margins no longer give the bar its height.
  const withArrows = availableDates.length >= 2;

  return (
    <View
      testID="agenda-date-selector"
      style={[styles.bar, !withArrows && styles.barWithoutArrows]}
    >
      {withArrows ? (
        <DayArrow
          testID="agenda-date-previous"
          target={previous}
          onDateChange={onDateChange}
          Icon={AgendaArrowLeftIcon}
        />
      ) : null}
      <View style={styles.middle}>
        {selectedDay ? (
          <>
            <Text style={styles.day}>{selectedDay.toFormat('EEEE, MMMM dd')}</Text>
            <Text style={styles.zone}>
              {`${lt('MyAgendaScreen.allTimes')} ${getTZAbbr(selectedDay)}`}
            </Text>
          </>
        ) : (
          <DateSkeleton />
        )}
      </View>
      {withArrows ? (
        <DayArrow
          testID="agenda-date-next"
          target={next}
          onDateChange={onDateChange}
          Icon={AgendaArrowRightIcon}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  barWithoutArrows: { paddingVertical: 10 },
  arrow: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.componentBorder,
    padding: 4,
    marginVertical: 10,
    ...dropShadow({ offsetY: 1, opacity: 0.1, radius: 2, elevation: 2 }),
  },
  middle: { flex: 1, alignItems: 'center' },
  day: { fontWeight: '600', color: Colors.text },
  zone: { fontSize: 12, color: Colors.text },
  skeletonBox: { height: 36, justifyContent: 'center', alignItems: 'center' },
  skeleton: { width: 200, height: 30, borderRadius: 5, backgroundColor: Colors.lightGray },
});
