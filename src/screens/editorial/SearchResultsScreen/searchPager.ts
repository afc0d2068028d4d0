/** The paging state of the search results, kept apart from drawing so its rules can be driven directly. */
import { Analytics } from '@/analytics/Analytics';
import { fetchSearchResults, type SearchResultsResult } from '@/services/contentClient';
import { readSearchResults, type SearchResult } from '@/services/records/searchResults';

export const SEARCH_PAGE_SIZE = 20;

export type SearchFetcher = (offset: number, text: string) => Promise<SearchResultsResult | undefined>;

/** The latest fresh search (opening, submit, refresh): under way, without an answer, or answered. */
export type SearchStatus = 'loading' | 'failed' | 'done';

/** What the results draw. */
export type SearchView = {
  results: readonly SearchResult[];
  status: SearchStatus;
  refreshing: boolean;
  /** A later page got no answer: nothing was added, and the next scroll asks for it again. */
  nextPageFailed: boolean;
  /** The last text submitted in the field; "" until one is. */
  submittedText: string;
  /** Grows with every submit that brought its first page: the list then goes back to its top. */
  submitCount: number;
};

type FreshKind = 'open' | 'submit' | 'refresh';

export type SearchPagerOptions = {
  onChange: (view: SearchView) => void;
  fetcher?: SearchFetcher;
};

export class SearchPager {
  results: SearchResult[] = [];
  loaded = false;
  pageNumber = 0;
  refreshing = false;
  allLoaded = false;
  submittedText = '';
  /** The service's total of the latest answer. */
  total = 0;
  status: SearchStatus = 'loading';
  nextPageFailed = false;
  /** The term of the latest fresh search: later pages and refreshes go on with it. */
  private term = '';
  private lastFresh: { kind: FreshKind; term: string } | undefined;
  private pageLoading = false;
  private submitCount = 0;
  /** Bumped by every fresh search, so answers of an abandoned one are dropped. */
  private generation = 0;
  private closed = false;
  private readonly onChange: (view: SearchView) => void;
  private readonly fetcher: SearchFetcher;

  constructor({ onChange, fetcher = fetchSearchResults }: SearchPagerOptions) {
    this.onChange = onChange;
    this.fetcher = fetcher;
  }

  get view(): SearchView {
    return {
      results: this.results,
      status: this.status,
      refreshing: this.refreshing,
      nextPageFailed: this.nextPageFailed,
      submittedText: this.submittedText,
      submitCount: this.submitCount,
    };
  }

  open(query: string): void {
    this.fresh('open', query);
  }

  /** The field's search key: an empty text is remembered but searches nothing. */
  submit(text: string): void {
    if (this.closed) return;
    this.submittedText = text;
    if (text === '') {
      this.notify();
      return;
    }
    this.fresh('submit', text);
  }

  refresh(): void {
    this.fresh('refresh', this.term);
  }

  /** "TRY AGAIN" after a fresh search without an answer. */
  retry(): void {
    if (this.status !== 'failed' || !this.lastFresh) return;
    this.fresh(this.lastFresh.kind, this.lastFresh.term);
  }

  /** The end of the list came near, or "TRY AGAIN" under a failed later page. */
  loadNextPage(): void {
    if (this.closed || !this.loaded || this.allLoaded || this.pageLoading || this.refreshing) return;
    if (this.status !== 'done') return;
    this.pageNumber += 1;
    const pageNumber = this.pageNumber;
    const offset = SEARCH_PAGE_SIZE * pageNumber;
    // Set by the first request that reaches the total: that request still goes out and brings nothing.
    const endsPaging = offset >= this.total;
    if (endsPaging) this.allLoaded = true;
    this.pageLoading = true;
    const wasFailed = this.nextPageFailed;
    this.nextPageFailed = false;
    if (wasFailed) this.notify();
    const generation = this.generation;
    const term = this.term;
    void this.ask(offset, term).then((answer) => {
      if (this.closed || generation !== this.generation) return;
      this.pageLoading = false;
      if (!answer) {
        // Asked again at the same offset on the next scroll: nothing is skipped.
        this.pageNumber = pageNumber - 1;
        if (endsPaging) this.allLoaded = false;
        this.nextPageFailed = true;
        this.notify();
        return;
      }
      this.total = answer.total;
      const page = readSearchResults(answer.data);
      this.results = pageNumber === 0 ? page : [...this.results, ...page];
      this.notify();
    });
  }

  close(): void {
    this.closed = true;
  }

  private fresh(kind: FreshKind, term: string): void {
    if (this.closed) return;
    this.generation += 1;
    const generation = this.generation;
    this.lastFresh = { kind, term };
    this.term = term;
    this.pageLoading = false;
    this.nextPageFailed = false;
    if (kind === 'refresh') {
      this.pageNumber = 0;
      this.allLoaded = false;
    } else {
      Analytics.trackAction('myapp.Search', { 'myapp.SearchTerm': term });
    }
    this.refreshing = true;
    this.status = 'loading';
    this.notify();
    void this.ask(0, term).then((answer) => {
      if (this.closed || generation !== this.generation) return;
      this.refreshing = false;
      if (!answer) {
        // A new term's failure must not leave the old term's results under it.
        if (kind !== 'refresh') this.results = [];
        this.status = 'failed';
        this.notify();
        return;
      }
      this.total = answer.total;
      this.results = readSearchResults(answer.data);
      this.pageNumber = 0;
      this.allLoaded = false;
      this.loaded = true;
      this.status = 'done';
      if (kind === 'submit') this.submitCount += 1;
      Analytics.trackAction('myapp.SearchResults', {
        'myapp.SearchTerm': term,
        'myapp.SearchResults': this.total,
      });
      this.notify();
    });
  }

  private ask(offset: number, term: string): Promise<SearchResultsResult | undefined> {
    return this.fetcher(offset, term).catch(() => undefined);
  }

  private notify(): void {
    if (!this.closed) this.onChange(this.view);
  }
}
