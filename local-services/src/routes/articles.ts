import type { ArticleRecord } from '../catalogue';
import { directionOf, pageOf, pagedEnvelope, sameText, sortedBy } from '../http/listing';
import type { Query } from '../http/query';
import { envelope, jsonError } from '../http/reply';
import type { Route, RouteContext } from '../http/route';

/**
 * A `categories_in` value ("/car-reviews/" or "/auto-shows*\/") as a test on category paths: a
 * path matches its own category and every category below it; a trailing "*" matches any path
 * that begins with the text before it.
 */
export function categoryMatcher(pattern: string): (path: string) => boolean {
  const core = pattern
    .trim()
    .toLowerCase()
    .replace(/^\/+|\/+$/g, '');
  if (core.endsWith('*')) {
    const start = `/${core.slice(0, -1)}`;
    return (path) => path.toLowerCase().startsWith(start);
  }
  // The closing slash keeps "/car-reviews/" from matching "/car-reviews-old/".
  const exact = `/${core}/`;
  return (path) => path.toLowerCase().startsWith(exact);
}

export function websiteFilter(query: Query): (ids: string[]) => boolean {
  const wanted = query.list('website_ids');
  return (ids) => wanted.length === 0 || ids.some((id) => wanted.includes(id));
}

/**
 * Make, model and year must all fit the same vehicle tag; a make from one tag and a year from
 * another do not add up to a match.
 */
function vehicleFilter(query: Query): (article: ArticleRecord) => boolean {
  const make = query.get('vehicle_make');
  const model = query.get('vehicle_model');
  const year = query.get('vehicle_year');
  if (!make && !model && !year) return () => true;
  return (article) =>
    article.tags.some(
      (tag) =>
        tag.type === 'vehicleTag' &&
        (!make || sameText(tag.make, make)) &&
        (!model || sameText(tag.model, model)) &&
        (!year || String(tag.year) === year.trim()),
    );
}

export function filterArticles(articles: ArticleRecord[], query: Query): ArticleRecord[] {
  const site = websiteFilter(query);
  const excludedTypes = query.list('article_types_not_in').map((t) => t.toLowerCase());
  const includedTypes = query.list('article_types_in').map((t) => t.toLowerCase());
  // Blank entries must go: one would become a test for "//", and a list holding only that would
  // hide articles instead of leaving them unfiltered.
  const categories = query
    .getAll('categories_in')
    .flatMap((v) => v.split(','))
    .filter((v) => v.trim() !== '')
    .map(categoryMatcher);
  const vehicle = vehicleFilter(query);
  // Different parameters must all hold, while within one parameter a single matching value is
  // enough.
  return articles.filter(
    (a) =>
      site(a.websiteIds) &&
      !excludedTypes.includes(a.articleType.toLowerCase()) &&
      (includedTypes.length === 0 || includedTypes.includes(a.articleType.toLowerCase())) &&
      (categories.length === 0 || a.categories.some((c) => categories.some((match) => match(c.path)))) &&
      vehicle(a),
  );
}

let builtBody = { paragraphs: 0, body: '' };

/** A body of that many short paragraphs, numbered from 1 (kept for the next answer: it is megabytes). */
export function longBody(paragraphs: number): string {
  if (builtBody.paragraphs !== paragraphs) {
    const lines: string[] = [];
    for (let i = 1; i <= paragraphs; i += 1)
      lines.push(`<p>Paragraph ${i}: the road runs on past the old town and on.</p>`);
    builtBody = { paragraphs, body: lines.join('\n') };
  }
  return builtBody.body;
}

/** The article as answered alone: with the long body the control endpoint asked for, if any. */
function answered(article: ArticleRecord, longBodies: Map<string, number>): ArticleRecord {
  const paragraphs = longBodies.get(article._id) ?? longBodies.get('*');
  return paragraphs === undefined ? article : { ...article, body: longBody(paragraphs) };
}

function feed(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  const link = query.get('link');
  const feedId = query.get('feed_id');
  // One article by address or feed id; ids are unique across the sites, so the site is not needed.
  if (link !== undefined || feedId !== undefined) {
    const article = link !== undefined ? catalogue.articleByLink(link) : catalogue.articleById(feedId ?? '');
    return article
      ? envelope([answered(article, ctx.state.longBodies)], 1)
      : jsonError(404, 'not_found', 'No such article.');
  }
  const list = filterArticles(catalogue.articles, query);
  return pagedEnvelope(
    sortedBy(list, (a) => a.date.published, directionOf(query, -1)),
    pageOf(query, 20),
  );
}

export const articleRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/articlesapi\/[^/]+\/feed\/?$/,
    service: 'articles',
    signed: true,
    logged: true,
    handle: feed,
  },
];
