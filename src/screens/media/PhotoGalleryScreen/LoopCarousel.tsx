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
  ref?: Ref<LoopCarouselHandle>;
};

/** One page per swipe; arrows, the mouse and the keyboard wrap from either end to the other. */
export function LoopCarousel({ width, height, pages, initialPage, onPageChanged, ref }: Props) {
  const scroll = useRef<ScrollView>(null);
  const count = pages.length;
  const moveTo = useCallback(
    (page: number) => {
      if (count === 0) return;
      const target = wrapPage(page - 1, 1, count);
      scroll.current?.scrollTo({ x: target * width, y: 0, animated: true });
    },
    [count, width],
  );
  const { index, ...paged } = usePagedScroll({
    scroll,
    width,
    count,
    initialPage,
    onSettled: onPageChanged,
    onDragStep: moveTo,
  });
  // A new width (a turned device) keeps the page in view.
  useEffect(() => {
    scroll.current?.scrollTo({ x: index.current * width, y: 0, animated: false });
  }, [index, width]);

  useImperativeHandle(
    ref,
    () => ({
      moveTo,
      step: (step) => moveTo(index.current + step),
    }),
    [index, moveTo],
  );

  return (
    <View style={{ width, height }} onPointerDown={paged.onPointerDown} onPointerUp={paged.onPointerUp}>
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
        onScroll={paged.onScroll}
        onMomentumScrollEnd={paged.onMomentumScrollEnd}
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
