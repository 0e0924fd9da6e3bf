/*
 * Lays out one row with the close button on the left, the logo and title in the middle and a
 * sparkle on the right. It keeps no state: closing is left to the caller's onClose, and the title
 * and its colour come from the app settings.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { Colors } from '../../../components/Colors';
import { CrossIcon } from '../../../components/icons/CrossIcon';
import { settings } from '../../../config/settings';
import { AssistantLogo, SparkleIcon } from './assistantIcons';

/** The conversation's header: the close button, the assistant's logo and title. */
export function ModalHeader({ onClose }: { onClose: () => void }) {
  // Read on each render. The colour is applied after the static title style, which sets only size
  // and weight.
  const { headerTitle, headerTitleColor } = settings.assistant;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="assistant-close"
        accessibilityRole="button"
        hitSlop={10}
        onPress={onClose}
      >
        <CrossIcon width={20} height={20} />
      </TouchableOpacity>
      <View style={styles.middle}>
        <AssistantLogo />
        <Text style={[styles.title, { color: headerTitleColor }]}>{headerTitle}</Text>
      </View>
      <SparkleIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: Colors.orvaneSeparator,
  },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: 'bold' },
});
