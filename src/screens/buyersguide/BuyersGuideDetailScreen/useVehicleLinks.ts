import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { buildDataWithArticleObject } from '@/analytics/builders';
import type { Navigator } from '@/app/navigation/types';
import { settings } from '@/app/settings';
import { platform } from '@/platform';
import { fetchArticleDetails } from '@/services/contentClient';
import { isInternalLink } from '@/services/helpers';
import { sharePlatform, taggedAddress } from '@/services/helpers/share';
import { isFields } from '@/services/records/fields';

import { relatedArticleAddress } from './yearTabs';

function logFailure(error: unknown): void {
  console.log('Error on fetch Data ', error);
}

function shareVehicle(shareUrl: string): void {
  platform.share.share({ message: taggedAddress(shareUrl), title: '' }).then((result) => {
    const word = sharePlatform(result);
    if (word !== undefined) Analytics.trackAction('myapp.SocialShare', { 'myapp.SocialPlatform': word });
  }, logFailure);
}

function openInBrowser(address: string): void {
  platform.urlOpener.openURL(taggedAddress(address)).then(
    (opened) => {
      if (!opened) console.log('An error occurred');
    },
    () => console.log('An error occurred'),
  );
}

/** A related article of the own sites, looked up before it opens in the app. */
type ArticleLookUp = { article: unknown; address: string };

/**
 * Where the vehicle page sends the reader out: the share sheet, the system browser, and related articles, which
 * open in the app when the service knows them. A look-up still out when the page closes, or when another
 * article is chosen, opens nothing.
 */
export function useVehicleLinks(navigator: Navigator) {
  const [lookUp, setLookUp] = useState<ArticleLookUp | null>(null);

  const openArticle = useEffectEvent(({ article }: ArticleLookUp, fetched: Record<string, unknown>) => {
    const dataAction = buildDataWithArticleObject(article);
    Analytics.trackAction('myapp.RelatedArticle', dataAction);
    navigator.handleDeepLink({
      link: 'article',
      payload: {
        articleId: null,
        data: fetched,
        websiteId: settings.API_WEBSITE_ID_REVIEWS,
        caller: { navigator },
        dataAction,
      },
    });
  });

  useEffect(() => {
    if (lookUp === null) return;
    let current = true;
    fetchArticleDetails(lookUp.address, settings.API_WEBSITE_ID_REVIEWS).then((result) => {
      if (!current || !result) return;
      const fetched = result.data[0];
      if (isFields(fetched)) openArticle(lookUp, fetched);
      else openInBrowser(lookUp.address);
    }, logFailure);
    return () => {
      current = false;
    };
  }, [lookUp]);

  const onRelatedArticlePressed = useCallback((article: unknown) => {
    const address = relatedArticleAddress(article);
    if (address === '') return;
    if (isInternalLink(address)) setLookUp({ article, address });
    else openInBrowser(address);
  }, []);

  return { onSharePressed: shareVehicle, openInBrowser, onRelatedArticlePressed };
}
