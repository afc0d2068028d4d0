import { useEffect } from 'react';

import { platform } from '@/platform';
import type { Article } from '@/services/records/articles';
import { sameIdLoose } from '@/storage/ids';
import { dropCopiesOf, keepCopy } from '@/storage/keptCopies';
import { FAVORITES_REMOVE_ARTICLE, type ItemId } from '@/storage/userData';

import { articleCopy } from './keptArticle';

type Options = {
  article: Article | null;
  raw: unknown;
  articleId: ItemId | undefined;
  isFavorite: boolean;
  fromCopy: boolean;
};

/** A saved article keeps its copy up to date each time it is shown from the network, and loses it with
 * its favourite. */
export function useKeptArticle({ article, raw, articleId, isFavorite, fromCopy }: Options): void {
  useEffect(() => {
    if (!isFavorite || fromCopy || !article || raw === undefined || articleId === undefined) return;
    void keepCopy(articleCopy(articleId, raw));
  }, [isFavorite, fromCopy, article, raw, articleId]);

  useEffect(() => {
    if (articleId === undefined) return undefined;
    return platform.events.addListener(FAVORITES_REMOVE_ARTICLE, (payload) => {
      if (sameIdLoose(payload.articleId, articleId)) void dropCopiesOf('article', articleId);
    });
  }, [articleId]);
}
