/*
 * Shows a centred, localised message where media cannot be played, marked as an alert for screen
 * readers. The text is white unless a caller passes color, so a light background needs its own;
 * style comes after the box's defaults and overrides them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../components/Colors';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization/LocalizationContext';

type Props = { color?: string; style?: StyleProp<ViewStyle> };

/** Says that a player's video or sound cannot be played. */
export function MediaUnavailable({ color = Colors.white, style }: Props) {
  const { lt } = useLocalization();
  return (
    <View style={[styles.box, style]}>
      <Text accessibilityRole="alert" style={[styles.text, { color }]}>
        {lt('SessionScreen.mediaCannotBePlayed')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', padding: 16 },
  text: { fontSize: 15, textAlign: 'center' },
});
