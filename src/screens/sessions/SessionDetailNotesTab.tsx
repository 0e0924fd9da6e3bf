/*
 * Lets the attendee edit a note on the page while its Save bar is drawn elsewhere, in the screen's
 * action host. One notes state feeds both the field and the bar, so the bar acts on the text being
 * typed although it sits outside the page.
 */
import { Portal } from '@gorhom/portal';
import { Platform, StyleSheet, View } from 'react-native';
import { TextAreaInput } from '../../components/TextAreaInput';
import { useLocalization } from '../../localization/LocalizationContext';
import { SESSION_ACTION_HOST } from './SessionDetailLayout';
import { useKeyboardHeight } from '../../platform/keyboardHeight';
import { SessionNotesLoadingOverlay } from '../shared/SessionNotesLoadingOverlay';
import { SessionNotesSaveBar } from '../shared/SessionNotesSaveBar';
import { useSessionNotes } from '../shared/SessionNotesState';

/**
 * `isActive` gates the Save bar alone; the field stays mounted, and so does the notes state.
 */
export type NotesTabProps = { isActive: boolean; contentId: number };

/** The attendee's note on the session; its Save bar shows while the tab is active. */
export function NotesTab({ isActive, contentId }: NotesTabProps) {
  const { lt } = useLocalization();
  // The text may be null or undefined, and the field then gets '' so that it stays a controlled
  // input.
  const notes = useSessionNotes(contentId);
  // Pads the page on both platforms but lifts the bar on iOS alone: a height of 300 puts the bar
  // at bottom 300 there and at 0 on Android.
  const keyboardHeight = useKeyboardHeight();
  return (
    <View style={[styles.page, { paddingBottom: keyboardHeight }]}>
      <TextAreaInput
        testID="notes-input"
        value={notes.text ?? ''}
        onChange={notes.onChangeText}
        placeholder={lt('Global.enterNotesHere')}
      />
      {notes.isReading ? <SessionNotesLoadingOverlay /> : null}
      {isActive ? (
        <Portal hostName={SESSION_ACTION_HOST}>
          <View
            testID="session-action-NotesTab"
            style={[styles.barPlace, { bottom: Platform.OS === 'ios' ? keyboardHeight : 0 }]}
          >
            <SessionNotesSaveBar notes={notes} keyboardHeight={keyboardHeight} style={styles.bar} />
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * `barPlace` is absolute within the portal host, not within this page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  barPlace: { position: 'absolute', left: 0, right: 0 },
  bar: { paddingHorizontal: 20 },
});
