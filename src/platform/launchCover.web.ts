const ID = 'static-splash';

/**
 * Takes away the page's HTML splash, which shows before any script runs. Called once the app's own splash
 * has drawn the same picture beneath it; two frames later, so that the picture is on screen first.
 */
export function hideLaunchCover(): void {
  if (typeof document === 'undefined') return;
  const cover = document.getElementById(ID);
  if (!cover) return;
  requestAnimationFrame(() => requestAnimationFrame(() => cover.remove()));
}

type PaintTiming = Pick<Performance, 'now' | 'getEntriesByType'>;

/** How long ago the page's HTML splash was first painted (the page's first paint: the splash is in its
 * HTML), so that the app's splash holds from when the reader first saw it, not from when the script got
 * round to drawing its own. 0 where the browser keeps no paint timing. */
export function launchCoverShownMs(timing: PaintTiming | undefined = globalThis.performance): number {
  if (typeof timing?.getEntriesByType !== 'function') return 0;
  const paints = timing.getEntriesByType('paint');
  const first =
    paints.find((entry) => entry.name === 'first-paint') ??
    paints.find((entry) => entry.name === 'first-contentful-paint');
  return first ? Math.max(0, timing.now() - first.startTime) : 0;
}
