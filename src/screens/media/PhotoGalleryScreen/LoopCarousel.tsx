import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { usePagedScroll } from '@/components/usePagedScroll';

import { wrapPage } from './galleryRules';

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
  /** A zoomed photo takes the drags: neither the finger nor the mouse pages then. */
  pagingLocked?: boolean;
  ref?: Ref<LoopCarouselHandle>;
};

/**
 * One page per swipe, looping: a copy of the last page stands before the first and a copy of the first
 * after the last, so a finger swipe past either end scrolls on natively and then jumps to the real page.
 */
export function LoopCarousel(props: Props) {
  const { width, height, pages, initialPage, onPageChanged, pagingLocked = false, ref } = props;
  const scroll = useRef<ScrollView>(null);
  const count = pages.length;
  const lead = count > 1 ? 1 : 0;
  const slots = lead ? [pages[count - 1], ...pages, pages[0]] : pages;
  const toSlot = useCallback(
    (slot: number, animated: boolean) => scroll.current?.scrollTo({ x: slot * width, y: 0, animated }),
    [width],
  );
  const pageOfSlot = (slot: number) => (lead ? (((slot - 1) % count) + count) % count : slot);

  const onSettled = (slot: number) => {
    const page = pageOfSlot(slot);
    if (page + lead !== slot) {
      index.current = page + lead;
      toSlot(page + lead, false);
    }
    onPageChanged(page);
  };
  const onDragStep = (slot: number) => {
    if (pagingLocked) return;
    toSlot(Math.max(0, Math.min(slots.length - 1, slot)), true);
  };
  const { index, ...paged } = usePagedScroll({
    scroll,
    width,
    count: slots.length,
    initialPage: initialPage + lead,
    onSettled,
    onDragStep,
  });

  const moveTo = useCallback(
    (page: number) => {
      if (count === 0) return;
      // One step past either end goes to the copy there; the jump to the real page follows at rest.
      const target = lead && page >= -1 && page <= count ? page : wrapPage(page - 1, 1, count);
      toSlot(target + lead, true);
    },
    [count, lead, toSlot],
  );
  // A new width (a turned device) keeps the page in view.
  useEffect(() => {
    toSlot(index.current, false);
  }, [index, toSlot]);

  useImperativeHandle(
    ref,
    () => ({
      moveTo,
      step: (step) => moveTo(index.current - lead + step),
    }),
    [index, moveTo, lead],
  );

  return (
    <View style={{ width, height }} onPointerDown={paged.onPointerDown} onPointerUp={paged.onPointerUp}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={!pagingLocked}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: (initialPage + lead) * width, y: 0 }}
        onContentSizeChange={() => toSlot(index.current, false)}
        onScroll={paged.onScroll}
        onMomentumScrollEnd={paged.onMomentumScrollEnd}
        testID="gallery-carousel"
      >
        {slots.map((page, slot) => (
          <View
            key={slot}
            style={{ width, height }}
            testID={
              slot - lead >= 0 && slot - lead < count ? `gallery-page-${slot - lead}` : 'gallery-page-copy'
            }
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
