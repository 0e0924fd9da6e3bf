import { useState } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { Colors } from './Colors';

type Props = Omit<TextInputProps, 'value' | 'onChange' | 'placeholder' | 'style'> & {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The large multi-line box of notes, questions and messages. Further field properties pass through,
 * but the box keeps its own settings; a caller's own text and focus handlers still hear every event.
 */
export function TextAreaInput({
  value,
  onChange,
  placeholder,
  style,
  onChangeText,
  onFocus,
  onBlur,
  ...fieldProps
}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <NativeTextInput
      {...fieldProps}
      style={[styles.box, style]}
      value={value}
      placeholder={placeholder}
      multiline
      numberOfLines={3}
      textAlignVertical="top"
      scrollEnabled={focused}
      onChangeText={(text) => {
        onChangeText?.(text);
        onChange?.(text);
      }}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    marginTop: 20,
    paddingTop: 16,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
});
