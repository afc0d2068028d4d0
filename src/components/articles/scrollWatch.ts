/** When a person's scroll begins and ends, from whatever the platform reports. */
import { END_REACHED_THRESHOLD, SCROLL_QUIET_MS } from './feedRules';

export type ScrollWatchHooks = { began(): void; ended(): void };

/** The metrics a scroll event carries. */
export type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

/**
 * A scroll begins with a drag, a momentum or the first scroll event after a quiet spell, and ends once no
 * scroll event came for a while: the web reports neither drags nor momentum, and a drag released without
 * a fling reports no momentum either.
 */
export class ScrollWatch {
  private active = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly hooks: ScrollWatchHooks,
    private readonly quietMs: number = SCROLL_QUIET_MS,
  ) {}

  /** A scroll event. */
  moved(): void {
    if (!this.active) {
      this.active = true;
      this.hooks.began();
    }
    this.armQuiet();
  }

  /** A drag or a momentum begins: a new scroll, even right after another. */
  began(): void {
    this.active = true;
    this.hooks.began();
    this.armQuiet();
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private armQuiet(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.active = false;
      this.hooks.ended();
    }, this.quietMs);
  }
}

/** Whether the end of the content is within the threshold (in screen heights) of the visible part. */
export function nearEnd(metrics: ScrollMetrics, threshold: number = END_REACHED_THRESHOLD): boolean {
  const visible = metrics.layoutMeasurement.height;
  if (!(visible > 0)) return false;
  const distance = metrics.contentSize.height - (metrics.contentOffset.y + visible);
  return distance < threshold * visible;
}
