import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { settings } from '../../config/settings';

type Props = {
  error: string;
  onPress: () => void;
  /** The button's text and test id; by default the way back to the event picker. */
  action?: { label: string; testID: string };
};

const TO_EVENT_PICKER = { label: 'Go to Event Picker', testID: 'go-to-event-picker' };

/** What shows when the event cannot be loaded, or the app itself has failed. */
export function ErrorPage({ error, onPress, action = TO_EVENT_PICKER }: Props) {
  return (
    <View style={styles.page} testID="error-page">
      <Text style={styles.title}>Something went wrong</Text>
      <Button onPress={onPress} style={styles.button} testID={action.testID}>
        {action.label}
      </Button>
      <Text style={styles.detail}>{error}</Text>
      <Text style={styles.detail}>
        {`${settings.appId} ${settings.version} (${settings.buildNumber})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 18, fontWeight: '700', color: Colors.text },
  button: { alignSelf: 'stretch' },
  detail: { fontSize: 12, color: Colors.grey, textAlign: 'center' },
});
