import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useLocalization } from '../localization/LocalizationContext';
import { CrossIcon } from './icons/CrossIcon';

type Props = {
  onPress: () => void;
  testID?: string;
  /** The cross's colour; black by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The cross that closes a dialog or a toast: a button named "Close" for screen readers. */
export function CloseButton({ onPress, testID, color, style }: Props) {
  const { lt } = useLocalization();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={lt('Global.close')}
      onPress={onPress}
      hitSlop={10}
      style={style}
    >
      <CrossIcon color={color} />
    </Pressable>
  );
}
