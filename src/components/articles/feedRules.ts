/** The rules of the paged article feed, as plain functions: query, paging, merging and row placement. */
import { field, textOf, type Fields } from '@/services/records/fields';
import { readTopics } from '@/services/records/topics';

/** Items per feed and page. */
export const PAGE_SIZE = 9;
/** Card sizes, ad slots and the vehicle strip repeat every five items. */
export const FIFTH_ITEM_PERIOD = 5;
/** A burst of topic changes loads once, this long after the last one. */
export const TOPIC_CHANGE_DELAY_MS = 2000;
export const STRIP_START_OFFSET = -130;
export const STRIP_SLIDE_DELAY_MS = 900;
export const STRIP_SLIDE_DURATION_MS = 800;
/** The next page is asked for when the end of the list comes within this many screen heights. */
export const END_REACHED_THRESHOLD = 2;

export const VIDEOS_SLUG = 'videos';

/** A feed item: an article or a video entry record, marked with `blogRollType`. */
export type FeedItem = Fields;

export type FeedQuery = {
  categoryQuery: string;
  videosChosen: boolean;
  articlesChosen: boolean;
  allTopics: boolean;
};

export function categoryQueryPart(slug: string): string {
  return `&categories_in=/${slug}/`;
}

/** Home mode: the user's saved topics (as stored; bad entries are dropped) decide what is asked. */
export function queryFromTopics(stored: unknown): FeedQuery {
  const topics = readTopics(stored);
  const articleTopics = topics.filter((topic) => topic.slug !== VIDEOS_SLUG);
  return {
    categoryQuery: articleTopics.map((topic) => categoryQueryPart(topic.slug)).join(''),
    videosChosen: topics.some((topic) => topic.slug === VIDEOS_SLUG),
    articlesChosen: articleTopics.length > 0,
    allTopics: topics.length === 0,
  };
}

/** Topic mode: one category path, articles only. */
export function queryFromCategory(categoryString: string): FeedQuery {
  return {
    categoryQuery: categoryQueryPart(categoryString),
    videosChosen: false,
    articlesChosen: true,
    allTopics: false,
  };
}

export function pageOffset(pageNumber: number): number {
  return PAGE_SIZE * pageNumber;
}

export type EndedFlags = { videoFeedEnded: boolean; articleFeedEnded: boolean };

/** Which feeds a page load asks. */
export function feedsToAsk(query: FeedQuery, ended: EndedFlags): { videos: boolean; articles: boolean } {
  return {
    videos: (query.videosChosen || query.allTopics) && !ended.videoFeedEnded,
    articles: query.articlesChosen || (query.allTopics && !ended.articleFeedEnded),
  };
}

function publishedOf(item: FeedItem): string {
  return textOf(field(item, 'published'));
}

/** One page: videos first, then articles, sorted by `published` as text, newest first; ties keep that order. */
export function mergePage(videos: readonly FeedItem[], articles: readonly FeedItem[]): FeedItem[] {
  // Array.prototype.sort is stable, so equal dates keep videos before articles.
  return [...videos, ...articles].sort((a, b) => {
    const pa = publishedOf(a);
    const pb = publishedOf(b);
    if (pa === pb) return 0;
    return pa > pb ? -1 : 1;
  });
}

/** A scroll that is quiet this long has ended (the web reports no momentum). */
export const SCROLL_QUIET_MS = 150;

export type NextPageGate = EndedFlags & {
  firstPageLoaded: boolean;
  loading: boolean;
  /** Already asked during the scroll under way. */
  askedDuringMomentum: boolean;
  /** A later page failed: only a new scroll (or "TRY AGAIN") asks for it again, never the list by itself. */
  waitingForScroll?: boolean;
};

export function canLoadNextPage(gate: NextPageGate): boolean {
  return (
    gate.firstPageLoaded &&
    !(gate.videoFeedEnded && gate.articleFeedEnded) &&
    !gate.loading &&
    !gate.askedDuringMomentum &&
    gate.waitingForScroll !== true
  );
}

export type CardSize = 'small' | 'large';

export type RowPlan = {
  size: CardSize;
  adBefore: boolean;
  vehicleStrip: boolean;
  adAfter: boolean;
};

/** What the row at position n (from 0) holds besides its card. */
export function rowPlan(n: number): RowPlan {
  const periodStart = n % FIFTH_ITEM_PERIOD === 0;
  const fifth = n === FIFTH_ITEM_PERIOD - 1;
  return {
    size: n === 0 || periodStart ? 'large' : 'small',
    adBefore: n >= 2 * FIFTH_ITEM_PERIOD && periodStart,
    vehicleStrip: fifth,
    adAfter: fifth,
  };
}

/** Rows are keyed by `_id`; an item without one falls back to its position. */
export function feedItemKey(item: FeedItem, index: number): string {
  const id = textOf(field(item, '_id'));
  return id === '' ? `row-${index}` : id;
}
