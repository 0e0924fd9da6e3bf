/*
 * Draws a switch with one of two contact icons, picked by the flag passed in. A press reports the
 * opposite of that flag, and the icon changes only when the caller passes the new value back.
 */
import { TouchableOpacity } from 'react-native';
import { useEventService } from '../services/EventServiceContext';
import { NetworkingContactAdd } from './icons/NetworkingContactAdd';
import { NetworkingContactsAdded } from './icons/NetworkingContactsAdded';

type Props = {
  showContactsOnly: boolean;
  /**
   * Receives the wanted new state, not the current one: with the filter off, a press passes true.
   */
  onShowContactsOnlyChange: (showContactsOnly: boolean) => void;
};

/** Contacts-only switch of a search bar; its state is the caller's. */
export function ContactsFilterButton({ showContactsOnly, onShowContactsOnlyChange }: Props) {
  const { design } = useEventService();
  return (
    <TouchableOpacity
      testID="contacts-filter-button"
      accessibilityRole="switch"
      accessibilityState={{ checked: showContactsOnly }}
      onPress={() => onShowContactsOnlyChange(!showContactsOnly)}
    >
      {showContactsOnly ? (
        <NetworkingContactsAdded color={design.mobile_primary_color} />
      ) : (
        <NetworkingContactAdd />
      )}
    </TouchableOpacity>
  );
}
