/*
 * Draws a filled or an outlined bookmark by the flag passed in. A press hands the negated flag to
 * the caller, who must pass it back for the icon to change.
 */
import { TouchableOpacity } from 'react-native';
import { BookmarkFilledIcon } from './icons/BookmarkFilledIcon';
import { BookmarkIcon } from './icons/BookmarkIcon';

type Props = {
  showFavoritesOnly: boolean;
  /**
   * Gets the next state, so a press while showing favourites only passes false.
   */
  onShowFavoritesOnlyChange: (showFavoritesOnly: boolean) => void;
};

/** Favourites-only toggle of the search bar. */
export function ContentFavoritesFilterButton({
  showFavoritesOnly,
  onShowFavoritesOnlyChange,
}: Props) {
  return (
    <TouchableOpacity
      testID="favorites-filter-button"
      accessibilityRole="switch"
      accessibilityState={{ checked: showFavoritesOnly }}
      onPress={() => onShowFavoritesOnlyChange(!showFavoritesOnly)}
    >
      {showFavoritesOnly ? <BookmarkFilledIcon /> : <BookmarkIcon />}
    </TouchableOpacity>
  );
}
