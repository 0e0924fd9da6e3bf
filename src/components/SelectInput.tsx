/*
 * Shows the label of the chosen item in a field and, once pressed, the choices in a modal card
 * over a dimmed backdrop. The caller owns the value; the component remembers only whether the list
 * is open. Picking a row reports its value and closes the list, and the field changes when the
 * caller passes the new value back. A press on the backdrop or a back request closes the list and
 * reports nothing.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from './Colors';
import { ChevronIcon } from './icons/ChevronIcon';

/**
 * Values are compared with ===, so an object value must be the very one held in the list.
 */
export type SelectItem<T> = { label: string; value: T };

type Props<T> = {
  label?: string;
  /** Values must differ also as text: they key the rows. */
  items: SelectItem<T>[];
  /**
   * Null and undefined mean that nothing is chosen; '' and 0 are ordinary values.
   */
  value?: T | null;
  onChange: (value: T) => void;
  placeholder?: string;
  /**
   * Goes to the pressable field, while containerStyle goes to the outer view; both come after the
   * built-in styles and so override them.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Labelled field that offers its choices in a modal list; the chosen value stays with the caller. */
export function SelectInput<T>({
  label,
  items,
  value,
  onChange,
  placeholder,
  style,
  containerStyle,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  // Follows window changes such as a rotation. The card may take 60% of it: at a height of 800 it
  // stops at 480, and longer lists scroll inside.
  const { height } = useWindowDimensions();
  const chosen = items.find((item) => item.value === value);
  // Decides the colour only. A value that matches no item still counts as given, so the
  // placeholder then appears in the normal text colour.
  const hasValue = value !== undefined && value !== null;
  const close = () => setOpen(false);

  // The card lies inside the backdrop's Pressable, so it claims touches itself; otherwise a press
  // between rows would reach the backdrop and close the list. Rows lie deeper and are asked first,
  // so their presses still work.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable testID="select-field" style={[styles.field, style]} onPress={() => setOpen(true)}>
        <Text style={[styles.value, { color: hasValue ? Colors.text : Colors.secondaryText }]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <ChevronIcon
          style={{ transform: [{ rotate: open ? '270deg' : '90deg' }, { scale: 0.7 }] }}
        />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable testID="select-backdrop" style={styles.backdrop} onPress={close}>
          <SafeAreaView style={styles.safeArea}>
            <View
              testID="select-list"
              style={[styles.card, { maxHeight: height * 0.6 }]}
              onStartShouldSetResponder={() => true}
            >
              <ScrollView contentContainerStyle={styles.list}>
                {items.map((item) => (
                  <Pressable
                    key={String(item.value)}
                    style={styles.row}
                    onPress={() => {
                      // Runs for the already chosen row too. It comes before the close, so if the
                      // callback throws, the list stays open.
                      onChange(item.value);
                      close();
                    }}
                  >
                    <Text style={styles.rowLabel}>{item.label}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </SafeAreaView>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The safe area centres the card vertically, and the card's hidden overflow clips the rows to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  // Grows into free space but never below its content: a zero basis collapses it on the web.
  container: { flexGrow: 1 },
  label: { color: Colors.text, fontWeight: '500', marginBottom: 6 },
  field: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  value: { flex: 1, fontWeight: '500' },
  backdrop: { flex: 1, padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  safeArea: { flex: 1, justifyContent: 'center' },
  card: { width: '100%', borderRadius: 12, backgroundColor: Colors.white, overflow: 'hidden' },
  list: { padding: 8 },
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: Colors.border },
  rowLabel: { color: Colors.text, fontWeight: '500', textAlign: 'center' },
});
