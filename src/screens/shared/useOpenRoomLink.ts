import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useOpenLink } from '../../components/openLink';
import { MAPS_ROOM_LINK_WEBSITE_ID } from '../../config/roomLinkRules';
import { useEventService } from '../../services/EventServiceContext';

/**
 * Opens a room's link: in the maps-link event with a maps screen, that screen at the room; else the
 * link in the in-app browser; nothing without a link.
 */
export function useOpenRoomLink(): (roomUrl: string | null | undefined) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { website, screenTypeToId } = useEventService();
  const openLink = useOpenLink();
  return (roomUrl) => {
    const mapsScreenId = screenTypeToId.get('maps');
    if (website.id === MAPS_ROOM_LINK_WEBSITE_ID && mapsScreenId !== undefined) {
      navigation.navigate('maps', { screenId: mapsScreenId, roomUrl });
    } else if (roomUrl) {
      void openLink(roomUrl);
    }
  };
}
