import { useCallback, useEffect, useReducer } from 'react';

import { platform, type EventPayload } from '@/platform';
import { dropCopiesOf } from '@/storage/keptCopies';
import {
  deleteFavoriteArticle,
  deleteFavoriteVehicle,
  FAVORITE_ARTICLES_KEY,
  FAVORITE_VEHICLES_KEY,
  FAVORITES_ADD_ARTICLE,
  FAVORITES_ADD_VEHICLE,
  FAVORITES_REMOVE_ARTICLE,
  FAVORITES_REMOVE_VEHICLE,
  type FavoritesRead,
  readFavoriteArticles,
  readFavoriteVehicles,
  STORE_FULL,
} from '@/storage/userData';

import type { FavoriteEntry, FavoriteKind } from './favoriteItems';
import { type FavoritesState, favoritesReducer, initialFavoritesState, readFailed } from './favoritesState';

export type Favorites = {
  state: FavoritesState;
  failed: boolean;
  retry: () => void;
  /** Deletes the favourite of a card that has already collapsed; the list counts it, it does not re-read. */
  deleteShown: (entry: FavoriteEntry) => void;
};

const PREVENT_UPDATE = { preventUpdate: true } as const;

function carriesPreventUpdate(payload: EventPayload): boolean {
  const data = payload.data;
  return (
    typeof data === 'object' && data !== null && (data as Record<string, unknown>).preventUpdate === true
  );
}

/** Reads one kind each time its read number changes. The reducer drops an answer to an older read, and
 * React one that comes after the screen closed. */
function useKindRead(
  kind: FavoriteKind,
  request: number,
  read: () => Promise<FavoritesRead<unknown>>,
  dispatch: (action: Parameters<typeof favoritesReducer>[1]) => void,
) {
  useEffect(() => {
    read().then(
      (answer) => {
        if (answer.ok) dispatch({ type: 'read', kind, request, records: answer.records });
        else dispatch({ type: 'readFailed', kind, request });
      },
      () => dispatch({ type: 'readFailed', kind, request }),
    );
  }, [kind, request, read, dispatch]);
}

/** The favourites list: both kinds read at once, merged once both answered, and kept in step with the
 * store's change events while the screen is open. */
export function useFavorites(): Favorites {
  const [state, dispatch] = useReducer(favoritesReducer, initialFavoritesState);

  useKindRead('article', state.articles.request, readFavoriteArticles, dispatch);
  useKindRead('vehicle', state.vehicles.request, readFavoriteVehicles, dispatch);

  useEffect(() => {
    const added = (kind: FavoriteKind) => () => dispatch({ type: 'reread', kind });
    const removed = (kind: FavoriteKind) => (payload: EventPayload) =>
      dispatch({ type: carriesPreventUpdate(payload) ? 'removedHere' : 'reread', kind });
    const stops = [
      platform.events.addListener(FAVORITES_ADD_ARTICLE, added('article')),
      platform.events.addListener(FAVORITES_ADD_VEHICLE, added('vehicle')),
      platform.events.addListener(FAVORITES_REMOVE_ARTICLE, removed('article')),
      platform.events.addListener(FAVORITES_REMOVE_VEHICLE, removed('vehicle')),
      // A card folded away whose removal the device would not store comes back with what is stored.
      platform.events.addListener(STORE_FULL, (payload) => {
        if (payload.key === FAVORITE_ARTICLES_KEY) dispatch({ type: 'reread', kind: 'article' });
        if (payload.key === FAVORITE_VEHICLES_KEY) dispatch({ type: 'reread', kind: 'vehicle' });
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);

  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  const deleteShown = useCallback((entry: FavoriteEntry) => {
    // The copy kept for reading offline goes with its favourite.
    if (entry.kind === 'article') {
      void deleteFavoriteArticle(entry.item.articleId, PREVENT_UPDATE);
      void dropCopiesOf('article', entry.item.articleId);
    } else {
      void deleteFavoriteVehicle(entry.item.vehId, PREVENT_UPDATE);
      void dropCopiesOf('vehicle', entry.item.vehId);
    }
  }, []);

  return { state, failed: readFailed(state), retry, deleteShown };
}
