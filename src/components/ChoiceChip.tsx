/*
 * Draws a label in a pressable chip and picks one of two caller-supplied looks by the chosen flag.
 * It keeps no state: a press only calls onPress, and the look changes once the caller passes a new
 * chosen value.
 */
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './Text';

type Props = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  radius?: number;
  /**
   * The box part is applied after radius, so a borderRadius in it wins over that prop.
   */
  chosenStyle: { box: ViewStyle; text: TextStyle };
  otherStyle: { box: ViewStyle; text: TextStyle };
  testID?: string;
};

/** One choice of an interest or attribute group, drawn chosen or not in the caller's colours. */
export function ChoiceChip({
  label,
  chosen,
  onPress,
  radius,
  chosenStyle,
  otherStyle,
  testID,
}: Props) {
  const look = chosen ? chosenStyle : otherStyle;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, { borderRadius: radius }, look.box]}
    >
      <Text style={[styles.text, look.text]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingVertical: 8, paddingHorizontal: 14 },
  text: { fontSize: 14 },
});
