import { useCallback, useEffect, useState } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { platform } from '@/platform';
import { type Article, savedArticleSummary } from '@/services/records/articles';
import { sameIdLoose } from '@/storage/ids';
import {
  deleteFavoriteArticle,
  FAVORITES_ADD_ARTICLE,
  FAVORITES_REMOVE_ARTICLE,
  isArticleFavorited,
  type ItemId,
  saveFavoriteArticle,
} from '@/storage/userData';

export type ArticleFavorite = {
  isFavorite: boolean;
  /** Saves or deletes the favourite; the heart follows the user-data events, not the tap. */
  onFavoritePressed: () => void;
};

/** Whether the article is a favourite: looked up once, then following the user-data events only. */
export function useArticleFavorite(
  article: Article | null,
  articleId: ItemId | undefined,
  websiteId: string | number | undefined,
  defaultCategory: string,
): ArticleFavorite {
  const [isFavorite, setFavorite] = useState(false);

  useEffect(() => {
    if (articleId === undefined) return undefined;
    // A lookup answered after the screen closed or the id changed is not this article's.
    let current = true;
    isArticleFavorited(articleId).then(
      (favorited) => {
        if (current && favorited) setFavorite(true);
      },
      () => undefined,
    );
    const stopAdd = platform.events.addListener(FAVORITES_ADD_ARTICLE, (payload) => {
      if (sameIdLoose(payload.articleId, articleId)) setFavorite(true);
    });
    const stopRemove = platform.events.addListener(FAVORITES_REMOVE_ARTICLE, (payload) => {
      if (sameIdLoose(payload.articleId, articleId)) setFavorite(false);
    });
    return () => {
      current = false;
      stopAdd();
      stopRemove();
    };
  }, [articleId]);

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
