/*
 * Draws a bookmark whose filled or outlined form follows the shared favorites list, and asks the
 * favorites service to toggle the content on a press; it keeps no state of its own.
 */
import { TouchableOpacity } from 'react-native';
import { BookmarkFilledIcon } from '../../components/icons/BookmarkFilledIcon';
import { BookmarkIcon } from '../../components/icons/BookmarkIcon';
import { useFavorites } from '../../services/FavoritesServiceContext';

const ICON_SIZE = 30;

/** The session page's large bookmark toggle. */
export function SessionInfoFavoriteButton({ contentId }: { contentId: number }) {
  const { favorites, toggleFavorite } = useFavorites();
  // includes compares strictly, so an id that arrives as the string "7" must become 7 to be found.
  const isFavorite = favorites.includes(Number(contentId));
  return (
    <TouchableOpacity
      testID="session-info-favorite"
      accessibilityRole="button"
      accessibilityState={{ selected: isFavorite }}
      onPress={() => {
        // The promise is deliberately not awaited.
        void toggleFavorite(Number(contentId));
      }}
    >
      {isFavorite ? (
        <BookmarkFilledIcon width={ICON_SIZE} height={ICON_SIZE} />
      ) : (
        <BookmarkIcon width={ICON_SIZE} height={ICON_SIZE} />
      )}
    </TouchableOpacity>
  );
}
