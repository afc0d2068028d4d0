/**
 * An article's record asked for at the tap that opens it, so that the request runs while the screen's code
 * and first drawing are on their way. The answer waits in the load cache (`loadKeys.articleAhead`): the
 * screen that opens takes it once; a screen that opens later, or for another article, asks for itself.
 */
import { loadCache, type LoadCache } from '@/components/load/loadCache';
import { loadKeys } from '@/components/load/loadKeys';
import { fetchArticleDetails } from '@/services/contentClient/articles';
import { requestTimeouts } from '@/services/contentClient/config';

export type ArticleAnswer = NonNullable<Awaited<ReturnType<typeof fetchArticleDetails>>>;
type Asked = Promise<ArticleAnswer | undefined>;

export class ArticlePrefetch {
  // How long article answers have lately taken, an average weighted towards the last ones.
  private recentMs: number | undefined;
  private last: Asked | undefined;
  // Requests that failed by running out of time: the reader has waited the whole time-out already.
  private readonly timedOut = new WeakSet<Asked>();

  constructor(
    private readonly fetch: typeof fetchArticleDetails = fetchArticleDetails,
    private readonly now: () => number = () => Date.now(),
    private readonly cache: LoadCache = loadCache,
  ) {}

  /** Asks for the article now. */
  start(id: string | number, site?: string | number): void {
    this.last = undefined;
    if (id === '') return;
    const at = this.now();
    let raw: Asked = Promise.resolve(undefined);
    const answer: Asked = this.cache.ahead(loadKeys.articleAhead(site, id), () => {
      raw = this.fetch(id, site);
      return raw;
    });
    // Timed on the request itself, not on its way through the cache.
    const took = (value: ArticleAnswer | undefined) => {
      const ms = this.now() - at;
      if (!value && ms >= requestTimeouts().contentMs) this.timedOut.add(answer);
      this.recentMs = this.recentMs === undefined ? ms : (this.recentMs + ms) / 2;
    };
    raw.then(took, () => took(undefined));
    this.last = raw;
  }

  /** How long a tap is to wait for its answer, at most `most`: nothing when answers have lately taken
   * longer than that, as waiting would then only hold the screen back. */
  waitFor(most: number): number {
    return this.recentMs === undefined || this.recentMs <= most ? most : 0;
  }

  /** Settles once the answer asked for last has come (or failed), or after `ms`, whichever is first. */
  settled(ms: number): Promise<void> {
    const answer = this.last;
    if (!answer) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      answer.then(done, done);
    });
  }

  /** The answer asked for this article at the tap, once; undefined when none was asked, it is stale or it
   * was taken. */
  claim(id: string | number, site?: string | number): Asked | undefined {
    return this.cache.takeAhead<ArticleAnswer>(loadKeys.articleAhead(site, id));
  }

  /** Whether this request (from `claim`) failed by running out of time, so that asking again would only
   * make the reader wait through a second time-out. Read once it has settled. */
  ranOutOfTime(answer: Asked): boolean {
    return this.timedOut.has(answer);
  }

  /** The answer for this article when it has already come, taken; else undefined, and a request still
   * under way stays for `claim`. */
  claimAnswered(id: string | number, site?: string | number): ArticleAnswer | undefined {
    return this.cache.takeAnswered<ArticleAnswer>(loadKeys.articleAhead(site, id));
  }
}

export const articlePrefetch = new ArticlePrefetch((id, site) => fetchArticleDetails(id, site));
