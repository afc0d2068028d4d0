/**
 * The home feed's first page, asked for while the splash holds, so that the feed has it when it mounts.
 * The same requests the feed would make itself, once each; the first home feed to start takes them, and
 * nobody after it.
 */
import { fetchArticleFeed } from '@/services/contentClient/articles';
import { requestTimeouts } from '@/services/contentClient/config';
import { fetchVideoFeed } from '@/services/contentClient/media';
import { getCustomCategories } from '@/storage/userData';

import type { FeedFetchers } from './feedPager';
import { feedsToAsk, queryFromTopics } from './feedRules';

type Answer<K extends keyof FeedFetchers> = ReturnType<FeedFetchers[K]>;

/** One request asked early; `timedOut` once it has failed by running out of time. */
type Early<T> = { offset: number; answer: T; timedOut?: boolean };

/** What was asked early, by request. */
export type EarlyAnswers = {
  videos?: Early<Answer<'fetchVideoFeed'>>;
  articles?: Early<Answer<'fetchArticleFeed'>> & { categoryQuery: string };
};

/** Answers older than this are not handed over: a feed that mounts this late loads afresh. */
export const EARLY_FEED_TTL_MS = 30_000;

export class EarlyFeed {
  private answers: EarlyAnswers | undefined;
  private startedAt = 0;
  private pending: Promise<void> | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Reads the saved topics and asks for the first page they name. A second start does nothing. */
  start(fetchers: FeedFetchers): void {
    if (this.pending || this.answers) return;
    this.startedAt = this.now();
    this.pending = getCustomCategories()
      .catch(() => undefined)
      .then((stored) => {
        const query = queryFromTopics(stored);
        const ask = feedsToAsk(query, { videoFeedEnded: false, articleFeedEnded: false });
        const answers: EarlyAnswers = {};
        if (ask.videos) answers.videos = { offset: 0, answer: fetchers.fetchVideoFeed(0) };
        if (ask.articles)
          answers.articles = {
            offset: 0,
            categoryQuery: query.categoryQuery,
            answer: fetchers.fetchArticleFeed(0, query.categoryQuery),
          };
        // Nothing is left unobserved: a failed early request is made again by the feed itself, unless it
        // ran out of time, which the reader has then waited through already.
        this.watch(answers.videos);
        this.watch(answers.articles);
        this.answers = answers;
      });
  }

  private watch(early: Early<Promise<unknown>> | undefined): void {
    if (!early) return;
    const failed = () => {
      if (this.now() - this.startedAt >= requestTimeouts().contentMs) early.timedOut = true;
    };
    early.answer.then((answer) => {
      if (answer === undefined) failed();
    }, failed);
  }

  /**
   * The early requests, for the first feed that asks, once; undefined when none were made, they are
   * stale, or someone took them already. Waits for the topics read that the requests depend on.
   */
  async claim(): Promise<EarlyAnswers | undefined> {
    if (!this.pending) return undefined;
    await this.pending;
    const answers = this.answers;
    this.answers = {};
    if (!answers || this.now() - this.startedAt > EARLY_FEED_TTL_MS) return undefined;
    return answers;
  }
}

/** The one the splash starts and the home tab's feed claims. */
export const earlyHomeFeed = new EarlyFeed();

/** Called when the splash starts its hold. */
export function startEarlyHomeFeed(): void {
  earlyHomeFeed.start({ fetchArticleFeed, fetchVideoFeed });
}
