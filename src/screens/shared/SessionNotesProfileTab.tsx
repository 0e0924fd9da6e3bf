/*
 * Lets the attendee edit and save the note of one content. A single useSessionNotes state feeds
 * both halves: the text box shows and changes its text, and the save bar below stores it and shows
 * the progress. The two must share that one object, since a second hook call would hold its own
 * unsaved text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { TextAreaInput } from '../../components/TextAreaInput';
import { useLocalization } from '../../localization/LocalizationContext';
import { useKeyboardHeight } from '../../platform/keyboardHeight';
import { SessionNotesLoadingOverlay } from './SessionNotesLoadingOverlay';
import { SessionNotesSaveBar } from './SessionNotesSaveBar';
import { useSessionNotes } from './SessionNotesState';

/** The attendee's note on a sponsor or speaker, with its own Save bar at the bottom. */
export function ProfileNotesTab({ contentId }: { contentId: number }) {
  const { lt } = useLocalization();
  const notes = useSessionNotes(contentId);
  const keyboardHeight = useKeyboardHeight();
  // The bottom padding equals the keyboard's height, which shrinks the scroll area and lifts the
  // bar above the keyboard. The loading overlay is a child of the bar, so it covers the bar and
  // not the text box.
  return (
    <View style={[styles.tab, { paddingBottom: keyboardHeight }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextAreaInput
          testID="notes-input"
          style={styles.box}
          value={notes.text ?? ''}
          onChange={notes.onChangeText}
          placeholder={lt('Global.enterNotesHere')}
          placeholderTextColor={Colors.secondaryText}
        />
      </ScrollView>
      <SessionNotesSaveBar
        notes={notes}
        keyboardHeight={keyboardHeight}
        buttonStyle={styles.button}
      >
        {notes.isReading ? <SessionNotesLoadingOverlay /> : null}
      </SessionNotesSaveBar>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  box: { borderWidth: 2, borderColor: Colors.divider },
  button: { marginHorizontal: 16 },
});
