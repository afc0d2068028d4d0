import type { OrientationName } from '@/platform/types';

import { OPENING_COVER_MS, ORIENTATION_COVER_MS } from './galleryRules';

export type CoverTimer = {
  /** Covers the gallery now and uncovers it after `ms`; a newer cover replaces a pending one. */
  cover(ms: number): void;
  cancel(): void;
};

export function createCoverTimer(setReady: (ready: boolean) => void): CoverTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    cover(ms) {
      clearTimeout(timer);
      setReady(false);
      timer = setTimeout(() => {
        timer = undefined;
        setReady(true);
      }, ms);
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

export const openingCover = (timer: CoverTimer) => timer.cover(OPENING_COVER_MS);
export const orientationCover = (timer: CoverTimer) => timer.cover(ORIENTATION_COVER_MS);

/** The window's size as the orientation has it: a report that contradicts the size swaps the sides. */
export function sizeFor(
  orientation: OrientationName,
  size: { width: number; height: number },
): { width: number; height: number } {
  const contradicts =
    (orientation === 'LANDSCAPE' && size.height > size.width) ||
    (orientation === 'PORTRAIT' && size.width > size.height);
  return contradicts ? { width: size.height, height: size.width } : size;
}
