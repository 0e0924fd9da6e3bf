/*
 * Loads the contact record for a person, copies its notes into an editable box and writes the box
 * back on save. The local notes are what is shown and sent; the query only fills them when its
 * answer changes. The saving flag guards against overlapping saves, and the saved flag switches
 * the button's label until the next edit.
 */
import { useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { networkingContactsUpdate, useNetworkingContactsFindOneV2 } from '../../api/generated';
import { errorText } from '../../api/apiError';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { TickIcon } from '../../components/icons/TickIcon';
import { TextAreaInput } from '../../components/TextAreaInput';
import { useLocalization } from '../../localization/LocalizationContext';
import { useKeyboardHeight } from '../../platform/keyboardHeight';

/**
 * Shared by the content style and by the bottom padding, which adds the keyboard height to it.
 */
const PADDING = 16;

/** The signed-in attendee's private notes on a person, kept on the contact record. */
export function AttendeeNotesTab({ attendeeId: uid }: { attendeeId: string }) {
  const { lt } = useLocalization();
  const { fire } = useConfirmModal();
  // An empty uid disables the query, so no request goes out without a person to ask for.
  const contactQuery = useNetworkingContactsFindOneV2(uid, { query: { enabled: uid !== '' } });
  const [notes, setNotes] = useState('');
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const contact = contactQuery.data?.data;
  const keyboardHeight = useKeyboardHeight();
  // Elsewhere the window itself shrinks above the keyboard; on iOS the bar rides on it.
  const onIos = Platform.OS === 'ios';

  // Each new answer that carries notes fills the box; "not a contact" leaves it as it is.
  const [answered, setAnswered] = useState<typeof contact | 'none'>('none');
  // Setting state during render makes React render again before it draws the children, so the old
  // notes do not flash up. Storing the answer is what makes this condition false on the next pass;
  // without it the render would loop. The 'none' start value differs from any answer, so one that
  // is already there on the first render is taken in too.
  if (answered !== contact) {
    setAnswered(contact);
    // The 'in' test picks out the answer that is a contact record. Its notes may be null, which
    // becomes an empty box.
    if (contact && 'notes' in contact) setNotes(contact.notes ?? '');
  }

  const edit = (text: string) => {
    setNotes(text);
    // The text now differs from what was stored, so the tick gives way to the save label.
    setSaved(false);
  };

  const save = async () => {
    // An empty box, or a save still running, ends here without a request.
    if (notes === '' || saving) return;
    setSaving(true);
    try {
      await networkingContactsUpdate(uid, { notes });
      // Reached only when the update succeeds; a rejected request jumps to the catch.
      setSaved(true);
    } catch (error) {
      // Not awaited, so the button stops loading while the message is still open.
      void fire({
        title: 'Error',
        message: `${lt('Global.errorSavingNotesText')} (${errorText(error)})`,
        confirmText: lt('Global.ok'),
        showCancel: false,
      });
    } finally {
      // Runs after success and failure alike. If saving stayed true, the check at the top would
      // refuse each later save.
      setSaving(false);
    }
  };

  // With a keyboard 300 high the scroll content gets 316 of bottom padding. On iOS the bar then is
  // 69 high with a margin of 300, and 100 high with no margin once the keyboard closes. Elsewhere
  // it stays at 69 with no margin.
  return (
    <View testID="profile-notes-tab" style={styles.tab}>
      <ScrollView
        testID="notes-scroll"
        contentContainerStyle={[styles.content, { paddingBottom: PADDING + keyboardHeight }]}
        keyboardShouldPersistTaps="handled"
      >
        <TextAreaInput
          value={notes}
          onChange={edit}
          placeholder={lt('Global.enterNotesHere')}
          placeholderTextColor={Colors.textSecondary}
          style={styles.box}
        />
      </ScrollView>
      <View
        testID="notes-bar"
        style={[
          styles.bar,
          { height: onIos && keyboardHeight === 0 ? 100 : 69 },
          { marginBottom: onIos ? keyboardHeight : 0 },
        ]}
      >
        {contactQuery.isFetching ? (
          <ActivityIndicator testID="notes-loading" style={StyleSheet.absoluteFill} />
        ) : null}
        <Button testID="notes-save" loading={saving} onPress={() => void save()}>
          {saved ? (
            <View style={styles.saved}>
              <TickIcon color="white" />
              <Text style={styles.savedText}>{lt('Global.noteSaved')}</Text>
            </View>
          ) : (
            lt('Global.save')
          )}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.white },
  content: { padding: PADDING },
  box: { borderWidth: 2, borderColor: Colors.divider },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  saved: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  savedText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
