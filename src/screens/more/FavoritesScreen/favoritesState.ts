import type { SavedArticle, SavedVehicle } from '@/storage/userData';

import { type FavoriteEntry, type FavoriteKind, sortDescFavoriteItems } from './favoriteItems';

/** One kind's read: the list last read, whether the read under way has answered or failed, and the number
 * of the read under way, so that an answer to an earlier read is ignored. */
type KindState<R> = { list: R[]; loaded: boolean; failed: boolean; request: number };

export type FavoritesState = {
  articles: KindState<SavedArticle>;
  vehicles: KindState<SavedVehicle>;
  /** The merged list shown; built once both reads have answered. */
  data: FavoriteEntry[];
  loaded: boolean;
  /** Cards removed from this list since `data` was built. */
  removeCount: number;
};

export type FavoritesAction =
  | { type: 'read'; kind: FavoriteKind; request: number; records: unknown[] | undefined }
  | { type: 'readFailed'; kind: FavoriteKind; request: number }
  /** An addition or a removal made elsewhere: read that kind again. */
  | { type: 'reread'; kind: FavoriteKind }
  /** A removal that a card of this list made and has already shown. */
  | { type: 'removedHere'; kind: FavoriteKind }
  /** TRY AGAIN after a failed read: every failed kind is read again. */
  | { type: 'retry' };

const kindState = <R>(): KindState<R> => ({ list: [], loaded: false, failed: false, request: 0 });

export const initialFavoritesState: FavoritesState = {
  articles: kindState(),
  vehicles: kindState(),
  data: [],
  loaded: false,
  removeCount: 0,
};

const field = (kind: FavoriteKind) => (kind === 'article' ? 'articles' : 'vehicles');

function build(state: FavoritesState): FavoritesState {
  if (state.loaded || !state.articles.loaded || !state.vehicles.loaded) return state;
  return {
    ...state,
    data: sortDescFavoriteItems(state.articles.list, state.vehicles.list),
    loaded: true,
    removeCount: 0,
  };
}

function reread(state: FavoritesState, kind: FavoriteKind): FavoritesState {
  const key = field(kind);
  const previous = state[key];
  return {
    ...state,
    loaded: false,
    data: [],
    [key]: { list: [], loaded: false, failed: false, request: previous.request + 1 },
  };
}

export function favoritesReducer(state: FavoritesState, action: FavoritesAction): FavoritesState {
  switch (action.type) {
    case 'read': {
      const key = field(action.kind);
      const current = state[key];
      if (action.request !== current.request) return state;
      // Only a non-empty answer replaces the list; any answer counts as answered.
      const list = action.records && action.records.length > 0 ? action.records : current.list;
      return build({ ...state, [key]: { ...current, list, loaded: true, failed: false } });
    }
    case 'readFailed': {
      const key = field(action.kind);
      const current = state[key];
      if (action.request !== current.request) return state;
      return { ...state, [key]: { ...current, failed: true } };
    }
    case 'reread':
      return reread(state, action.kind);
    case 'removedHere':
      // While the list is being read again its rows are gone; the read decides what remains.
      if (!state.loaded) return reread(state, action.kind);
      if (state.removeCount + 1 < state.data.length) return { ...state, removeCount: state.removeCount + 1 };
      return {
        ...state,
        data: [],
        articles: { ...state.articles, list: [] },
        vehicles: { ...state.vehicles, list: [] },
      };
    case 'retry': {
      let next = state;
      if (state.articles.failed) next = reread(next, 'article');
      if (state.vehicles.failed) next = reread(next, 'vehicle');
      return next;
    }
  }
}

export const readFailed = (state: FavoritesState): boolean =>
  !state.loaded && (state.articles.failed || state.vehicles.failed);
