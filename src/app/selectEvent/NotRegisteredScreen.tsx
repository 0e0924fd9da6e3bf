/*
 * Shows a fixed explanation and one button that signs the user out. The picker's auto-forward
 * replaces itself with this screen when the event list is empty, so the picker is no longer
 * underneath to go back to. The screen makes no navigation call of its own; it starts logout and
 * leaves the rest to the app service.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useAppService } from '../../services/AppServiceContext';

/** Where an address without any event ends; signing out brings back the e-mail screen. */
export function NotRegisteredScreen() {
  // The button's handler starts logout without waiting for it, and no busy state is kept here, so
  // the screen looks the same while logout runs.
  const { logout } = useAppService();
  const { lt } = useLocalization();
  return (
    <View style={styles.screen} testID="not-registered">
      <Text style={styles.title}>{lt('NotRegisteredScreen.notRegistered')}</Text>
      <Text style={styles.subtitle}>{lt('NotRegisteredScreen.emailNotRegistered')}</Text>
      <Text style={styles.small}>{lt('NotRegisteredScreen.tryAgainOrContactOrganizer')}</Text>
      <Pressable
        onPress={() => void logout()}
        accessibilityRole="button"
        testID="try-another-email"
      >
        <Text style={styles.link}>{lt('NotRegisteredScreen.tryAnotherEmail')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: Colors.white },
  title: { fontSize: 28, fontWeight: '700', color: Colors.text },
  subtitle: { marginTop: 12, fontSize: 16, fontWeight: '700', color: Colors.text },
  small: { marginTop: 8, fontSize: 14, color: Colors.textSecondary },
  link: { marginTop: 24, fontSize: 16, fontWeight: '700', color: Colors.link },
});
