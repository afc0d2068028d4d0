import { useCallback, useEffect, useState } from 'react';

import type { Navigator } from '@/app/navigation/types';
import { settings } from '@/app/settings';
import {
  type BrowserOptions,
  firstEntryRecord,
  openArticleLink,
  shareAddress,
} from '@/components/articles/articleLinks';
import { useEvent } from '@/app/hooks/useEvent';

import { relatedArticleAddress } from './yearTabs';

function logFailure(error: unknown): void {
  console.log('Error on fetch Data ', error);
}

const BROWSER: BrowserOptions = { checkFirst: false, onFailure: () => console.log('An error occurred') };

const onSharePressed = (shareUrl: string) =>
  void shareAddress(shareUrl, { asLink: false, onFailure: logFailure });

/** A related article that was tapped, with its address. */
type Chosen = { article: unknown; address: string };

/**
 * Where the vehicle page sends the reader out: the share sheet, the system browser, and related articles, which
 * open in the app when the service knows them. A look-up still out when the page closes, or when another
 * article is chosen, opens nothing.
 */
export function useVehicleLinks(navigator: Navigator) {
  const [chosen, setChosen] = useState<Chosen | null>(null);

  const open = useEvent(({ article, address }: Chosen, signal: AbortSignal) =>
    openArticleLink(address, {
      navigator,
      websiteId: settings.API_WEBSITE_ID_REVIEWS,
      browser: BROWSER,
      pick: firstEntryRecord,
      tapped: article,
      signal,
      onFetchFailure: logFailure,
    }),
  );

  useEffect(() => {
    if (chosen === null) return;
    const controller = new AbortController();
    void open(chosen, controller.signal);
    return () => controller.abort();
  }, [chosen, open]);

  const onRelatedArticlePressed = useCallback((article: unknown) => {
    const address = relatedArticleAddress(article);
    if (address !== '') setChosen({ article, address });
  }, []);

  return { onSharePressed, onRelatedArticlePressed };
}
