import type { PageInfo } from '@/analytics/types';
import { type Article, primaryCategory } from '@/services/records/articles';

/** The editorial page of the article; none without an article. */
export function articlePageInfo(
  article: Article | null,
  defaultCategory: string,
  dataAction?: Record<string, unknown>,
): PageInfo | null {
  if (!article) return null;
  const category = primaryCategory(article, defaultCategory).toLowerCase();
  return {
    name: `${category}:article`,
    section: category,
    type: `editorial:${category}`,
    pageData: dataAction,
  };
}
