import { isURL } from '@/services/isURL';

import { serviceBase, websiteId } from './config';
import { fetchContent, fetchNamedContent } from './fetch';
import { address, encodedValue, isGiven, offsetParam, param, valueText, type QueryValue } from './query';
import type {
  ArticleDetailsResult,
  ArticleFeedResult,
  RelatedArticlesResult,
  SearchResultsResult,
} from './types';

/** One page of nine articles; `categoryQuery` is a run of "&categories_in=/slug/" pieces, sent as it is. */
export function fetchArticleFeed(
  offset: QueryValue,
  categoryQuery?: string,
): Promise<ArticleFeedResult | undefined> {
  return fetchContent(
    address(serviceBase.articles(), '/feed', [
      param('website_ids', websiteId()),
      'article_types_not_in=capsule',
      offsetParam(offset),
      `size=9${valueText(categoryQuery)}`,
      'sorting_mode=DESCENDING',
    ]),
  );
}

/** Articles about one vehicle, from the given website (the reviews site) or the brand's own. */
export async function fetchRelatedArticles(
  make: QueryValue,
  model: QueryValue,
  year: QueryValue,
  site?: QueryValue,
): Promise<RelatedArticlesResult | undefined> {
  const content = await fetchContent(
    address(serviceBase.articles(), '/feed', [
      param('website_ids', isGiven(site) ? site : websiteId()),
      param('vehicle_make', make),
      param('vehicle_model', model),
      param('vehicle_year', year),
      'offset=0',
      'size=20',
    ]),
  );
  return content && { data: content.data, relArticlesLoaded: content.loaded };
}

/** One article, by its address (`link`) or by its feed id. */
export async function fetchArticleDetails(
  linkOrId: QueryValue,
  site?: QueryValue,
): Promise<ArticleDetailsResult | undefined> {
  const content = await fetchNamedContent(
    address(serviceBase.articles(), '/feed', [
      param('website_ids', isGiven(site) ? site : websiteId()),
      isURL(linkOrId) ? param('link', linkOrId) : param('feed_id', linkOrId),
    ]),
  );
  if (!content) return undefined;
  const article = { data: content.data, loaded: content.loaded };
  return content.notFound ? { ...article, notFound: true } : article;
}

/** One page of twenty articles matching the text. */
export function fetchSearchResults(
  offset: QueryValue,
  text: QueryValue,
): Promise<SearchResultsResult | undefined> {
  return fetchContent(
    address(serviceBase.search(), '', [
      param('website_ids', websiteId()),
      `text=${encodedValue(text)}`,
      'type=article',
      offsetParam(offset),
      'size=20',
      'sorting_mode=DESCENDING',
    ]),
  );
}
