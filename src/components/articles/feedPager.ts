/** The paging state of the article feed, kept apart from drawing so its rules can be driven directly. */
import { fetchArticleFeed } from '@/services/contentClient/articles';
import { fetchVideoFeed } from '@/services/contentClient/media';
import type { ArticleFeedResult, VideoFeedResult } from '@/services/contentClient/types';
import { asFeedArticle, asFeedVideo } from '@/services/records/articles';
import { listOf } from '@/services/records/fields';

import type { EarlyAnswers } from './earlyFeed';
import {
  canLoadNextPage,
  feedsToAsk,
  mergePage,
  PAGE_SIZE,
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

/** The first page since the last fresh start: under way, failed, or in. */
export type FeedStatus = 'loading' | 'failed' | 'done';

/** What the list draws. */
export type FeedView = {
  items: readonly FeedItem[];
  status: FeedStatus;
  refreshing: boolean;
  /** A later page failed: nothing of it was added; the next scroll or "TRY AGAIN" asks for it again. */
  nextPageFailed: boolean;
};

export const INITIAL_FEED_VIEW: FeedView = {
  items: [],
  status: 'loading',
  refreshing: false,
  nextPageFailed: false,
};

export type FeedPagerOptions = {
  /** Called each time what the list shows changes (a page arrived, a load failed or started again). */
  onChange: (view: FeedView) => void;
  fetchers?: FeedFetchers;
};

/** The early answer when there is one and it came; otherwise the request, made now, except after an early
 * request that ran out of time: asking again would make the reader wait a second time-out for TRY AGAIN. */
function orAgain<T>(
  early: { answer: Promise<T | undefined>; timedOut?: boolean } | undefined,
  ask: () => Promise<T | undefined>,
) {
  if (!early) return ask();
  return early.answer.catch(() => undefined).then((answer) => answer ?? (early.timedOut ? undefined : ask()));
}

export class FeedPager {
  items: FeedItem[] = [];
  /** Pages added beyond the first. */
  pageNumber = 0;
  refreshing = false;
  firstPageLoaded = false;
  loading = false;
  query: FeedQuery = { categoryQuery: '', videosChosen: false, articlesChosen: false, allTopics: false };
  videoFeedEnded = false;
  articleFeedEnded = false;
  /** Where each feed goes on. They move together, except that a feed whose page failed is asked at the
   * same offset again, so nothing is ever skipped. */
  videoOffset = 0;
  articleOffset = 0;
  firstPageFailed = false;
  nextPageFailed = false;
  private scrolling = false;
  private askedDuringScroll = false;
  private waitingForScroll = false;
  /** Bumped by every fresh start, so answers of an abandoned load are dropped. */
  private generation = 0;
  private closed = false;
  /** The first page's requests made before the list mounted, for its first load only. */
  private early: EarlyAnswers | undefined;
  private topicTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly onChange: (view: FeedView) => void;
  private readonly fetchers: FeedFetchers;

  constructor({ onChange, fetchers = contentFetchers }: FeedPagerOptions) {
    this.onChange = onChange;
    this.fetchers = fetchers;
  }

  get view(): FeedView {
    let status: FeedStatus = 'loading';
    if (this.firstPageFailed) status = 'failed';
    else if (this.firstPageLoaded) status = 'done';
    return { items: this.items, status, refreshing: this.refreshing, nextPageFailed: this.nextPageFailed };
  }

  /** Topic mode: one category path, articles only. */
  startWithCategory(categoryString: string): void {
    this.query = queryFromCategory(categoryString);
    this.videoFeedEnded = false;
    this.articleFeedEnded = false;
    void this.loadPage(true);
  }

  /** Home mode, once the saved topics have been read; `early` holds the first page's requests when they
   * were made before the list mounted. */
  startWithTopics(stored: unknown, early?: EarlyAnswers): void {
    if (this.closed) return;
    this.query = queryFromTopics(stored);
    this.early = early;
    void this.loadPage(true);
  }

  /** The end of the list came near. */
  loadNextPage(): void {
    if (this.closed) return;
    const gate = {
      firstPageLoaded: this.firstPageLoaded,
      videoFeedEnded: this.videoFeedEnded,
      articleFeedEnded: this.articleFeedEnded,
      loading: this.loading,
      askedDuringMomentum: this.askedDuringScroll,
      waitingForScroll: this.waitingForScroll,
    };
    if (!canLoadNextPage(gate)) return;
    // Only a person's scroll is "once"; a list that grew by itself (or was scrolled before it had
    // content) must not be left waiting for a momentum that never comes.
    if (this.scrolling) this.askedDuringScroll = true;
    void this.loadPage(false);
  }

  /** A drag, a momentum or (on the web) the first scroll event after a quiet spell. */
  scrollBegan(): void {
    this.scrolling = true;
    this.askedDuringScroll = false;
    this.waitingForScroll = false;
  }

  scrollEnded(): void {
    this.scrolling = false;
    this.askedDuringScroll = false;
  }

  /** The reader is no longer near the end: the page asked during this scroll has come and grown the
   * list, so reaching the new end asks again, even if the scroll never pauses. */
  awayFromEnd(): void {
    if (!this.loading) this.askedDuringScroll = false;
  }

  /** "TRY AGAIN" under a failed first page: starts afresh. */
  retry(): void {
    if (this.closed || this.loading || !this.firstPageFailed) return;
    void this.loadPage(true);
  }

  /** "TRY AGAIN" under a failed later page: asks for the same page again. */
  retryNextPage(): void {
    if (this.closed || this.loading || !this.nextPageFailed) return;
    this.waitingForScroll = false;
    this.askedDuringScroll = false;
    this.loadNextPage();
  }

  refresh(): void {
    if (this.closed) return;
    this.refreshing = true;
    this.videoFeedEnded = false;
    this.articleFeedEnded = false;
    void this.loadPage(true);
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
      void this.loadPage(true);
    }, TOPIC_CHANGE_DELAY_MS);
  }

  close(): void {
    this.closed = true;
    if (this.topicTimer !== undefined) clearTimeout(this.topicTimer);
    this.topicTimer = undefined;
  }

  private notify(): void {
    if (!this.closed) this.onChange(this.view);
  }

  private async loadPage(afresh: boolean): Promise<void> {
    if (this.closed) return;
    if (afresh) {
      this.generation += 1;
      this.videoOffset = 0;
      this.articleOffset = 0;
    }
    const generation = this.generation;
    const shownFailure = this.firstPageFailed || this.nextPageFailed;
    this.loading = true;
    this.firstPageFailed = false;
    this.nextPageFailed = false;
    // The old items stay on screen until the new page arrives; a failure notice or the refresh
    // indicator changes at once.
    if (shownFailure || this.refreshing) this.notify();

    const ask = feedsToAsk(this.query, this);
    const { categoryQuery } = this.query;
    const videoOffset = this.videoOffset;
    const articleOffset = this.articleOffset;
    const early = this.early;
    this.early = undefined;
    const earlyVideos = early?.videos?.offset === videoOffset ? early.videos : undefined;
    const earlyArticles =
      early?.articles?.offset === articleOffset && early.articles.categoryQuery === categoryQuery
        ? early.articles
        : undefined;
    const fetchVideos = () => this.fetchers.fetchVideoFeed(videoOffset);
    const fetchArticles = () => this.fetchers.fetchArticleFeed(articleOffset, categoryQuery);
    const [videos, articles] = await Promise.all([
      ask.videos ? this.answer(orAgain(earlyVideos, fetchVideos), asFeedVideo) : Promise.resolve([]),
      ask.articles ? this.answer(orAgain(earlyArticles, fetchArticles), asFeedArticle) : Promise.resolve([]),
    ]);
    if (this.closed || generation !== this.generation) return;
    this.loading = false;
    this.refreshing = false;

    // The articles are what the feed is for: without them the page failed. Videos beside them that
    // failed are left out of this page and asked for again, from the same offset, with the next one.
    const pageFailed = ask.articles ? articles === undefined : ask.videos && videos === undefined;
    if (pageFailed) {
      if (afresh) {
        this.firstPageFailed = true;
        this.firstPageLoaded = false;
      } else {
        this.nextPageFailed = true;
        this.waitingForScroll = true;
      }
      this.notify();
      return;
    }

    if (ask.videos && videos !== undefined) {
      this.videoFeedEnded = videos.length === 0;
      this.videoOffset = videoOffset + PAGE_SIZE;
    }
    if (ask.articles && articles !== undefined) {
      this.articleFeedEnded = articles.length === 0;
      this.articleOffset = articleOffset + PAGE_SIZE;
    }
    this.pageNumber = afresh ? 0 : this.pageNumber + 1;
    const base = afresh ? [] : this.items;
    this.items = [...base, ...mergePage(videos ?? [], articles ?? [])];
    this.firstPageLoaded = true;
    this.notify();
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
