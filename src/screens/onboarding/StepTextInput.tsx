/*
 * Draws a label above a bordered native text input and reports typing as plain text. It holds no
 * text itself: the caller stores what `onChange` hands over and passes it back as `value`.
 */
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { useEventService } from '../../services/EventServiceContext';

/**
 * Props not picked out by the component are spread after the defaults, so a caller can override
 * `autoComplete`, `autoCorrect` or `multiline`. `numberOfLines` sets the mode: 1 stays a single
 * line, 4 turns `multiline` on.
 */
type Props = Omit<TextInputProps, 'value' | 'onChange' | 'style'> & {
  label: string;
  value?: string;
  onChange: (text: string) => void;
  /**
   * Draws the star and nothing more; an empty value is not refused here.
   */
  required?: boolean;
  /**
   * Reaches the native input, not the border, which belongs to the box around it.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The labelled field of the onboarding's profile step, "*" after the label of a required one. */
export function StepTextInput({
  label,
  value,
  onChange,
  numberOfLines = 1,
  required = false,
  style,
  containerStyle,
  ...fieldProps
}: Props) {
  const { design } = useEventService();
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={{ color: design.mobile_primary_color }}>*</Text> : null}
      </Text>
      <View style={styles.box}>
        <NativeTextInput
          style={[styles.field, style]}
          value={value}
          onChangeText={onChange}
          multiline={numberOfLines > 1}
          numberOfLines={numberOfLines}
          autoComplete="off"
          autoCorrect={false}
          {...fieldProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  label: { color: Colors.text, fontWeight: '500', marginBottom: 8 },
  box: { borderWidth: 1, borderColor: Colors.divider, borderRadius: 8 },
  field: {
    fontSize: 16,
    color: Colors.inputText,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
});
