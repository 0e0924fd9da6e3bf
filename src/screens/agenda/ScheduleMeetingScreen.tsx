/*
 * Lets the viewer pick a room, then a day, then a start time for a 1:1 meeting, and submit it. The
 * route params give the other attendee and, for a change, the meeting whose values prefill the
 * form. Room and day go into useOfferedTimes, its result feeds the time grid, and a chosen time
 * enables the button that hands the form's state to submit. A new room clears day and time, and a
 * new day clears the time, so a choice made for one is not carried over to another.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import type { Attendee, Meeting } from '../../api/generated/models';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { ConfirmModalProvider } from '../../components/ConfirmModalProvider';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { SelectInput } from '../../components/SelectInput';
import { TextAreaInput } from '../../components/TextAreaInput';
import { useFocusedEffect } from '../../components/useFocusedEffect';
import { useLocalization } from '../../localization/LocalizationContext';
import { statusBar } from '../../platform/statusBar';
import { useEventService } from '../../services/EventServiceContext';
import { useKeyboardHeight } from '../../platform/keyboardHeight';
import { roomsForBoth } from './meetingFacts';
import { ScheduleMeetingDates } from './ScheduleMeetingDates';
import { ScheduleMeetingTimes } from './ScheduleMeetingTimes';
import { useCalendarDates } from './useCalendarDates';
import { useOfferedTimes } from './useOfferedTimes';
import { useScheduleMeetingSubmit } from './useScheduleMeetingSubmit';

type ScheduleRoutes = { ScheduleMeeting: { attendee: Attendee; meeting?: Meeting } };

/**
 * Undefined for a new meeting and for one without a datetime, so day and time then start out
 * unchosen.
 */
const startOf = (meeting: Meeting | undefined) =>
  meeting?.datetime ? DateTime.fromISO(meeting.datetime) : undefined;

/** The form of a new 1:1 meeting with another attendee, or of a change to a pending one. */
function ScheduleMeetingForm() {
  const { attendee: other, meeting: edited } =
    useRoute<RouteProp<ScheduleRoutes, 'ScheduleMeeting'>>().params;
  const navigation = useNavigation();
  const { lt } = useLocalization();
  const { attendee: viewer, rooms, design } = useEventService();
  const { fire } = useConfirmModal();
  const { top, bottom } = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const keyboardHeight = useKeyboardHeight();

  // A null room_id becomes undefined, the value that the date section below tests for as "no room
  // chosen".
  const [roomId, setRoomId] = useState<number | undefined>(edited?.room_id ?? undefined);
  // Day and time start from the same instant: for a meeting at 14:30 the day state also carries
  // 14:30, not midnight.
  const [day, setDay] = useState<DateTime | undefined>(() => startOf(edited));
  const [time, setTime] = useState<DateTime | undefined>(() => startOf(edited));
  const [description, setDescription] = useState<string | undefined>(
    edited?.description ?? undefined,
  );
  // No input edits the location, so it reaches submit as the meeting had it. A non-empty one also
  // opens the date section while no room is chosen.
  const location = edited?.location ?? undefined;

  const dates = useCalendarDates();
  // Called on each render with the current day and room, so the offer can follow both choices. The
  // result goes to the time grid as it is; undefined makes the grid draw its skeleton.
  const times = useOfferedTimes({
    day,
    roomId,
    viewerUid: String(viewer.firebase_uid ?? ''),
    otherUid: other.firebase_uid ?? '',
    edited,
    confirm: fire,
  });
  // Gets the same fire function as useOfferedTimes, so both hooks raise their dialogs through the
  // one provider above this form.
  const { submit, isSubmitting } = useScheduleMeetingSubmit({
    edited,
    otherUid: other.firebase_uid ?? '',
    confirm: fire,
  });
  // Ids become numbers to match the roomId state, which may start from the meeting's room_id. A
  // room without a name gets an empty label.
  const roomItems = roomsForBoth(rooms, viewer, other).map((room) => ({
    label: String(room.name ?? ''),
    value: Number(room.id),
  }));

  // useCallback with no dependencies keeps one function identity across renders, so an effect that
  // compares its callback has no reason to run again.
  useFocusedEffect(useCallback(() => statusBar.setContent('dark'), []));
  // When the keyboard opens, the form scrolls to its end, where the description is. The 100 ms
  // delay leaves time for the spacer rendered below to be laid out; an immediate scroll could stop
  // short of it. The cleanup drops a pending scroll when the height changes again or the form
  // unmounts.
  useEffect(() => {
    if (keyboardHeight <= 0) return;
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [keyboardHeight]);

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text
            style={styles.names}
          >{`${String(viewer.first_name ?? '')} / ${other.first_name ?? ''}`}</Text>
          <Text style={styles.kind}>{lt('ScheduleMeetingScreen.oneOnOneMeeting')}</Text>
        </View>
        <TouchableOpacity
          testID="schedule-meeting-close"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <CrossIcon />
        </TouchableOpacity>
      </View>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.form}>
        <SelectInput
          label={lt('ScheduleMeetingScreen.selectLocation')}
          placeholder={lt('ScheduleMeetingScreen.chooseLocation')}
          items={roomItems}
          value={roomId}
          onChange={(value) => {
            // The times were offered for the former room, so both later choices go. Without a day
            // the time section disappears, and without a time the submit button stays disabled
            // until both are picked again.
            setRoomId(value);
            setDay(undefined);
            setTime(undefined);
          }}
        />
        {roomId !== undefined || location ? (
          <View style={styles.section}>
            <Text style={styles.title}>{lt('ScheduleMeetingScreen.selectDate')}</Text>
            <ScheduleMeetingDates
              dates={dates}
              chosen={day}
              onChoose={(date) => {
                // The room stays and only the time is dropped, because it belongs to the former
                // day. Tapping the day already chosen clears the time as well.
                setDay(date);
                setTime(undefined);
              }}
            />
          </View>
        ) : null}
        {day ? (
          <View style={styles.section}>
            <Text style={styles.title}>{lt('ScheduleMeetingScreen.selectTime')}</Text>
            <ScheduleMeetingTimes times={times} chosen={time} onChoose={setTime} />
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.title}>{lt('ScheduleMeetingScreen.description')}</Text>
          <TextAreaInput
            value={description ?? ''}
            onChange={setDescription}
            placeholder={lt('ScheduleMeetingScreen.typeHere')}
          />
        </View>
        {keyboardHeight > 0 ? <View style={styles.keyboardSpace} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="schedule-meeting-submit"
          style={{ backgroundColor: design.mobile_primary_color }}
          disabled={!time}
          loading={isSubmitting}
          onPress={() => void submit({ roomId, time, description, location })}
        >
          {lt('ScheduleMeetingScreen.scheduleMeeting')}
        </Button>
      </View>
    </View>
  );
}

/** Route "ScheduleMeeting": the form with its own confirm dialog above the modal. */
export function ScheduleMeetingScreen() {
  // The provider has to be an ancestor of the form: useConfirmModal runs in the form's own body,
  // so a provider rendered inside that form would be out of its reach.
  return (
    <ConfirmModalProvider>
      <ScheduleMeetingForm />
    </ConfirmModalProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  headerTexts: { flex: 1, gap: 4 },
  names: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  kind: { fontSize: 14, color: Colors.textSecondary },
  form: { padding: 20, gap: 20 },
  section: { gap: 12 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.text },
  keyboardSpace: { height: 200 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
