import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  ScrollView,
  View,
} from 'react-native';

import { styles } from './PanelPager.styles';

/** A scroll that has been quiet this long has come to rest (the web fires no momentum end). */
export const SETTLE_MS = 150;
/** A mouse drag this far to either side turns the page. */
export const DRAG_THRESHOLD = 30;

type Props = {
  width: number;
  height: number;
  pages: readonly ReactNode[];
  onIndexChanged: (index: number) => void;
};

/** One page per swipe, no wrap-around, dots for the pages; on the web a mouse can drag the pages too. */
export function PanelPager({ width, height, pages, onIndexChanged }: Props) {
  const scroll = useRef<ScrollView>(null);
  const index = useRef(0);
  const [current, setCurrent] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragStart = useRef<number | null>(null);
  const count = pages.length;

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(
    (x: number) => {
      if (width <= 0) return;
      const page = Math.max(0, Math.min(count - 1, Math.round(x / width)));
      if (page === index.current) return;
      index.current = page;
      setCurrent(page);
      onIndexChanged(page);
    },
    [count, width, onIndexChanged],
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

  const goTo = (page: number) => {
    if (page < 0 || page >= count) return;
    scroll.current?.scrollTo({ x: page * width, y: 0, animated: true });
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
    if (dx <= -DRAG_THRESHOLD) goTo(index.current + 1);
    else if (dx >= DRAG_THRESHOLD) goTo(index.current - 1);
  };

  return (
    <View style={[styles.pager, { width, height }]} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="opening-panels-pager"
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="opening-panels-dots">
        {pages.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, i === current && styles.activeDot]}
            testID={i === current ? 'opening-panels-dot-active' : 'opening-panels-dot'}
          />
        ))}
      </View>
    </View>
  );
}
