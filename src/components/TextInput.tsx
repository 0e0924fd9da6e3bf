/*
 * Draws an optional label above a bordered box that holds an optional icon and the native input.
 * The text belongs to the caller; the only state kept here is focus, which decides whether a
 * multi-line field may scroll. Remaining properties are spread after the defaults, so they win
 * over them, but before the focus handlers.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { Colors } from './Colors';

/**
 * onChange is redefined to take the text instead of the native event. onChangeText stays in the
 * type, and since it is spread later, passing it replaces onChange.
 */
type Props = Omit<TextInputProps, 'value' | 'onChange' | 'numberOfLines' | 'style'> & {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  /** Drawn at the left inside the box. */
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Labelled field of the profile and meeting forms; further field properties override its own. */
export function TextInput({
  label,
  value,
  onChange,
  numberOfLines = 1,
  style,
  icon,
  containerStyle,
  onFocus,
  onBlur,
  ...fieldProps
}: Props) {
  const [focused, setFocused] = useState(false);
  // A single-line field can always scroll; with 4 lines, say, scrolling waits for focus.
  const multiline = numberOfLines > 1;
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.box, icon ? styles.withIcon : null]}>
        {icon}
        <NativeTextInput
          style={[styles.field, icon ? styles.fieldAfterIcon : styles.fieldAlone, style]}
          value={value}
          onChangeText={onChange}
          multiline={multiline}
          numberOfLines={numberOfLines}
          scrollEnabled={!multiline || focused}
          autoComplete="off"
          autoCorrect={false}
          {...fieldProps}
          onFocus={(event) => {
            // The caller's handler is taken out of the spread and called here, so passing one does
            // not stop focus tracking.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </View>
    </View>
  );
}

/**
 * With an icon the box pads 14 on the left and the input adds 10 after the icon; alone, the input
 * pads 14 itself.
 */
const styles = StyleSheet.create({
  // Grows into free space but never below its content: a zero basis collapses it on the web.
  container: { flexGrow: 1, marginBottom: 24 },
  label: { color: Colors.text, fontWeight: '500', marginBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  withIcon: { paddingLeft: 14 },
  field: { flex: 1, paddingVertical: 10, color: Colors.text },
  fieldAlone: { paddingHorizontal: 14 },
  fieldAfterIcon: { paddingHorizontal: 10 },
});
