/*
 * Renders a text entry that adds a person to the contacts or removes them, whichever fits the
 * current state. useNetworkingContact supplies both that state and the toggle behind the press,
 * and receives the two action callbacks unchanged.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useNetworkingContact, type ContactActions } from './useNetworkingContact';

type Props = ContactActions & { targetFirebaseUid: string };

/** The add or remove entry of a profile's popup; nothing until the contact state is known. */
export function AddToContactsButton({ targetFirebaseUid, onAddAction, onRemoveAction }: Props) {
  const { isNetworkingEnabled } = useEventService();
  const { lt } = useLocalization();
  const { contact, toggleContact } = useNetworkingContact(targetFirebaseUid, {
    onAddAction,
    onRemoveAction,
  });
  // The hooks above must run on every render, so this exit comes after them. For the contact only
  // undefined hides the entry; another falsy value passes and gets the add label.
  if (contact === undefined || !isNetworkingEnabled) return null;
  return (
    <TouchableOpacity testID="add-to-contacts-button" onPress={toggleContact}>
      <Text style={styles.entry}>
        {lt(contact ? 'NetworkingScreen.removeContact' : 'NetworkingScreen.addToContacts')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: { fontWeight: '600', lineHeight: 20, height: 20, color: Colors.darkText },
});
