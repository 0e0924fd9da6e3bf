import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useFavorites } from '../services/FavoritesServiceContext';
import { BookmarkFilledIcon } from './icons/BookmarkFilledIcon';
import { BookmarkIcon } from './icons/BookmarkIcon';

type Props = {
  /** A content record; only its id is read. */
  content: { id?: unknown };
  style?: StyleProp<ViewStyle>;
};

/**
 * Bookmark toggle of a content card. It reads the favourites on every draw: the service flips the
 * list at once and back on a refusal, so the drawing follows without state of its own.
 */
export function FavoriteButton({ content, style }: Props) {
  const { favorites, toggleFavorite } = useFavorites();
  const contentId = Number(content.id);
  const isFavorite = favorites.includes(contentId);
  return (
    <TouchableOpacity
      testID="favorite-button"
      accessibilityRole="button"
      accessibilityState={{ selected: isFavorite }}
      style={style}
      onPress={() => {
        void toggleFavorite(contentId);
      }}
    >
      {isFavorite ? <BookmarkFilledIcon /> : <BookmarkIcon />}
    </TouchableOpacity>
  );
}
