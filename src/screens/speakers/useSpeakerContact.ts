import { useAlert } from '../../components/AlertServiceContext';
import { useLocalization } from '../../localization/LocalizationContext';
import { useFavorites } from '../../services/FavoritesServiceContext';

/**
 * Whether the speaker is one of the attendee's contacts (its content is a favourite), and the
 * toggle that says so at once; the favourites service rolls back a failed request by itself.
 */
export function useSpeakerContact(contentId: number) {
  const { favorites, toggleFavorite } = useFavorites();
  const alert = useAlert();
  const { lt } = useLocalization();
  const isContact = favorites.some((id) => String(id) === String(contentId));
  const toggleContact = () => {
    void toggleFavorite(contentId);
    if (isContact) alert.error(lt('NetworkingScreen.contactRemovedSuccessfully'));
    else alert.success(lt('NetworkingScreen.contactAddedSuccessfully'));
  };
  return { isContact, toggleContact };
}
