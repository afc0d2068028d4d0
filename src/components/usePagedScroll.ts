import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, PointerEvent, ScrollView } from 'react-native';

/** A scroll that has been quiet this long has come to rest (the web fires no momentum end). */
export const SETTLE_MS = 150;
/** A mouse drag this far to either side turns the page. */
export const DRAG_THRESHOLD = 30;

type Options = {
  scroll: RefObject<ScrollView | null>;
  width: number;
  count: number;
  initialPage?: number;
  /** The page the scroll came to rest on, when it is another than before. */
  onSettled: (page: number) => void;
  /** What a mouse drag of a page to either side asks for. */
  onDragStep: (page: number) => void;
};

/**
 * A horizontal paging scroll: the page it rests on, and on the web a mouse drag turned into a page step
 * (touch swipes scroll natively; a mouse only drags).
 */
export function usePagedScroll({ width, count, initialPage = 0, onSettled, onDragStep }: Options) {
  const index = useRef(initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragStart = useRef<number | null>(null);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(
    (x: number) => {
      if (width <= 0 || count === 0) return;
      const page = Math.max(0, Math.min(count - 1, Math.round(x / width)));
      if (page === index.current) return;
      index.current = page;
      onSettled(page);
    },
    [count, width, onSettled],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    settle(e.nativeEvent.contentOffset.x);
  };

  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.nativeEvent.pointerType === 'mouse' ? e.nativeEvent.clientX : null;
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = dragStart.current;
    dragStart.current = null;
    if (start === null || e.nativeEvent.pointerType !== 'mouse') return;
    const dx = e.nativeEvent.clientX - start;
    if (dx <= -DRAG_THRESHOLD) onDragStep(index.current + 1);
    else if (dx >= DRAG_THRESHOLD) onDragStep(index.current - 1);
  };

  return { index, onScroll, onMomentumScrollEnd, onPointerDown, onPointerUp };
}
