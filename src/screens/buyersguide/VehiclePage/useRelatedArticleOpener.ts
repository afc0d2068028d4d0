import { useCallback, useEffect, useState } from 'react';

import { useNavigator } from '@/app/navigation/useNavigator';
import { settings } from '@/app/settings';
import { type BrowserOptions, firstEntryRecord, openArticleLink } from '@/components/articles/articleLinks';
import { useEvent } from '@/app/hooks/useEvent';

import { relatedArticleAddress } from '@/screens/buyersguide/VehiclePageScreen/yearTabs';

function logFailure(error: unknown): void {
  console.log('Error on fetch Data ', error);
}

const BROWSER: BrowserOptions = { checkFirst: false, onFailure: () => console.log('An error occurred') };

/** A related article that was tapped, with its address. */
type Chosen = { article: unknown; address: string };

/**
 * A related article of the vehicle page: it opens in the app when the service knows it, else in the system
 * browser. A look-up still out when the page closes, or when another article is chosen, opens nothing.
 */
export function useRelatedArticleOpener() {
  const navigator = useNavigator();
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

  return onRelatedArticlePressed;
}
