/*
 * Slides a single-choice list of exam names over the screen and enrols with the chosen one.
 * Pressing a row stores its name, which enables Save; saving passes it to the parent's callback,
 * then reloads the attendee and asks the parent to close. A thrown error is shown in a dialog
 * instead, and the picker stays open.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../../components/Text';
import { errorText } from '../../api/apiError';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { EXAM_NAMES } from '../../config/examRules';
import { useLocalization } from '../../localization/LocalizationContext';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';
import { useEventService } from '../../services/EventServiceContext';

/**
 * The callback may return a promise or a plain value; `await` in `save` accepts both.
 */
type Props = {
  sessionTimeId: number;
  onClose: () => void;
  onAddToAgenda: (sessionTimeId: number, examName: string) => Promise<unknown> | unknown;
};

const SLIDE_IN_MS = 300;

/** The exam picker of an exam session: the chosen exam's name goes with the enrolment. */
export function ExamEnrollModal({ sessionTimeId, onClose, onAddToAgenda }: Props) {
  const { lt } = useLocalization();
  const { refetchAttendee } = useEventService();
  const { fire } = useConfirmModal();
  const { height } = useWindowDimensions();
  // The initialiser runs once, so the same animated value lasts across renders. It starts at the
  // window height, which puts the overlay just below the screen; a later change of height does not
  // move it.
  const [offset] = useState(() => new Animated.Value(height));
  // The name itself marks the chosen row and is also the list key, so the names have to be unique.
  const [selected, setSelected] = useState<string | null>(null);
  const [isSaving, setIsSaving] = useState(false);

  // Runs on mount, since `offset` keeps its identity. There is no slide out: the picker disappears
  // when the parent stops rendering it.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [offset]);

  const save = async () => {
    // Save is disabled without a choice; this check also narrows the type to a string for the call
    // below.
    if (!selected) return;
    setIsSaving(true);
    try {
      // The enrolment reports its own failures, so the picker closes whatever the outcome.
      await onAddToAgenda(sessionTimeId, selected);
      // Not awaited, so a slow reload does not hold the picker open. It comes after the enrolment
      // so that it can bring back the new state.
      void refetchAttendee();
      onClose();
    } catch (error) {
      // Reset on failure alone, to allow another try; after a success the button keeps its loading
      // state until the picker is removed.
      setIsSaving(false);
      void fire({ title: lt('Global.error'), message: errorText(error) });
    }
  };

  return (
    <Animated.View
      testID="exam-enroll-modal"
      style={[styles.overlay, { transform: [{ translateY: offset }] }]}
    >
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.title}>{lt('SessionScreen.selectExam')}</Text>
          <TouchableOpacity testID="exam-enroll-close" accessibilityRole="button" onPress={onClose}>
            <CrossIcon width={20} height={20} />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.list}>
          {EXAM_NAMES.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="radio"
              accessibilityState={{ selected: name === selected }}
              style={[
                styles.row,
                {
                  backgroundColor: name === selected ? Colors.componentBorder : Colors.white,
                },
              ]}
              onPress={() => setSelected(name)}
            >
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Button testID="exam-enroll-save" disabled={!selected} loading={isSaving} onPress={save}>
          {lt('Global.save')}
        </Button>
      </View>
    </Animated.View>
  );
}

/**
 * The box has a fixed height, and the list takes what the header and button leave, so a long list
 * scrolls while Save stays in view.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
  },
  box: {
    width: '80%',
    height: 400,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, color: Colors.text },
  list: { flex: 1 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  name: { color: Colors.text },
});
