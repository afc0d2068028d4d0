import { strings } from '@/app/theme/strings';

import { ScreenIds } from './screenIds';
import type { ArticleScreenParams } from './screenParams';
import type { DeepLinkPayload, NavigatorEvent } from './types';

export const ARTICLE_DEEP_LINK = 'article';
export const DEEP_LINK_EVENT = 'DeepLink';

export function routeArticle(
  tabIndex: number | undefined,
  event: NavigatorEvent,
  open: (payload: DeepLinkPayload) => void,
): void {
  if (event.type !== DEEP_LINK_EVENT || event.link !== ARTICLE_DEEP_LINK) return;
  if (event.payload?.tabIndex !== tabIndex) return;
  open(event.payload);
}

export function openArticleFromDeepLink(payload: DeepLinkPayload): void {
  const navigator = payload.caller?.navigator;
  if (!navigator) {
    if (__DEV__) console.log('did not implement deepLinking correctly');
    return;
  }
  navigator.push({ screen: ScreenIds.ArticleScreen, passProps: articleScreenParams(payload) });
}

/** What the article link opens the article screen with; a slug the link carries names it in the address. */
export function articleScreenParams(payload: DeepLinkPayload): ArticleScreenParams {
  return {
    showBackButton: true,
    articleId: payload.articleId,
    data: payload.data,
    screenName: '',
    relatedArticlesModuleTitle: strings.relatedArticles,
    websiteId: payload.websiteId,
    dataAction: payload.dataAction,
    ...(typeof payload.slug === 'string' ? { slug: payload.slug } : {}),
    ...(payload.restoredView !== undefined ? { restoredView: payload.restoredView } : {}),
  };
}

/** The app's single handler: the payload's own tab index is passed, so every article link opens. */
export function articleDeepLinkHandler(event: NavigatorEvent): void {
  if (event.type !== DEEP_LINK_EVENT) return;
  routeArticle(event.payload?.tabIndex, event, openArticleFromDeepLink);
}
