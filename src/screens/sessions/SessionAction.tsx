/*
 * Decides which single enrolment action suits the selected time and shows it as a button at the
 * bottom of the session screen. The decision is a chain of checks in which the first match wins,
 * so their order is part of the behaviour. The result describes the button and carries its press
 * handler; when there is none, nothing is rendered. The bar is drawn through a portal into the
 * screen's own host, and the work itself is left to the handlers passed in.
 */
import type { ReactNode } from 'react';
import { Portal } from '@gorhom/portal';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { CalendarMinusIcon } from '../../components/icons/CalendarMinusIcon';
import { CalendarPlusIcon } from '../../components/icons/CalendarPlusIcon';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { isOnWaitlist, isTessalyExam, isWaitlistMode } from '../shared/enrollmentEligibility';
import type {
  EligibilityContent,
  EligibilitySessionTime,
  SessionTimeDto,
} from '../shared/eligibilityTypes';
import { SESSION_ACTION_HOST } from './SessionDetailLayout';

/** The session screen's host at its bottom edge, which the active tab's bar renders into. */

type Props = {
  content: EligibilityContent;
  /** The selected time's record, if a time is selected. */
  sessionTimeDto?: SessionTimeDto;
  onAddToAgenda: (sessionTimeId: number) => unknown;
  /**
   * Takes the whole session time, unlike the other handlers, which take its numeric id.
   */
  onRemoveFromAgenda: (sessionTime: EligibilitySessionTime) => unknown;
  onScrollToTimes: () => void;
  hasMultipleTimes: boolean;
  isEnrolling: boolean;
  /** No time of the session can be enrolled. */
  isEnrollmentBlocked: boolean;
  onEnrollToExam: (sessionTimeId: number) => void;
  onAddToWaitList: (sessionTimeId: number) => unknown;
  onRemoveFromWaitList: (sessionTimeId: number) => unknown;
};

type Offer = { label: string; outlined: boolean; icon?: ReactNode; onPress: () => unknown };

/** The one action the bar offers for the selected time, or none. */
function useOffer({
  content,
  sessionTimeDto: dto,
  onAddToAgenda,
  onRemoveFromAgenda,
  onScrollToTimes,
  hasMultipleTimes,
  isEnrollmentBlocked,
  onEnrollToExam,
  onAddToWaitList,
  onRemoveFromWaitList,
}: Props): Offer | null {
  const { lt } = useLocalization();
  const { design, attendee } = useEventService();
  const plus = <CalendarPlusIcon color={design.button_text_color} />;
  const add = lt('SessionScreen.addToMyAgenda');

  // Comes before the block and capacity checks, so a full or blocked exam time still leads to the
  // picker. An attended exam time falls through to removal.
  if (dto && isTessalyExam(content) && !dto.isAttending)
    return {
      label: add,
      outlined: false,
      icon: plus,
      onPress: () => onEnrollToExam(Number(dto.sessionTime.id)),
    };
  // A session with auto_lock set to true does not let an attendee remove the time, so that case
  // moves on to the later checks.
  if (dto?.isAttending && content.session?.auto_lock !== true)
    return {
      label: lt('SessionScreen.removeFromMyAgenda'),
      outlined: true,
      icon: <CalendarMinusIcon color={design.button_background_color} />,
      onPress: () => onRemoveFromAgenda(dto.sessionTime),
    };
  // An undefined capacity flag counts as full here. Standing before the block check keeps the list
  // reachable when no time can be enrolled.
  if (dto && isWaitlistMode(content) && !dto.canEnrollByCapacity) {
    const id = Number(dto.sessionTime.id);
    return isOnWaitlist(content, dto.sessionTime, attendee)
      ? {
          label: lt('SessionScreen.removeFromWaitList'),
          outlined: true,
          icon: plus,
          onPress: () => onRemoveFromWaitList(id),
        }
      : {
          label: lt('SessionScreen.addToWaitlist'),
          outlined: false,
          icon: plus,
          onPress: () => onAddToWaitList(id),
        };
  }
  if (isEnrollmentBlocked) return null;
  // An attended time gets this far only when its session locks, and must not be offered for adding
  // again. With several times the button leads to the others; with one there is nothing to offer.
  if (!dto || !dto.canEnroll || dto.isAttending)
    return hasMultipleTimes
      ? { label: lt('Global.selectTime'), outlined: false, onPress: onScrollToTimes }
      : null;
  return {
    label: add,
    outlined: false,
    icon: plus,
    onPress: () => onAddToAgenda(Number(dto.sessionTime.id)),
  };
}

/** The session screen's bottom bar: the one enrolment action for the selected time, if any. */
export function SessionAction(props: Props) {
  const offer = useOffer(props);
  if (!offer) return null;
  return (
    <Portal hostName={SESSION_ACTION_HOST}>
      <View testID="session-action-bar" style={styles.bar}>
        <Button
          testID="session-action-button"
          outlined={offer.outlined}
          icon={offer.icon}
          loading={props.isEnrolling}
          disabled={props.isEnrolling}
          onPress={() => {
            // The handler's result is dropped on purpose: progress comes back through isEnrolling,
            // which shows the spinner and disables the button.
            void offer.onPress();
          }}
        >
          {offer.label}
        </Button>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Platform.OS === 'ios' ? 100 : 69,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
});
