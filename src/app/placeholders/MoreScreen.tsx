/*
 * Shows a bare titled screen whose one control logs the user out through the app service.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useAppService } from '../../services/AppServiceContext';

/** Holds the More tab with its log-out control until the full More screen is built. */
export function MoreScreen() {
  const { logout } = useAppService();
  const { lt } = useLocalization();
  // The title is fixed text, while the button's label comes from the localization. The press
  // handler discards what logout returns, so the screen neither waits for the log-out nor shows
  // its outcome.
  return (
    <View style={styles.screen} testID="placeholder-More">
      <Text style={styles.title}>More</Text>
      <Pressable onPress={() => void logout()} accessibilityRole="button" testID="more-logout">
        <Text style={styles.logout}>{lt('Global.logOut')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { fontSize: 20, fontWeight: '600', color: Colors.text },
  logout: { marginTop: 24, fontSize: 16, fontWeight: '700', color: Colors.link },
});
