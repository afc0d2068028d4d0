/*
 * Shows pages side by side in a horizontal paging scroll view with a row of dots over them. Scroll
 * and pointer events go to `usePagedScroll`, which calls back with the page settled on or the page
 * a drag should step to. Settling updates the dots and the inert state, then tells the caller; a
 * drag step merely starts a scroll.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { usePagedScroll } from '@/components/usePagedScroll';
import { InertView } from '../../../platform/InertView';

import { styles } from './PanelPager.styles';

type Props = {
  width: number;
  height: number;
  /**
   * Keyed by position, so the order should stay fixed while the pager is mounted.
   */
  pages: readonly ReactNode[];
  onIndexChanged: (index: number) => void;
};

/** One page per swipe, no wrap-around, dots for the pages; on the web a mouse can drag the pages too. */
export function PanelPager({ width, height, pages, onIndexChanged }: Props) {
  const scroll = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const count = pages.length;

  // Steps past either end are ignored. With three pages 375 wide, page 2 scrolls to x = 750 and
  // page 3 does nothing.
  const goTo = useCallback(
    (page: number) => {
      if (page < 0 || page >= count) return;
      scroll.current?.scrollTo({ x: page * width, y: 0, animated: true });
    },
    [count, width],
  );
  // `current` changes here and not in `goTo`, so the old page stays the readable one until the
  // scroll has settled.
  const onSettled = useCallback(
    (page: number) => {
      setCurrent(page);
      onIndexChanged(page);
    },
    [onIndexChanged],
  );
  const paged = usePagedScroll({ scroll, width, count, onSettled, onDragStep: goTo });

  return (
    <View
      style={[styles.pager, { width, height }]}
      onPointerDown={paged.onPointerDown}
      onPointerUp={paged.onPointerUp}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={paged.onScroll}
        onMomentumScrollEnd={paged.onMomentumScrollEnd}
        testID="opening-panels-pager"
      >
        {pages.map((page, i) => (
          // Only the page in view is there for screen readers and the keyboard.
          <InertView key={i} inert={i !== current} style={{ width, height }}>
            {page}
          </InertView>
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
