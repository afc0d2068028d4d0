/*
 * Connects the heart to the stored favourites. `useSyncExternalStore` supplies the flag, while a
 * press reports an action and starts a save or a delete without touching the flag. The change
 * returns through the store's subscription, so a removal made on another screen shows here too.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { type Article, savedArticleSummary } from '@/services/records/articles';
import { favoriteArticles } from '@/storage/markStores';
import { deleteFavoriteArticle, type ItemId, saveFavoriteArticle } from '@/storage/userData';

export type ArticleFavorite = {
  isFavorite: boolean;
  /** Saves or deletes the favourite; the heart follows the user-data events, not the tap. */
  onFavoritePressed: () => void;
};

/**
 * Used while there is no article id. It lives outside the hook so that `subscribe` stays the same
 * function between renders; a new one each time would make React subscribe again.
 */
const NOT_SAVED = { subscribe: () => () => undefined, get: () => false };

/** Whether the article is a favourite: looked up once, then following the user-data events only. */
export function useArticleFavorite(
  article: Article | null,
  articleId: ItemId | undefined,
  websiteId: string | number | undefined,
  defaultCategory: string,
): ArticleFavorite {
  const favorite = articleId === undefined ? NOT_SAVED : favoriteArticles.of(String(articleId));
  const isFavorite = useSyncExternalStore(favorite.subscribe, favorite.get);

  const onFavoritePressed = useCallback(() => {
    if (!article || articleId === undefined) return;
    if (isFavorite) {
      Analytics.trackAction('myapp.CancelCategory');
      void deleteFavoriteArticle(articleId);
    } else {
      Analytics.trackAction('myapp.AddFavorites');
      const site = websiteId === undefined ? undefined : String(websiteId);
      void saveFavoriteArticle(articleId, savedArticleSummary(article, defaultCategory, site));
    }
  }, [article, articleId, isFavorite, websiteId, defaultCategory]);

  return { isFavorite, onFavoritePressed };
}
