import { useEffect, useState } from 'react';

import { articlePrefetch } from '@/components/articles/articlePrefetch';
import { loadKeys } from '@/components/load/loadKeys';
import { useLoad } from '@/components/load/useLoad';
import { debugLog } from '@/services/log';
import { fetchArticleDetails } from '@/services/contentClient';
import { type Article, readArticle, readArticles } from '@/services/records/articles';
import { articleCopyKey, readKeptArticle } from '@/components/keptItems';
import { openCopy } from '@/storage/keptCopies';
import { preparedArticleBody } from '@/screens/editorial/ArticleView/preparedBody';

export const MISSING_ARTICLE_ERROR = 'data and articleId are both missing';

export type ArticleRecord = {
  /** The article to show; none while it loads, after a failed load, or when there is none. */
  article: Article | null;
  /** The feed entry the screen was opened from, drawn while `article` loads; none once it is known. */
  preview: Article | null;
  /** undefined while the article may still come (loading, or failed and "TRY AGAIN" may bring it); null
   * once it is known there is none. */
  outcome: Article | null | undefined;
  articleId: string | number | undefined;
  /** The record as the content service gave it (or as it was kept), for keeping a copy of it. */
  raw: unknown;
  /** The article is the copy kept when it was saved: no answer came. */
  fromCopy: boolean;
  loading: boolean;
  failed: boolean;
  retry: () => void;
};

/** The answer the tap that opened the screen asked for, else a request of its own; a failed early answer
 * is asked for again, unless it failed by running out of time: the screen then offers TRY AGAIN. */
async function askedAtTap(id: string | number | undefined, site: string | number | undefined) {
  const early = id === undefined ? undefined : articlePrefetch.claim(id, site);
  const answer = await early?.catch(() => undefined);
  if (answer || (early && articlePrefetch.ranOutOfTime(early))) return answer;
  return fetchArticleDetails(id, site);
}

function givenId(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type Loaded = { record: Article | null; raw: unknown; fromCopy: boolean };

function loaded(raw: unknown, fromCopy: boolean): Loaded {
  const record = raw === undefined ? null : (readArticles([raw])[0] ?? null);
  // Cut and parse the body as the answer lands, so the drawing that shows it only reads it.
  if (record) preparedArticleBody(record);
  return { record, raw, fromCopy };
}

/** The article the screen shows: the record handed over, else loaded by id. */
export function useArticleRecord(
  data: unknown,
  articleIdParam: unknown,
  websiteId: string | number | undefined,
  previewParam?: unknown,
): ArticleRecord {
  const paramId = givenId(articleIdParam);
  // Fixed when the screen opens: a record is loaded once, with the parameters the screen was opened with
  // ("TRY AGAIN" asks again).
  const [given] = useState<Article | null>(() =>
    data !== undefined && data !== null ? readArticle(data) : null,
  );
  const [loadKey] = useState(() =>
    given === null && paramId !== undefined ? loadKeys.article(websiteId, paramId) : null,
  );
  const [previewRecord] = useState<Article | null>(() => {
    if (loadKey === null || previewParam === undefined || previewParam === null) return null;
    const entry = readArticle(previewParam);
    // Without a headline there is nothing worth drawing early: the loading indicator shows instead.
    return entry.title !== '' ? entry : null;
  });
  const load = useLoad<Loaded>(
    loadKey,
    async () => {
      const answer = await askedAtTap(paramId, websiteId);
      if (answer) return loaded(answer.data[0], false);
      // No answer at all (no network): a saved article is read from its copy.
      const kept =
        paramId === undefined ? undefined : await openCopy(articleCopyKey(paramId), readKeptArticle);
      return kept === undefined ? undefined : loaded(kept, true);
    },
    {
      // The answer to the tap may be in already: the screen then opens with the whole article.
      given: () => {
        const answer = paramId === undefined ? undefined : articlePrefetch.claimAnswered(paramId, websiteId);
        return answer ? loaded(answer.data[0], false) : undefined;
      },
    },
  );
  const error = given === null && paramId === undefined ? MISSING_ARTICLE_ERROR : null;

  useEffect(() => {
    if (error !== null) debugLog(error);
  }, [error]);

  const byId = loadKey !== null;
  const done = load.status === 'done' ? load.data : undefined;
  return {
    article: given ?? done?.record ?? null,
    preview: byId && load.status === 'loading' ? previewRecord : null,
    outcome: byId ? done?.record : given,
    articleId: paramId ?? givenId(given?._id),
    raw: given ? data : done?.raw,
    fromCopy: done?.fromCopy === true,
    loading: byId && load.status === 'loading',
    failed: byId && load.status === 'failed',
    retry: load.retry,
  };
}
