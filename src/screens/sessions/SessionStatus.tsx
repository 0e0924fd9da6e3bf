/*
 * Picks at most one status for the selected time and shows it as an icon and a text in the event's
 * primary colour. The choice is a chain of checks where the first match wins, so their order
 * carries meaning. The line stays hidden when no status applies or the event does not switch it
 * on.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { CalendarCheckIcon } from '../../components/icons/CalendarCheckIcon';
import { CalendarNoIcon } from '../../components/icons/CalendarNoIcon';
import { CalendarPlusIcon } from '../../components/icons/CalendarPlusIcon';
import type { DrawingProps } from '../../components/icons/drawingProps';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import type { SessionTimeDto } from '../shared/eligibilityTypes';

type Props = {
  canEnrollByBlocks: boolean;
  isSessionEnrollmentEnabled: boolean;
  /** The selected time's record, if a time is selected. */
  sessionTimeDto?: SessionTimeDto;
  /** The selected time's start plus the session's length lies in the past. */
  isPassed?: boolean;
};

type StatusKey =
  | 'SessionScreen.sessionIsOver'
  | 'SessionScreen.sessionIsFull'
  | 'SessionScreen.notEligibleToEnroll'
  | 'SessionScreen.sessionIsNotEligible'
  | 'SessionScreen.seatsAvailable'
  | 'SessionScreen.onYourAgenda';

/**
 * The text is a localization key, turned into words only when rendered.
 */
type Status = { text: StatusKey; Icon: ComponentType<DrawingProps> };

/** The first status that applies, from "over" down to "on your agenda"; none for no time. */
function sessionStatusOf({
  canEnrollByBlocks,
  isSessionEnrollmentEnabled,
  sessionTimeDto: dto,
  isPassed,
}: Props): Status | null {
  // Also true when no time is selected, so blocks and switched-off enrolment are reported even
  // then.
  const notAttending = !dto?.isAttending;
  // Comes before attendance is looked at: an attended time in the past reads as over.
  if (isPassed) return { text: 'SessionScreen.sessionIsOver', Icon: CalendarNoIcon };
  // A missing capacity flag counts as full.
  if (dto && !dto.canEnrollByCapacity && !dto.isAttending)
    return { text: 'SessionScreen.sessionIsFull', Icon: CalendarNoIcon };
  if (!canEnrollByBlocks && notAttending)
    return { text: 'SessionScreen.notEligibleToEnroll', Icon: CalendarNoIcon };
  // Here a missing flag does no harm: only an explicit false means the cut-off has passed.
  if ((dto?.canEnrollByTime === false || !isSessionEnrollmentEnabled) && notAttending)
    return { text: 'SessionScreen.sessionIsNotEligible', Icon: CalendarNoIcon };
  // What is left has capacity, no blocks and enrolment switched on, so it can be joined.
  if (dto && !dto.isAttending)
    return { text: 'SessionScreen.seatsAvailable', Icon: CalendarPlusIcon };
  // Only an attended time gets this far, because the check above returns for the others.
  if (dto) return { text: 'SessionScreen.onYourAgenda', Icon: CalendarCheckIcon };
  return null;
}

/** One line on the session screen telling whether and why the attendee can enrol. */
export function SessionStatus(props: Props) {
  const { contentSettings, design } = useEventService();
  const { lt } = useLocalization();
  const status = sessionStatusOf(props);
  // The setting must be exactly true; an absent one hides the line.
  if (contentSettings.show_session_status !== true || !status) return null;
  const color = design.mobile_primary_color;
  const { Icon } = status;
  return (
    <View testID="session-status" style={styles.line}>
      <Icon color={color} />
      <Text style={[styles.text, { color }]}>{lt(status.text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  text: { fontWeight: '500' },
});
