/*
 * Offers one-tap enrolment on an agenda block: the hook is bound to the content, and the press
 * hands it the id of that block's session time.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '../../components/Colors';
import { CalendarPlusIcon } from '../../components/icons/CalendarPlusIcon';
import { useEnrollment } from '../shared/useEnrollment';
import type { AgendaContent, AgendaSessionTime } from './agendaItems';

type Props = { content: AgendaContent; sessionTime: AgendaSessionTime };

/** Adds the session time to the agenda through the session library's enrolment routine. */
export function EnrollmentButton({ content, sessionTime }: Props) {
  const { addToAgenda, isLoading } = useEnrollment(content);
  return (
    <TouchableOpacity
      testID="agenda-enroll-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading }}
      disabled={isLoading}
      style={styles.button}
      onPress={() => {
        // A session can run several times, so the id says which run to enrol in; `void` drops the
        // promise, which the press handler has no use for.
        void addToAgenda(sessionTime.id);
      }}
    >
      <CalendarPlusIcon width={22} height={22} color={Colors.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { padding: 2 } });
