import { createContext, useContext } from 'react';

export type FavoritesServiceValue = {
  /** Content ids of the signed-in user's favourites of the selected event. */
  favorites: number[];
  /** Makes the content a favourite, or no longer one; never fails. */
  toggleFavorite: (contentId: number) => Promise<void>;
};

export const defaultFavoritesService: FavoritesServiceValue = {
  favorites: [],
  toggleFavorite: async () => {},
};

export const FavoritesServiceContext =
  createContext<FavoritesServiceValue>(defaultFavoritesService);

export function useFavorites(): FavoritesServiceValue {
  return useContext(FavoritesServiceContext);
}
