import { useCallback, useEffect, useRef } from 'react';

import type { PageInfo } from '@/analytics/types';
import type { GetPageInfo } from '@/analytics/useAnalyticsScreen';
import type { Article } from '@/services/records/articles';

import { articlePageInfo } from './articleScreenRules';

type Settle = (article: Article | null) => void;

/**
 * The screen's page info, once it is known whether there is an article (`outcome` undefined until then):
 * a page view asked for earlier waits for it, one asked for later is answered at once.
 */
export function useArticlePageInfo(
  outcome: Article | null | undefined,
  defaultCategory: string,
  dataAction: Record<string, unknown> | undefined,
): GetPageInfo {
  const waiting = useRef<Settle[]>([]);

  useEffect(() => {
    if (outcome === undefined) return;
    for (const settle of waiting.current.splice(0)) settle(outcome);
  }, [outcome]);

  return useCallback((): Promise<PageInfo> => {
    const known =
      outcome === undefined
        ? new Promise<Article | null>((resolve) => {
            waiting.current.push(resolve);
          })
        : Promise.resolve(outcome);
    return known.then((article) => {
      const info = articlePageInfo(article, defaultCategory, dataAction);
      // An empty page view would overwrite the last page's name and section in every later report.
      return info ?? Promise.reject(new Error('no article'));
    });
  }, [outcome, defaultCategory, dataAction]);
}
