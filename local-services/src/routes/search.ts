/*
 * Finds articles by text and returns them ranked, in pages. The query is split into terms once;
 * each article that passes the website filter is scored on its title and body, and those scoring
 * above zero are sorted and shaped for output.
 */
import type { ArticleRecord } from '../catalogue';
import { directionOf, pageOf, pagedEnvelope, relevance, searchTerms, sortedBy } from '../http/listing';
import { empty } from '../http/reply';
import type { Route, RouteContext } from '../http/route';
import { websiteFilter } from './articles';

/**
 * An article without links gets an empty address. Only vehicle tags are listed under vehicles,
 * while the categories are passed on whole.
 */
function result(article: ArticleRecord, score: number) {
  const href = article.link[0]?.href ?? '';
  return {
    id: article.feedId,
    type: 'article',
    title: article.title,
    releaseDate: article.date.published,
    url: { href, canonical: href },
    score,
    websiteId: article.websiteId,
    thumbnail: article.images[0]?.thumbnail ?? null,
    tags: {
      categories: article.categories,
      articleType: article.articleType,
      vehicles: article.tags
        .filter((t) => t.type === 'vehicleTag')
        .map((t) => ({ make: t.make, model: t.model, year: t.year })),
    },
  };
}

/** Text search over headlines and bodies; buyer's-guide capsules are articles too. */
function search(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  const terms = searchTerms(query.get('text') ?? '');
  const type = (query.get('type') ?? 'article').trim().toLowerCase();
  // Leaves before any scan when there is nothing to look for. An omitted type means "article", and
  // " Article " passes too after trimming and lower-casing.
  if (terms.length === 0 || type !== 'article') return empty();
  const site = websiteFilter(query);
  // Filled in catalogue order, which the ranking below relies on for equal scores.
  const hits: { article: ArticleRecord; score: number }[] = [];
  for (const article of catalogue.articles) {
    if (!site(article.websiteIds)) continue;
    const text = catalogue.searchText(article);
    const score = relevance(terms, text.title, text.body);
    if (score > 0) hits.push({ article, score });
  }
  // Articles are held newest first, so equal scores stay newest first.
  const ranked = sortedBy(hits, (h) => h.score, directionOf(query, -1));
  return pagedEnvelope(ranked, pageOf(query, 20), (h) => result(h.article, h.score));
}

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/searchapi\/[^/]+\/search\/?$/,
    service: 'search',
    signed: true,
    logged: true,
    handle: search,
  },
];
