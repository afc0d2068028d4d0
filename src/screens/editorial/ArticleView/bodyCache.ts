import { type HtmlNode, parseHtml } from '@/services/html';
import type { Article } from '@/services/records/articles';

import { cutBody, prepareBody } from './body';

/** An article body cut into items, each item's markup parsed once. */
export type PreparedArticleBody = {
  prepared: string;
  htmlItems: string[];
  nodes: readonly HtmlNode[][];
};

// A few articles: the one on screen, the ones under it on the stack, the one just left.
const KEPT = 8;
const cache = new Map<string, PreparedArticleBody>();

/** The body of an article prepared, cut and parsed, once per article id and body text: a redraw, a
 * remount or the same record fetched again reuse it. */
export function preparedArticleBody(article: Pick<Article, '_id' | 'body'>): PreparedArticleBody {
  const key = `${article._id}\u0000${article.body}`;
  const kept = cache.get(key);
  if (kept) {
    cache.delete(key);
    cache.set(key, kept);
    return kept;
  }
  const prepared = prepareBody(article.body);
  const htmlItems = cutBody(prepared);
  const body = { prepared, htmlItems, nodes: htmlItems.map((item) => parseHtml(item)) };
  cache.set(key, body);
  if (cache.size > KEPT) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  return body;
}

export function forgetPreparedBodiesForTests(): void {
  cache.clear();
}
