import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation } from '@react-navigation/native';
import { errorText } from '../../api/apiError';
import { webAttendeesUpdate } from '../../api/webAttendeesUpdate';
import { Colors } from '../../components/Colors';
import { useEventService } from '../../services/EventServiceContext';
import { NotificationsSelector } from './NotificationsSelector';
import type { TrackKind } from './trackChoice';

/** The tracks whose alerts the attendee wants during the event; saving goes back. */
export function ClipfestNotificationsScreen() {
  const navigation = useNavigation();
  const { design } = useEventService();

  const save = async (choice: TrackKind[]) => {
    try {
      await webAttendeesUpdate({ clipfest_track_notifications: choice });
    } catch (error) {
      // The screen stays with the choice as it is; the attendee can save again or leave.
      console.log('Could not save the track notifications:', errorText(error));
      return;
    }
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="track-notifications-screen">
      <Text style={[styles.title, { color: design.mobile_primary_color }]}>My Notifications</Text>
      <NotificationsSelector onSave={(choice) => void save(choice)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 36, fontWeight: '600', marginBottom: 20 },
});
