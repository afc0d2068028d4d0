import { useEffect, useState } from 'react';

import { useLoad } from '@/components/load/useLoad';
import { debugLog } from '@/services/log';
import { fetchArticleDetails } from '@/services/contentClient';
import { type Article, readArticle, readArticles } from '@/services/records/articles';

export const MISSING_ARTICLE_ERROR = 'data and articleId are both missing';

export type ArticleRecord = {
  /** The article to show; none while it loads, after a failed load, or when there is none. */
  article: Article | null;
  /** undefined while the article may still come (loading, or failed and "TRY AGAIN" may bring it); null
   * once it is known there is none. */
  outcome: Article | null | undefined;
  articleId: string | number | undefined;
  loading: boolean;
  failed: boolean;
  retry: () => void;
};

function givenId(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The article the screen shows: the record handed over, else loaded by id. */
export function useArticleRecord(
  data: unknown,
  articleIdParam: unknown,
  websiteId: string | number | undefined,
): ArticleRecord {
  const paramId = givenId(articleIdParam);
  // Fixed when the screen opens: a record is loaded once, with the parameters the screen was opened with
  // ("TRY AGAIN" asks again).
  const [given] = useState<Article | null>(() =>
    data !== undefined && data !== null ? readArticle(data) : null,
  );
  const [loadKey] = useState(() =>
    given === null && paramId !== undefined ? `article:${String(websiteId ?? '')}:${String(paramId)}` : null,
  );
  const load = useLoad<Article | null>(loadKey, () =>
    fetchArticleDetails(paramId, websiteId).then((answer) =>
      answer ? (readArticles(answer.data)[0] ?? null) : undefined,
    ),
  );
  const error = given === null && paramId === undefined ? MISSING_ARTICLE_ERROR : null;

  useEffect(() => {
    if (error !== null) debugLog(error);
  }, [error]);

  const byId = loadKey !== null;
  const loaded = load.status === 'done' ? load.data : undefined;
  return {
    article: given ?? loaded ?? null,
    outcome: byId ? loaded : given,
    articleId: paramId ?? givenId(given?._id),
    loading: byId && load.status === 'loading',
    failed: byId && load.status === 'failed',
    retry: load.retry,
  };
}
