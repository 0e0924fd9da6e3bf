/*
 * Shows a one-time code as separate cells while a single text field takes the input. The parent
 * owns the value: typing, pasting, autofill and clearing by touch all report through onChange, and
 * the cells redraw from the value passed back.
 */
import { Platform, StyleSheet, type TextInputProps } from 'react-native';
import { Text } from '../../components/Text';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { Colors } from '../../components/Colors';

/**
 * Sets both the number of cells and the longest code passed on, so the two cannot drift apart.
 */
export const CODE_LENGTH = 6;

/**
 * Android has its own autofill hint for codes from text messages; other platforms get the general
 * one.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

type Props = { value: string; onChange: (code: string) => void };

/** Six cells over one hidden field, so a pasted or system-filled code lands at once. */
export function CodeInput({ value, onChange }: Props) {
  // Touching a filled cell clears it and the cells after it.
  const [clearProps, cellLayout] = useClearByFocusCell({ value, setValue: onChange });
  // Non-digits are removed before the cut, so a pasted "123-4567" becomes "123456"; cutting first
  // would leave only five digits.
  return (
    <CodeField
      {...clearProps}
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      autoFocus
      testID="code-input"
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[styles.cell, isFocused && styles.focusedCell]}
          onLayout={cellLayout(index)}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: 24, justifyContent: 'space-between' },
  cell: {
    width: 44,
    height: 52,
    lineHeight: 50,
    fontSize: 24,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.codeInputBorder,
    textAlign: 'center',
    color: Colors.inputText,
  },
  focusedCell: { borderColor: Colors.black },
});
