import type { PageInfo } from '@/analytics/types';
import type { ShareResult } from '@/platform';
import { type Article, primaryCategory } from '@/services/records/articles';

export const BROWSER_TAG = 'aps=XXXX';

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

/** The address with the app's tag; an address that already has a query gets it as one more parameter,
 * and a fragment stays last, so the address keeps working. */
export function taggedAddress(address: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  return `${base}${base.includes('?') ? '&' : '?'}${BROWSER_TAG}${fragment}`;
}

const POST_TO = /PostTo(\w+)/;

/** Where the article was shared to, as analytics names it; none when the sheet was dismissed. */
export function sharePlatform(result: unknown): string | null {
  if (typeof result !== 'object' || result === null) return null;
  const { activityType, action } = result as Partial<Record<keyof ShareResult, unknown>>;
  if (typeof activityType === 'string' && activityType !== '') {
    const lower = activityType.toLowerCase();
    if (lower.includes('message')) return 'Message';
    if (lower.includes('mail')) return 'Mail';
    const postTo = POST_TO.exec(activityType);
    return postTo ? postTo[1] : 'Other';
  }
  return action === 'sharedAction' ? 'Other' : null;
}
