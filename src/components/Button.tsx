/*
 * Draws a pressable box from the event's design values and the caller's props. Loading and
 * disabled both block presses, and loading also swaps the icon and label for a spinner. The box
 * style is an array in which later entries win, so the caller's style can override the computed
 * background, border and opacity.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { useEventService } from '../services/EventServiceContext';

type Props = {
  children?: ReactNode;
  onPress?: () => void;
  /** Shows a spinner instead of the label and blocks presses. */
  loading?: boolean;
  disabled?: boolean;
  outlined?: boolean;
  /** Label colour. */
  color?: string;
  /** Background while disabled; with it a disabled button keeps full opacity. */
  disabledColor?: string;
  /**
   * Not drawn while loading, since the spinner takes the place of both icon and label.
   */
  icon?: ReactNode;
  iconPlacement?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the label colour, so a colour given here wins over the color prop.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The app's standard push button in the event's button colours. */
export function Button({
  children,
  onPress,
  loading = false,
  disabled = false,
  outlined = false,
  color,
  disabledColor,
  icon,
  iconPlacement = 'left',
  style,
  textStyle,
  testID,
}: Props) {
  const { design } = useEventService();
  const buttonColor = design.button_background_color;
  // An outlined button gets no fill, so its spinner takes the primary colour; on a filled one it
  // takes the accent colour.
  const spinnerColor = outlined ? design.mobile_primary_color : design.mobile_accent_color;
  // Loading dims to 0.5 in every case, while disabled dims only without disabledColor. A button
  // that is disabled with a disabledColor and also loading shows that colour at half opacity.
  const dimmed = loading || (disabled && !disabledColor);

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={loading || disabled}
      style={[
        styles.box,
        { borderRadius: design.custom_radius },
        outlined ? { borderWidth: 1, borderColor: buttonColor } : { backgroundColor: buttonColor },
        disabled && disabledColor ? { backgroundColor: disabledColor } : null,
        { opacity: dimmed ? 0.5 : 1 },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" color={spinnerColor} />
      ) : (
        <>
          {icon && iconPlacement === 'left' ? <View style={styles.iconLeft}>{icon}</View> : null}
          <Text
            style={[
              styles.label,
              { color: color ?? (outlined ? buttonColor : design.button_text_color) },
              textStyle,
            ]}
          >
            {children}
          </Text>
          {icon && iconPlacement === 'right' ? <View style={styles.iconRight}>{icon}</View> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '700' },
  iconLeft: { marginRight: 5 },
  iconRight: { marginLeft: 5 },
});
