import { useEffect, useState } from 'react';

import { platform } from '@/platform';
import { sameIdLoose } from '@/storage/ids';
import { FAVORITES_ADD_ARTICLE, FAVORITES_REMOVE_ARTICLE, isArticleFavorited } from '@/storage/userData';
import type { ItemId } from '@/storage/userData';

/** Whether the article is a favourite: looked up once, then following the user-data events only. */
export function useArticleFavorite(articleId: ItemId | undefined): boolean {
  const [isFavorite, setFavorite] = useState(false);

  useEffect(() => {
    if (articleId === undefined) return undefined;
    let live = true;
    isArticleFavorited(articleId).then(
      (favorited) => {
        if (live && favorited) setFavorite(true);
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
      live = false;
      stopAdd();
      stopRemove();
    };
  }, [articleId]);

  return isFavorite;
}
