/*
 * Reads the uid from the route and hands it to two tabs, one with the person's info and one with
 * the notes on them. The screen keeps no data of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { TabItem, TabsComponent } from '../../components/TabsComponent';
import { useLocalization } from '../../localization/LocalizationContext';
import { AttendeeNotesTab } from './AttendeeNotesTab';
import { InfoTab } from './ProfileInfoTab';

type ProfileParams = { uid?: string };

/** Another attendee's profile: their info, and the signed-in attendee's notes on them. */
export function ProfileScreen() {
  const route = useRoute<RouteProp<Record<string, ProfileParams | undefined>, string>>();
  const { lt } = useLocalization();
  // Missing params or a missing uid become the empty string, which InfoTab takes as the sign not
  // to ask for a profile.
  const uid = route.params?.uid ?? '';
  return (
    <View testID="profile-screen" style={styles.screen}>
      <TabsComponent>
        <TabItem key="info" title={lt('Global.info')}>
          <InfoTab attendeeId={uid} />
        </TabItem>
        <TabItem key="notes" title={lt('Global.notes')}>
          <AttendeeNotesTab attendeeId={uid} />
        </TabItem>
      </TabsComponent>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
