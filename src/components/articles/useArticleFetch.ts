import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchArticleDetails } from '@/services/contentClient';

/** What the list behind the overlay shows: nothing, the fetch under way, or a fetch that got no answer. */
export type ArticleFetchState = 'idle' | 'fetching' | 'failed';

export type ArticleFetch = {
  state: ArticleFetchState;
  /**
   * Fetches the article and hands the first record of the answer to `onArticle`. An answer without a
   * record opens nothing; a call that gets no answer leaves the failure up until `retry` or `dismiss`.
   * A tap while a fetch is under way is ignored, so a double tap opens one article. When no answer comes,
   * `fallback` may give the record instead (a copy kept for reading offline).
   */
  open(
    articleId: unknown,
    websiteId: unknown,
    onArticle: (record: unknown) => void,
    fallback?: () => Promise<unknown>,
  ): void;
  retry(): void;
  dismiss(): void;
};

type Request = {
  articleId: unknown;
  websiteId: unknown;
  onArticle: (record: unknown) => void;
  fallback?: () => Promise<unknown>;
};

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The fetch behind a tap on a saved or found article, for screens that open it only once it is loaded. */
export function useArticleFetch(): ArticleFetch {
  const [state, setState] = useState<ArticleFetchState>('idle');
  const busy = useRef(false);
  const last = useRef<Request | undefined>(undefined);
  // Aborted when the screen closes: a late answer then opens nothing.
  const closed = useRef<AbortSignal | undefined>(undefined);
  useEffect(() => {
    const controller = new AbortController();
    closed.current = controller.signal;
    return () => controller.abort();
  }, []);

  const run = useCallback((request: Request) => {
    if (busy.current) return;
    busy.current = true;
    last.current = request;
    setState('fetching');
    const noAnswer = async (): Promise<unknown> => (request.fallback ? request.fallback() : undefined);
    void fetchArticleDetails(request.articleId as string, request.websiteId as string)
      .then(
        async (answer) => (answer ? { record: answer.data[0] } : { record: await noAnswer(), fallen: true }),
        async () => ({ record: await noAnswer(), fallen: true }),
      )
      .catch(() => ({ record: undefined, fallen: true }))
      .then((outcome: { record: unknown; fallen?: boolean }) => {
        busy.current = false;
        if (closed.current?.aborted) return;
        if (outcome.fallen && !isRecord(outcome.record)) {
          setState('failed');
          return;
        }
        setState('idle');
        if (isRecord(outcome.record)) request.onArticle(outcome.record);
      });
  }, []);

  const open = useCallback(
    (
      articleId: unknown,
      websiteId: unknown,
      onArticle: (record: unknown) => void,
      fallback?: () => Promise<unknown>,
    ) => run({ articleId, websiteId, onArticle, fallback }),
    [run],
  );
  const retry = useCallback(() => {
    if (last.current) run(last.current);
  }, [run]);
  const dismiss = useCallback(() => {
    if (!busy.current) setState('idle');
  }, []);
  return { state, open, retry, dismiss };
}
