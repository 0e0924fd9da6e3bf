/*
 * Draws the profile's bottom bar with up to two buttons, or nothing at all. The caller decides
 * whether meeting and networking are allowed between the two people; this component adds the
 * event's contact-list setting to the second. The meeting button navigates with the attendee, and
 * the contact button switches between adding and removing through the state of useSpeakerContact.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { NetworkingContactAdd } from '../../components/icons/NetworkingContactAdd';
import { RemoveContactIcon } from './RemoveContactIcon';
import type { SpeakerAttendee } from './speakerTypes';
import { useSpeakerContact } from './useSpeakerContact';

type Props = {
  contentId: number;
  /**
   * May be missing, so the meeting button tests for a uid before it navigates.
   */
  attendee: SpeakerAttendee | null | undefined;
  canMeet: boolean;
  /**
   * Not enough by itself for the contact button: the event must show its contact list too.
   */
  canNetwork: boolean;
};

/** The bar under the profile: book a meeting, and add or remove the speaker as a contact. */
export function SpeakerProfileActions({ contentId, attendee, canMeet, canNetwork }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { communitySettings, design } = useEventService();
  const { lt } = useLocalization();
  const { isContact, toggleContact } = useSpeakerContact(contentId);
  const withContact = canNetwork && communitySettings.show_contact_list === true;
  // With canMeet false and the contact list off, returning null avoids an empty strip with a
  // border and padding. The return stays below the hooks, because React needs them to run in the
  // same order on each render.
  if (!canMeet && !withContact) return null;

  return (
    <View testID="speaker-action-bar" style={styles.bar}>
      {canMeet ? (
        <Button
          testID="speaker-book-meeting"
          outlined
          style={styles.button}
          onPress={() => {
            // The whole attendee goes along as the route parameter, not just its uid. Without a
            // uid the press does nothing.
            if (attendee?.firebase_uid) navigation.navigate('ScheduleMeeting', { attendee });
          }}
        >
          {lt('Global.bookAMeeting')}
        </Button>
      ) : null}
      {withContact ? (
        isContact ? (
          <Button
            testID="speaker-remove-contact"
            outlined
            style={styles.button}
            icon={
              <RemoveContactIcon width={20} height={20} color={design.button_background_color} />
            }
            onPress={toggleContact}
          >
            {lt('NetworkingScreen.removeContact')}
          </Button>
        ) : (
          <Button
            testID="speaker-add-contact"
            style={styles.button}
            icon={<NetworkingContactAdd width={20} height={20} color={design.button_text_color} />}
            onPress={toggleContact}
          >
            {lt('NetworkingScreen.addToContacts')}
          </Button>
        )
      ) : null}
    </View>
  );
}

/**
 * Both buttons have flex 1, so two share the width equally and a single one fills it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 30,
    backgroundColor: Colors.white,
  },
  button: { flex: 1, height: 40 },
});
