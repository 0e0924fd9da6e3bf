/*
 * Loads the meeting's participants, finds the viewer among them and copies that person's notes
 * into an editable field. Typing changes only local state; saving sends the text, marks it as
 * saved and then reloads the participants. The reload can in turn refill the field, since a new
 * answer from the server overwrites it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { errorText } from '../../api/apiError';
import { meetingParticipantsUpdateNotes, useMeetingParticipantsFindAll } from '../../api/generated';
import { withRecordEntries } from '../../api/recordFields';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { TickIcon } from '../../components/icons/TickIcon';
import { TextAreaInput } from '../../components/TextAreaInput';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { logError } from '../../api/errorLog';

/** The viewer's own notes on the meeting, kept on the server. */
export function NotesTab({ meetingId }: { meetingId: number }) {
  const { lt } = useLocalization();
  const { fire } = useConfirmModal();
  const { attendee, design } = useEventService();
  const participants = useMeetingParticipantsFindAll(meetingId, {
    query: { select: withRecordEntries },
  });
  const [notes, setNotes] = useState('');
  // True from a successful save until the next keystroke; it switches the button's label and tick.
  const [saved, setSaved] = useState(false);
  const [saving, setSaving] = useState(false);

  // The server's copy replaces the field whenever a new answer arrives or the viewer changes.
  const [source, setSource] = useState<[unknown, unknown]>();
  // Compared by reference during render, so the field is refilled before the old text is painted,
  // which an effect would not ensure.
  if (source?.[0] !== participants.data || source?.[1] !== attendee.firebase_uid) {
    // Recording the source makes the check false on the repeated render; without it the component
    // would loop.
    setSource([participants.data, attendee.firebase_uid]);
    const own = participants.data?.data.find((p) => p.attendee_uid === attendee.firebase_uid);
    // A viewer who is not among the participants, or has no notes yet, gets an empty field.
    // `saved` is left alone, so the tick outlives the reload that follows a save.
    setNotes(own?.notes ?? '');
  }

  const onChange = (text: string) => {
    setNotes(text);
    setSaved(false);
  };

  const save = async () => {
    if (!notes) return;
    setSaving(true);
    try {
      await meetingParticipantsUpdateNotes(meetingId, { notes });
    } catch (error) {
      logError('Saving the meeting notes failed', error);
      void fire({
        title: 'Error',
        message: `${lt('Global.errorSavingNotesText')} (${errorText(error)})`,
        confirmText: lt('Global.ok'),
        showCancel: false,
      });
      // The `finally` block still runs and stops the spinner, but the steps after it are skipped:
      // no reload takes place, and the typed text stays in the field for another try.
      return;
    } finally {
      setSaving(false);
    }
    // Set before the reload, so the tick does not wait for the second request.
    setSaved(true);
    await participants.refetch();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TextAreaInput
        value={notes}
        onChange={onChange}
        placeholder={lt('MeetingScreen.enterNotesText')}
        placeholderTextColor={Colors.grey}
      />
      <Button
        style={styles.save}
        onPress={() => void save()}
        loading={saving}
        icon={saved ? <TickIcon color={design.button_text_color ?? Colors.white} /> : undefined}
      >
        {saved ? lt('Global.noteSaved') : lt('Global.save')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  save: { marginTop: 20 },
});
