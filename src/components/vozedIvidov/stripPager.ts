/** The strip's paging: which page to ask next, and the list it makes, without React. */
import type { ContentRecord } from '@/services/contentClient/types';
import { isFields } from '@/services/records/fields';

import {
  INITIAL_VOZED_IVIDOV_STATE,
  nextPage,
  type ShortVideo,
  VOZED_IVIDOV_PAGE_SIZE,
  type VozedIvidovState,
  withPage,
} from './vozedIvidovRules';

export type FetchShortVideos = (
  offset: number,
) => Promise<{ data: ContentRecord[]; loaded?: boolean } | undefined>;

export class StripPager {
  /**
   * Changes replace this object instead of writing into it, which keeps the shared initial
   * constant intact.
   */
  state: VozedIvidovState = INITIAL_VOZED_IVIDOV_STATE;
  private busy = false;
  private closed = false;

  constructor(
    private readonly fetchPage: FetchShortVideos,
    /** Called only when the list grew. */
    private readonly onGrow: (data: ShortVideo[]) => void,
  ) {}

  loadFirst(): void {
    void this.load(0);
  }

  /** The end of the list came near. */
  loadMore(): void {
    // One request at a time here: repeated end-of-list signals during a load would otherwise
    // advance the counter again.
    if (this.busy) return;
    const { offset } = nextPage(this.state);
    this.state = { ...this.state, offset };
    void this.load(offset);
  }

  setActiveIndex(index: number): void {
    this.state = { ...this.state, activePlayingItemIndex: index };
  }

  close(): void {
    // A running request is not cancelled; its answer is dropped when it arrives.
    this.closed = true;
  }

  private async load(offset: number): Promise<void> {
    this.busy = true;
    let answer: Awaited<ReturnType<FetchShortVideos>>;
    try {
      answer = await this.fetchPage(offset * VOZED_IVIDOV_PAGE_SIZE);
    } catch {
      // A thrown error is treated like a missing answer: the list and `pageLoaded` stay as they
      // were.
      answer = undefined;
    }
    // Cleared before the early return, so a failed page does not block later loads.
    this.busy = false;
    if (this.closed || !answer) return;
    const before = this.state.data.length;
    const data = withPage(this.state.data, offset, (answer.data ?? []).filter(isFields));
    this.state = {
      ...this.state,
      data,
      pageLoaded: true,
      ...(answer.loaded !== undefined && { loaded: answer.loaded }),
    };
    // An empty page still marks `pageLoaded` but reports nothing, since the length is unchanged.
    if (data.length > before) this.onGrow(data);
  }
}
