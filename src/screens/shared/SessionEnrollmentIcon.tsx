/*
 * Turns the enrolment flags handed in by the parent into one of four calendar marks, or into
 * nothing. The checks run in a fixed order and the first match wins: hidden, locked, unavailable,
 * then a pressable mark for removing or adding. The component keeps no enrolment state of its own;
 * a press only calls back, and the mark changes once the parent passes new flags. While
 * isEnrolling is true the pressable mark pulses and drops presses.
 */
import { useEffect, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { CalendarCheckIcon } from '../../components/icons/CalendarCheckIcon';
import { CalendarLockIcon } from '../../components/icons/CalendarLockIcon';
import { CalendarNoIcon } from '../../components/icons/CalendarNoIcon';
import { CalendarPlusIcon } from '../../components/icons/CalendarPlusIcon';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';
import { useEventService } from '../../services/EventServiceContext';
import type { EligibilitySessionTime } from './eligibilityTypes';

type Props = {
  sessionTime: EligibilitySessionTime;
  isEnrolled: boolean;
  isEnrolling: boolean;
  canEnroll: boolean;
  canEnrollByCapacity: boolean | undefined;
  isUnenrollAutoLocked: boolean;
  addToAgenda: (sessionTimeId: number) => unknown;
  removeFromAgenda: (sessionTime: EligibilitySessionTime) => unknown;
  isTessalyExam: boolean;
  onPressExam: () => void;
};

/**
 * Length of one direction of the pulse: fading to 0.5 and coming back to 1 takes 1000 ms together.
 */
const PULSE_HALF_MS = 500;
const HIT_SLOP = 10;

/** Pulses while an enrolment runs, so the row shows that its press was taken. */
function usePulse(active: boolean): Animated.Value {
  // The lazy initialiser creates one Animated.Value for the life of the component, so a new render
  // does not reset a running pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) {
      // Stopping the loop can leave the opacity anywhere between 0.5 and 1, so an idle mark is set
      // back to full.
      opacity.setValue(1);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: PULSE_HALF_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_HALF_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // Without this the loop would run on after the enrolment ends or the row unmounts.
    return () => loop.stop();
  }, [active, opacity]);
  return opacity;
}

/** The calendar mark at the end of a session row: enrolment state, and the press that changes it. */
export function SessionEnrollmentIcon({
  sessionTime,
  isEnrolled,
  isEnrolling,
  canEnroll,
  canEnrollByCapacity,
  isUnenrollAutoLocked,
  addToAgenda,
  removeFromAgenda,
  isTessalyExam,
  onPressExam,
}: Props) {
  const { design } = useEventService();
  const opacity = usePulse(isEnrolling);

  // An undefined capacity flag counts as no capacity. Someone already enrolled still gets a mark.
  if (!canEnrollByCapacity && !isEnrolled) return null;
  if (isUnenrollAutoLocked)
    return (
      <View testID="enrollment-icon-locked">
        <CalendarLockIcon width={28} height={28} color={Colors.inactiveIcon} />
      </View>
    );
  // canEnroll matters only to those not enrolled; an enrolled person passes on to the removal
  // press.
  if (!isEnrolled && !canEnroll)
    return (
      <View testID="enrollment-icon-unavailable">
        <CalendarNoIcon width={28} height={28} color={Colors.inactiveIcon} />
      </View>
    );

  // Enrolment is tested before the exam flag, so an exam already on the agenda is removed like any
  // other session. Adding passes a numeric id, while removing passes the whole session time.
  const onPress = isEnrolled
    ? () => removeFromAgenda(sessionTime)
    : isTessalyExam
      ? onPressExam
      : () => addToAgenda(Number(sessionTime.id));
  return (
    <TouchableOpacity
      testID={isEnrolled ? 'enrollment-icon-enrolled' : 'enrollment-icon-add'}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={() => {
        // The button stays mounted so that the pulse is visible, and a second press during a
        // running request does nothing.
        if (!isEnrolling) onPress();
      }}
    >
      <Animated.View style={{ opacity }}>
        {isEnrolled ? (
          <CalendarCheckIcon
            width={26}
            height={26}
            color={design.calendar_item_color ?? Colors.borderBlue}
          />
        ) : (
          <CalendarPlusIcon width={26} height={26} color={Colors.inactiveIcon} />
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}
