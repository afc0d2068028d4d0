/** The paging state of the article feed, kept apart from drawing so its rules can be driven directly. */
import {
  fetchArticleFeed,
  fetchVideoFeed,
  type ArticleFeedResult,
  type VideoFeedResult,
} from '@/services/contentClient';
import { asFeedArticle, asFeedVideo } from '@/services/records/articles';
import { listOf } from '@/services/records/fields';

import {
  canLoadNextPage,
  feedsToAsk,
  mergePage,
  pageOffset,
  queryFromCategory,
  queryFromTopics,
  TOPIC_CHANGE_DELAY_MS,
  type FeedItem,
  type FeedQuery,
} from './feedRules';

export type FeedFetchers = {
  fetchArticleFeed(offset: number, categoryQuery: string): Promise<ArticleFeedResult | undefined>;
  fetchVideoFeed(offset: number): Promise<VideoFeedResult | undefined>;
};

const contentFetchers: FeedFetchers = { fetchArticleFeed, fetchVideoFeed };

/** What a page answer brings: the entries, or none when the request completed without a result. */
type FeedAnswer = FeedItem[] | undefined;

export type FeedPagerOptions = {
  /** Called with the new item list each time a page has arrived. */
  onItems: (items: readonly FeedItem[]) => void;
  fetchers?: FeedFetchers;
};

export class FeedPager {
  items: FeedItem[] = [];
  pageNumber = 0;
  refreshing = false;
  firstPageLoaded = false;
  loading = false;
  query: FeedQuery = { categoryQuery: '', videosChosen: false, articlesChosen: false, allTopics: false };
  videoFeedEnded = false;
  articleFeedEnded = false;
  private askedDuringMomentum = false;
  /** Bumped by every fresh start, so answers of an abandoned load are dropped. */
  private generation = 0;
  private closed = false;
  private topicTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly onItems: (items: readonly FeedItem[]) => void;
  private readonly fetchers: FeedFetchers;

  constructor({ onItems, fetchers = contentFetchers }: FeedPagerOptions) {
    this.onItems = onItems;
    this.fetchers = fetchers;
  }

  /** Topic mode: one category path, articles only. */
  startWithCategory(categoryString: string): void {
    this.query = queryFromCategory(categoryString);
    this.videoFeedEnded = false;
    this.articleFeedEnded = false;
    void this.loadPage(0, true);
  }

  /** Home mode, once the saved topics have been read. */
  startWithTopics(stored: unknown): void {
    this.query = queryFromTopics(stored);
    void this.loadPage(0, true);
  }

  /** The end of the list came near. */
  loadNextPage(): void {
    if (this.closed) return;
    const gate = {
      firstPageLoaded: this.firstPageLoaded,
      videoFeedEnded: this.videoFeedEnded,
      articleFeedEnded: this.articleFeedEnded,
      loading: this.loading,
      askedDuringMomentum: this.askedDuringMomentum,
    };
    if (!canLoadNextPage(gate)) return;
    this.askedDuringMomentum = true;
    this.pageNumber += 1;
    void this.loadPage(pageOffset(this.pageNumber), false);
  }

  momentumScrollBegan(): void {
    this.askedDuringMomentum = false;
  }

  refresh(): void {
    if (this.closed) return;
    this.pageNumber = 0;
    this.refreshing = true;
    this.videoFeedEnded = false;
    this.articleFeedEnded = false;
    void this.loadPage(0, true);
  }

  /** The saved topics changed: new query at once, one reload after the last change of a burst. */
  topicsChanged(stored: unknown): void {
    if (this.closed) return;
    this.firstPageLoaded = false;
    this.videoFeedEnded = false;
    this.articleFeedEnded = false;
    this.query = queryFromTopics(stored);
    if (this.topicTimer !== undefined) clearTimeout(this.topicTimer);
    this.topicTimer = setTimeout(() => {
      this.topicTimer = undefined;
      this.pageNumber = 0;
      void this.loadPage(0, true);
    }, TOPIC_CHANGE_DELAY_MS);
  }

  close(): void {
    this.closed = true;
    if (this.topicTimer !== undefined) clearTimeout(this.topicTimer);
    this.topicTimer = undefined;
  }

  private async loadPage(offset: number, afresh: boolean): Promise<void> {
    if (this.closed) return;
    if (afresh) this.generation += 1;
    const generation = this.generation;
    const base = afresh ? [] : this.items;
    this.items = base;
    this.loading = true;

    const ask = feedsToAsk(this.query, this);
    const { categoryQuery } = this.query;
    const [videos, articles] = await Promise.all([
      ask.videos ? this.answer(this.fetchers.fetchVideoFeed(offset), asFeedVideo) : Promise.resolve([]),
      ask.articles
        ? this.answer(this.fetchers.fetchArticleFeed(offset, categoryQuery), asFeedArticle)
        : Promise.resolve([]),
    ]);
    if (this.closed || generation !== this.generation) return;

    // A request without a result appends nothing and does not end its feed; a later page that brought
    // nothing at all is asked for again rather than skipped.
    const failed = (!ask.videos || videos === undefined) && (!ask.articles || articles === undefined);
    if (!afresh && failed && (ask.videos || ask.articles)) this.pageNumber -= 1;
    if (videos !== undefined) this.videoFeedEnded = videos.length === 0;
    if (articles !== undefined) this.articleFeedEnded = articles.length === 0;
    this.items = [...base, ...mergePage(videos ?? [], articles ?? [])];
    this.firstPageLoaded = true;
    this.refreshing = false;
    this.loading = false;
    this.onItems(this.items);
  }

  private async answer(
    request: Promise<{ data: unknown } | undefined>,
    mark: (record: unknown) => FeedItem,
  ): Promise<FeedAnswer> {
    try {
      const result = await request;
      if (result === undefined) return undefined;
      return listOf(result.data)
        .filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
        .map(mark);
    } catch {
      return undefined;
    }
  }
}
