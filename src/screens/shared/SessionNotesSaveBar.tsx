/*
 * Shows the save button for a note whose state the caller owns. Pressing it calls the note's save,
 * and the note's flags come back as the spinner, the tick and the "saved" label, so the bar keeps
 * no state itself.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { TickIcon } from '../../components/icons/TickIcon';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import type { SessionNotes } from './SessionNotesState';

type Props = {
  notes: SessionNotes;
  keyboardHeight: number;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Drawn over the bar, such as the loading overlay. */
  children?: ReactNode;
};

/** The white bar with the note's Save button. */
export function SessionNotesSaveBar({
  notes,
  keyboardHeight,
  style,
  buttonStyle,
  children,
}: Props) {
  const { lt } = useLocalization();
  const { design } = useEventService();
  // The bar is 100 high on iOS while the keyboard is hidden, and 69 with the keyboard open or on
  // other platforms.
  const tall = Platform.OS === 'ios' && keyboardHeight === 0;
  // The caller's style comes last and can override the computed height. The promise of save is
  // dropped with void because save reports its own failures in a modal.
  return (
    <View testID="notes-save-bar" style={[styles.bar, { height: tall ? 100 : 69 }, style]}>
      <Button
        testID="notes-save"
        style={buttonStyle}
        loading={notes.isSaving}
        onPress={() => void notes.save()}
        icon={
          notes.isSaved ? <TickIcon color={design.button_text_color ?? Colors.white} /> : undefined
        }
      >
        {notes.isSaved ? lt('Global.noteSaved') : lt('Global.save')}
      </Button>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingTop: 12,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
});
