/*
 * Turns the state from useNetworkingContact into an icon button. An existing contact gets the icon
 * in the event's colour and the label for removing, anyone else the plain icon and the label for
 * adding. Both states call the same toggleContact, so the hook decides which way a press goes.
 */
import { TouchableOpacity } from 'react-native';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { NetworkingContactAdd } from '../../components/icons/NetworkingContactAdd';
import { NetworkingContactsAdded } from '../../components/icons/NetworkingContactsAdded';
import { useNetworkingContact } from './useNetworkingContact';

/** Icon toggle of a person's contact state; nothing until that state is known. */
export function NetworkingContactButton({ targetFirebaseUid }: { targetFirebaseUid: string }) {
  const { design } = useEventService();
  const { lt } = useLocalization();
  const { contact, toggleContact } = useNetworkingContact(targetFirebaseUid);
  // Only undefined means unknown. A plain falsy check would also hide the button for people who
  // are not contacts yet.
  if (contact === undefined) return null;
  return (
    <TouchableOpacity
      testID="networking-contact-button"
      accessibilityRole="button"
      accessibilityLabel={lt(
        contact ? 'NetworkingScreen.removeContact' : 'NetworkingScreen.addToContacts',
      )}
      onPress={toggleContact}
    >
      {contact ? (
        <NetworkingContactsAdded color={design.mobile_primary_color} />
      ) : (
        <NetworkingContactAdd />
      )}
    </TouchableOpacity>
  );
}
