/**
 * An article's record asked for at the tap that opens it, so that the request runs while the screen's code
 * and first drawing are on their way. The screen that opens takes the answer once; a screen that opens
 * later, or for another article, asks for itself.
 */
import { fetchArticleDetails } from '@/services/contentClient';

type Answer = ReturnType<typeof fetchArticleDetails>;

/** An answer older than this is not handed over. */
export const ARTICLE_HANDOVER_TTL_MS = 30_000;

export class ArticleHandover {
  private pending: { key: string; answer: Answer; at: number } | undefined;

  constructor(
    private readonly fetch: typeof fetchArticleDetails = fetchArticleDetails,
    private readonly now: () => number = Date.now,
  ) {}

  private static key(id: string | number, site: unknown): string {
    return `${String(site ?? '')}:${String(id)}`;
  }

  /** Asks for the article now; replaces what an earlier tap asked for. */
  start(id: string | number, site?: string | number): void {
    if (id === '') return;
    const answer = this.fetch(id, site);
    // A failed early request leaves the screen to ask again itself.
    void answer.catch(() => undefined);
    this.pending = { key: ArticleHandover.key(id, site), answer, at: this.now() };
  }

  /** The answer asked for this article, once; undefined when none was asked, it is stale or it was taken. */
  claim(id: string | number, site?: string | number): Answer | undefined {
    const pending = this.pending;
    if (!pending || pending.key !== ArticleHandover.key(id, site)) return undefined;
    this.pending = undefined;
    if (this.now() - pending.at > ARTICLE_HANDOVER_TTL_MS) return undefined;
    return pending.answer;
  }
}

export const articleHandover = new ArticleHandover((id, site) => fetchArticleDetails(id, site));
