/**
 * An article's record asked for at the tap that opens it, so that the request runs while the screen's code
 * and first drawing are on their way. The screen that opens takes the answer once; a screen that opens
 * later, or for another article, asks for itself.
 */
import { fetchArticleDetails, requestTimeouts } from '@/services/contentClient';

type Answer = ReturnType<typeof fetchArticleDetails>;
type Answered = NonNullable<Awaited<Answer>>;
type Pending = { key: string; answer: Answer; at: number; answered?: Answered };

/** An answer older than this is not handed over. */
export const ARTICLE_HANDOVER_TTL_MS = 30_000;

export class ArticleHandover {
  private pending: Pending | undefined;
  // How long article answers have lately taken, an average weighted towards the last ones.
  private recentMs: number | undefined;
  // Requests that failed by running out of time: the reader has waited the whole time-out already.
  private readonly timedOut = new WeakSet<Answer>();

  constructor(
    private readonly fetch: typeof fetchArticleDetails = fetchArticleDetails,
    private readonly now: () => number = () => Date.now(),
  ) {}

  private static key(id: string | number, site: unknown): string {
    return `${String(site ?? '')}:${String(id)}`;
  }

  private take(id: string | number, site: unknown): Pending | undefined {
    const pending = this.pending;
    if (!pending || pending.key !== ArticleHandover.key(id, site)) return undefined;
    this.pending = undefined;
    return this.now() - pending.at > ARTICLE_HANDOVER_TTL_MS ? undefined : pending;
  }

  /** Asks for the article now; replaces what an earlier tap asked for. */
  start(id: string | number, site?: string | number): void {
    this.pending = undefined;
    if (id === '') return;
    const answer = this.fetch(id, site);
    const pending: Pending = { key: ArticleHandover.key(id, site), answer, at: this.now() };
    const took = () => {
      const ms = this.now() - pending.at;
      this.recentMs = this.recentMs === undefined ? ms : (this.recentMs + ms) / 2;
    };
    const failed = () => {
      if (this.now() - pending.at >= requestTimeouts().contentMs) this.timedOut.add(answer);
      took();
    };
    // A failed early request leaves the screen to ask again itself, unless it ran out of time.
    void answer.then((value) => {
      if (!value) return failed();
      pending.answered = value;
      took();
    }, failed);
    this.pending = pending;
  }

  /** How long a tap is to wait for its answer, at most `most`: nothing when answers have lately taken
   * longer than that, as waiting would then only hold the screen back. */
  waitFor(most: number): number {
    return this.recentMs === undefined || this.recentMs <= most ? most : 0;
  }

  /** Settles once the answer asked for has come (or failed), or after `ms`, whichever is first. */
  settled(ms: number): Promise<void> {
    const answer = this.pending?.answer;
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

  /** The answer asked for this article, once; undefined when none was asked, it is stale or it was taken. */
  claim(id: string | number, site?: string | number): Answer | undefined {
    return this.take(id, site)?.answer;
  }

  /** Whether this request (from `claim`) failed by running out of time, so that asking again would only
   * make the reader wait through a second time-out. Read once it has settled. */
  ranOutOfTime(answer: Answer): boolean {
    return this.timedOut.has(answer);
  }

  /** The answer for this article when it has already come, taken; else undefined, and a request still
   * under way stays for `claim`. */
  claimAnswered(id: string | number, site?: string | number): Answered | undefined {
    if (!this.pending?.answered) return undefined;
    return this.take(id, site)?.answered;
  }
}

export const articleHandover = new ArticleHandover((id, site) => fetchArticleDetails(id, site));
