import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  ScrollView,
  View,
} from 'react-native';

import { wrapPage } from './galleryRules';

/** A scroll that has been quiet this long has come to rest (the web fires no momentum end). */
export const SETTLE_MS = 150;
/** A mouse drag this far to either side turns the page. */
export const DRAG_THRESHOLD = 30;

export type LoopCarouselHandle = {
  /** Moves to `page`; the page after the last is the first, the one before the first the last. */
  moveTo(page: number): void;
  /** Moves one page on, or back, wrapping at either end. */
  step(step: 1 | -1): void;
};

type Props = {
  width: number;
  height: number;
  pages: readonly ReactNode[];
  initialPage: number;
  onPageChanged: (page: number) => void;
  ref?: Ref<LoopCarouselHandle>;
};

/** One page per swipe; arrows, the mouse and the keyboard wrap from either end to the other. */
export function LoopCarousel({ width, height, pages, initialPage, onPageChanged, ref }: Props) {
  const scroll = useRef<ScrollView>(null);
  const index = useRef(initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragStart = useRef<number | null>(null);
  const count = pages.length;

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // A new width (a turned device) keeps the page in view.
  useEffect(() => {
    scroll.current?.scrollTo({ x: index.current * width, y: 0, animated: false });
  }, [width]);

  const settle = useCallback(
    (x: number) => {
      if (width <= 0 || count === 0) return;
      const page = Math.max(0, Math.min(count - 1, Math.round(x / width)));
      if (page === index.current) return;
      index.current = page;
      onPageChanged(page);
    },
    [count, width, onPageChanged],
  );

  const moveTo = useCallback(
    (page: number) => {
      if (count === 0) return;
      const target = wrapPage(page - 1, 1, count);
      scroll.current?.scrollTo({ x: target * width, y: 0, animated: true });
    },
    [count, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      moveTo,
      step: (step) => moveTo(index.current + step),
    }),
    [moveTo],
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

  // Touch swipes scroll natively; a mouse only drags, so its drag is turned into a page step here.
  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.nativeEvent.pointerType === 'mouse' ? e.nativeEvent.clientX : null;
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = dragStart.current;
    dragStart.current = null;
    if (start === null || e.nativeEvent.pointerType !== 'mouse') return;
    const dx = e.nativeEvent.clientX - start;
    if (dx <= -DRAG_THRESHOLD) moveTo(index.current + 1);
    else if (dx >= DRAG_THRESHOLD) moveTo(index.current - 1);
  };

  return (
    <View style={{ width, height }} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: initialPage * width, y: 0 }}
        onContentSizeChange={() =>
          scroll.current?.scrollTo({ x: index.current * width, y: 0, animated: false })
        }
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="gallery-carousel"
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }} testID={`gallery-page-${i}`}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
