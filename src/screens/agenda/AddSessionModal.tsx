/*
 * Shows the sheet that lists the sessions on offer in one half hour of a day. The caller owns the
 * open state through selectedHour; the sheet only asks to be closed, through onClose. While open,
 * the half hour becomes a window for the library query, whose sessions are turned into one row per
 * available time. A confirm provider wraps the content, so the rows' questions are shown within
 * the sheet.
 */
import { useMemo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DateTime } from 'luxon';
import { Colors } from '../../components/Colors';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { ConfirmModalProvider } from '../../components/ConfirmModalProvider';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { useLibrarySessions } from '../../queries/library/useLibrarySessions';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import type { ListedContent } from '../shared/SessionListRows';
import { SessionItem } from '../shared/SessionItem';
import type { AgendaContent } from './agendaItems';
import { availableSessionRows, slotStart, slotWindow } from './addSessionSlots';

type Props = {
  selectedDay: DateTime;
  /** The half hour whose sessions are listed; the sheet is open while it is set. */
  selectedHour: number | null;
  /**
   * Called by the cross, by the system's close request, after an enrolment and before a row
   * navigates. The sheet stays open until the caller sets selectedHour to null.
   */
  onClose: () => void;
};

/**
 * A component of its own because useConfirmModal has to be called below the provider that the
 * modal renders. It is mounted only while a half hour is selected, so selectedHour is a number
 * here.
 */
function SheetContent({ selectedDay, selectedHour, onClose }: Props & { selectedHour: number }) {
  // The provider around this content: the enrolment's questions show inside the sheet.
  const { fire } = useConfirmModal();
  // The window stays the same object until the day or the half hour changes, instead of being
  // rebuilt on every render.
  const window = useMemo(() => slotWindow(selectedDay, selectedHour), [selectedDay, selectedHour]);
  const sessions = useLibrarySessions(window) as AgendaContent[] | null;
  // Null sessions give an empty list, so the header and its cross are usable before the query has
  // answered.
  const rows = useMemo(() => (sessions ? availableSessionRows(sessions) : []), [sessions]);
  const from = slotStart(selectedDay, selectedHour);
  // The title names the last minute inside the half hour: slot 9 reads 9:00 to 9:29 and slot 9.5
  // reads 9:30 to 9:59. It does not limit the rows.
  const to = from.plus({ minutes: 29 });
  const title = `${selectedDay.toFormat('dd MMMM')} ${timeToFormat(from, timeFormats.timeOfDay)} - ${timeToFormat(to, timeFormats.timeOfDay)}`;

  // Row keys join both ids, because one content can have several session times.
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID="available-sessions-close"
          accessibilityRole="button"
          hitSlop={10}
          onPress={onClose}
        >
          <CrossIcon />
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        initialNumToRender={10}
        keyExtractor={(row) => `${row.content.id}-${row.sessionTime.id}`}
        renderItem={({ item }) => (
          <View testID={`add-session-item-${item.sessionTime.id}`}>
            <SessionItem
              content={item.content as ListedContent}
              sessionTime={item.sessionTime}
              onAfterEnroll={onClose}
              onBeforeNavigate={onClose}
              confirmModal={fire}
            />
          </View>
        )}
      />
    </View>
  );
}

/** The sheet of a free half hour: the enrollable session times that start in it. */
export function AvailableSessionsModal({ selectedDay, selectedHour, onClose }: Props) {
  // Compared with null rather than tested for truth, since 0 is the valid half hour at midnight.
  const open = selectedHour !== null;
  return (
    <Modal
      visible={open}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={onClose}
    >
      {open ? (
        <SafeAreaView style={styles.sheet}>
          <ConfirmModalProvider>
            <SheetContent selectedDay={selectedDay} selectedHour={selectedHour} onClose={onClose} />
          </ConfirmModalProvider>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  title: { flex: 1, fontSize: 20, fontWeight: '600', color: Colors.text },
  list: { borderTopWidth: 1, borderTopColor: Colors.separator },
});
