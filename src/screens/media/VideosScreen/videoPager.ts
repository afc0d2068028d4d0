/** The paging rules of the video list, kept apart from drawing so they can be driven directly. */
import { fetchVideoFeed, type VideoFeedResult } from '@/services/contentClient';
import { listOf } from '@/services/records/fields';

export const VIDEO_PAGE_SIZE = 9;

export type VideoPageView<Row> = {
  rows: readonly Row[];
  pageLoaded: boolean;
  refreshing: boolean;
  /** The first page failed: "TRY AGAIN" starts afresh. */
  firstPageFailed: boolean;
  /** A refresh or a later page failed: the rows stay, "TRY AGAIN" asks for it again. */
  pageFailed: boolean;
};

export type VideoPagerOptions<Row> = {
  toRow: (value: unknown, index: number) => Row;
  onChange: (view: VideoPageView<Row>) => void;
  fetchPage?: (offset: number) => Promise<VideoFeedResult | undefined>;
};

export class VideoPager<Row> {
  rows: Row[] = [];
  /** Pages added beyond the first. */
  offset = 0;
  refreshing = false;
  pageLoaded = false;
  private loading = false;
  private firstPageFailed = false;
  private failedAsk: 'refresh' | 'more' | undefined;
  private generation = 0;
  private closed = false;
  private readonly options: Required<VideoPagerOptions<Row>>;

  constructor(options: VideoPagerOptions<Row>) {
    this.options = { fetchPage: (offset) => fetchVideoFeed(offset), ...options };
  }

  get view(): VideoPageView<Row> {
    return {
      rows: this.rows,
      pageLoaded: this.pageLoaded,
      refreshing: this.refreshing,
      firstPageFailed: this.firstPageFailed,
      pageFailed: this.failedAsk !== undefined,
    };
  }

  start(): void {
    this.firstPageFailed = false;
    void this.load(0, true);
  }

  /** The end of the list came near. No end flag: an empty page only appends nothing. */
  loadMore(): void {
    if (this.closed || this.loading || !this.pageLoaded) return;
    void this.load(this.offset + 1, false);
  }

  refresh(): void {
    if (this.closed) return;
    this.offset = 0;
    this.refreshing = true;
    void this.load(0, true);
  }

  /** "TRY AGAIN": the failed load once more. */
  retry(): void {
    if (this.closed || this.loading) return;
    if (!this.pageLoaded) this.start();
    else if (this.failedAsk === 'refresh') this.refresh();
    else if (this.failedAsk === 'more') this.loadMore();
  }

  close(): void {
    this.closed = true;
  }

  private notify(): void {
    if (!this.closed) this.options.onChange(this.view);
  }

  private async load(pageNumber: number, afresh: boolean): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.loading = true;
    const hadFailure = this.firstPageFailed || this.failedAsk !== undefined;
    this.firstPageFailed = false;
    this.failedAsk = undefined;
    if (hadFailure || this.refreshing) this.notify();
    let result: VideoFeedResult | undefined;
    try {
      result = await this.options.fetchPage(pageNumber * VIDEO_PAGE_SIZE);
    } catch {
      result = undefined;
    }
    if (this.closed || generation !== this.generation) return;
    this.loading = false;
    this.refreshing = false;
    if (result === undefined) {
      if (!this.pageLoaded) this.firstPageFailed = true;
      else this.failedAsk = afresh ? 'refresh' : 'more';
      this.notify();
      return;
    }
    const start = pageNumber === 0 ? 0 : this.rows.length;
    const page = listOf(result.data).map((value, i) => this.options.toRow(value, start + i));
    this.offset = pageNumber;
    this.rows = pageNumber === 0 ? page : [...this.rows, ...page];
    this.pageLoaded = true;
    this.notify();
  }
}
