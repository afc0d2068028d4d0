import { loadCache } from '@/components/load/loadCache';
import { loadKeys } from '@/components/load/loadKeys';
import { type HtmlNode, parseHtml } from '@/services/html';
import type { Article } from '@/services/records/articles';

import { type BodyEntry, planBody } from './adSlots';
import { cutBody, prepareBody } from './body';
import { bodyImageUrls } from './galleryImages';

/** An article body cut into items and planned into entries once; each item is parsed when first drawn. */
export type PreparedArticleBody = {
  prepared: string;
  htmlItems: readonly string[];
  /** The items with the in-body promotion and the ad slots between them. */
  entries: readonly BodyEntry[];
  /** The item's markup parsed, the first time it is asked for. */
  nodesAt(index: number): readonly HtmlNode[];
  /** Picture addresses written anywhere in the body, in order. */
  imageUrls(): readonly string[];
};

function prepareArticleBody(body: unknown): PreparedArticleBody {
  const prepared = prepareBody(body);
  const htmlItems = cutBody(prepared);
  // Parsing is kept to the items drawn: a long body is read only as far as the reader scrolls.
  const parsed: (readonly HtmlNode[] | undefined)[] = [];
  let imageUrls: readonly string[] | undefined;
  return {
    prepared,
    htmlItems,
    entries: planBody(htmlItems),
    nodesAt(index) {
      let nodes = parsed[index];
      if (nodes === undefined) {
        nodes = parseHtml(htmlItems[index]);
        parsed[index] = nodes;
      }
      return nodes;
    },
    imageUrls() {
      imageUrls ??= bodyImageUrls(prepared);
      return imageUrls;
    },
  };
}

/** The body of an article prepared, cut and planned once per article id and body text: a redraw, a
 * remount or the same record fetched again reuse it, and the items it has parsed. */
export function preparedArticleBody(article: Pick<Article, '_id' | 'body'>): PreparedArticleBody {
  return loadCache.remember(loadKeys.articleBody(article._id, article.body), () =>
    prepareArticleBody(article.body),
  );
}
