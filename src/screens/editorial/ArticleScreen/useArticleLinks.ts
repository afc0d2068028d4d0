/*
 * Turns presses on links and on share into actions for one article. A body link or a related item
 * ends in the same openArticleLink call, which gets the navigator, the site and the payload for
 * the next article's screen. When that call returns a promise, linkLoading stays true until it
 * settles; sharing leaves linkLoading alone.
 */
import { useCallback, useState } from 'react';

import type { Navigator } from '@/app/navigation/types';
import {
  type BrowserOptions,
  firstObjectEntry,
  openArticleLink,
  shareAddress,
} from '@/components/articles/articleLinks';
import { debugLog } from '@/services/log';
import { type Article, articleAddress, readRelatedLink } from '@/services/records/articles';

export type ArticleLinksOptions = {
  navigator: Navigator;
  article: Article | null;
  websiteId: string | number | undefined;
  defaultCategory: string;
  showBackButton: boolean;
};

export type ArticleLinks = {
  /** A linked article is being asked for: the overlay covers the content. */
  linkLoading: boolean;
  onArticleContentLinkPress: (address: string) => void;
  onRelatedPressed: (item: unknown) => void;
  onSharePressed: () => void;
};

function logFailure(reason: unknown): void {
  debugLog('An error occurred', reason);
}

/**
 * Kept at module level, so it is the same object for every press and need not be listed in the
 * callback's dependencies.
 */
const BROWSER: BrowserOptions = { checkFirst: true, onFailure: logFailure };

/** The article's links: body and related links open the next article or the browser; share sends the
 * article's address. */
export function useArticleLinks({
  navigator,
  article,
  websiteId,
  defaultCategory,
  showBackButton,
}: ArticleLinksOptions): ArticleLinks {
  const [linkLoading, setLinkLoading] = useState(false);

  const onArticleContentLinkPress = useCallback(
    (address: string) => {
      const pending = openArticleLink(address, {
        navigator,
        websiteId,
        browser: BROWSER,
        pick: firstObjectEntry,
        payload: { defaultCategory, showBackButton },
      });
      // With no promise there is nothing to wait for, so the overlay is not raised.
      if (!pending) return;
      setLinkLoading(true);
      // finally runs on success and on failure alike, so a failed request also takes the overlay
      // down.
      void pending.finally(() => setLinkLoading(false));
    },
    [navigator, websiteId, defaultCategory, showBackButton],
  );

  // The item arrives untyped; only the href that readRelatedLink finds in it is used, and from
  // there it follows the same path as a body link.
  const onRelatedPressed = useCallback(
    (item: unknown) => onArticleContentLinkPress(readRelatedLink(item).href),
    [onArticleContentLinkPress],
  );

  const onSharePressed = useCallback(() => {
    if (!article) return;
    const address = articleAddress(article);
    // Nothing worth sharing without the article's web address.
    if (address === '') return;
    void shareAddress(address, { asLink: true, onFailure: logFailure });
  }, [article]);

  return { linkLoading, onArticleContentLinkPress, onRelatedPressed, onSharePressed };
}
