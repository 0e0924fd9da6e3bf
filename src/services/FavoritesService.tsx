/*
 * Holds the favourite ids in React state that has two sources: the observed rows of the local
 * database and the toggle's own edits. The toggle does not write to that table. It edits the
 * state, calls the server and starts a sync; when the observation delivers rows again, they
 * replace whatever list the edits left.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { userFavoritesCreate, userFavoritesRemove } from '../api/generated';
import { WEBSITE_HEADER, type RequestSettings } from '../api/transport';
import { eventDatabase } from '../db/eventDatabase';
import { asLocalDb } from '../db/LocalDb';
import { Content, UserFavorite } from '../db/models';
import { Tables } from '../db/schema';
import { useAnalytics } from './AnalyticsServiceContext';
import { useEventService } from './EventServiceContext';
import { EventTypes } from './EventTypes';
import { FavoritesServiceContext, type FavoritesServiceValue } from './FavoritesServiceContext';
import { logError } from '../api/errorLog';

/**
 * One shared array, so that setting it again is no state change for React, as a new `[]` would be.
 */
const NONE: number[] = [];

/**
 * Publishes the user's favourite content ids of the selected event and the toggle that changes
 * them: at once on screen, then on the server (undone when it refuses), then re-synced.
 */
export function FavoritesService({ children }: { children: ReactNode }) {
  const { db } = useEventService();
  const analytics = useAnalytics();
  const database = eventDatabase(db);
  const [favorites, setFavorites] = useState<number[]>(NONE);

  useEffect(() => {
    if (!database) {
      // Nothing to observe: the empty list is the observation's one delivery.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setFavorites(NONE);
      return;
    }
    // Each delivery replaces the whole list. The raw row holds the id as text, so '101011' becomes
    // 101011 and can be compared with the numbers that callers pass.
    const subscription = database
      .get<UserFavorite>(Tables.userFavorites)
      .query()
      .observe()
      .subscribe((rows) =>
        setFavorites(
          rows.map((row) =>
            Number.parseInt((row._raw as unknown as { content_id: string }).content_id, 10),
          ),
        ),
      );
    // Without this, rows of the previous event's database could still overwrite the list after a
    // switch.
    return () => subscription.unsubscribe();
  }, [database]);

  const toggleFavorite = useCallback(
    async (contentId: number) => {
      const localDb = asLocalDb(db);
      // The favourite belongs to the database's event, whatever event is selected meanwhile.
      const requestSettings: RequestSettings | undefined = localDb
        ? { headers: { [WEBSITE_HEADER]: String(localDb.websiteId) } }
        : undefined;
      // Decided once per call, so that the request, the event and the undo agree even if the list
      // changes meanwhile.
      const wasFavorite = favorites.includes(contentId);
      const without = (list: number[]) => list.filter((id) => id !== contentId);
      // Removing first keeps an id from appearing twice: adding 2 to [1, 2, 3] gives [1, 3, 2].
      const withIt = (list: number[]) => [...without(list), contentId];

      // An updater function works on the latest list, not on the one this callback was created
      // with.
      setFavorites(wasFavorite ? without : withIt);
      try {
        if (wasFavorite) await userFavoritesRemove(contentId, requestSettings);
        else await userFavoritesCreate({ content_id: contentId }, requestSettings);
        if (database) {
          const event = wasFavorite ? EventTypes.contentUnfavorited : EventTypes.contentFavorited;
          // Not awaited, so the lookup does not delay the toggle. A content that is not stored
          // locally ends in the second handler, and no event is sent.
          database
            .get<Content>(Tables.contents)
            .find(String(contentId))
            .then(
              (content) =>
                analytics.track(event, {
                  content_title: content.title,
                  content_type: content.type,
                  content_id: contentId,
                }),
              () => undefined,
            );
        }
      } catch {
        // The undo of a removal appends the id, so it does not return to its former place.
        setFavorites(wasFavorite ? withIt : without);
      }
      // Runs after a refusal too, and is not awaited: the toggle's promise can resolve while the
      // sync is still going on.
      localDb
        ?.syncUserFavorites()
        .catch((error: unknown) => logError('Favourites sync failed', error));
    },
    [db, database, favorites, analytics],
  );

  const value = useMemo<FavoritesServiceValue>(
    () => ({ favorites, toggleFavorite }),
    [favorites, toggleFavorite],
  );
  return (
    <FavoritesServiceContext.Provider value={value}>{children}</FavoritesServiceContext.Provider>
  );
}
