/*
 * Draws a horizontal band of short-video thumbnails and hands the whole paging state to its parent
 * when one is pressed. A `StripPager` made on mount fetches the pages and keeps that state; it
 * passes the list back through `setData`, which is what redraws the band. Scrolling feeds the
 * pager in turn, with the end of the list asking for more and the visible tiles setting the active
 * index.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { ColorPalette } from '@/app/theme';
import { SECTION_HEADING } from '@/platform/headings';
import { fetchVozedIvidov } from '@/services/contentClient/media';
import { ROVING_STRIP } from '@/platform/keyboardFocus';

import { styles, TILE_GAP, TILE_WIDTH } from './VozedIvidovStrip.styles';
import { VozedIvidovTile } from './VozedIvidovTile';
import { StripPager } from './stripPager';
import type { ShortVideo, VozedIvidovState } from './vozedIvidovRules';

export type VozedIvidovStripProps = { onPressVideoItem(state: VozedIvidovState): void };

/**
 * With `waitForInteraction` no tile is reported as viewable before the reader scrolls, so the
 * first layout does not set the active index.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 30, waitForInteraction: true };
/**
 * The index keeps keys unique when an id is missing or comes twice; later pages are appended, so
 * the keys of earlier tiles hold.
 */
const keyOf = (video: ShortVideo, index: number) => `${String(video._id ?? '')}-${index}`;
/**
 * Lets the list place tiles unmeasured: tile 2 starts at 15 + 150 × 2 = 315. The 15 stands for the
 * list's left padding and has to change with it.
 */
const layoutOf = (_data: ArrayLike<ShortVideo> | null | undefined, index: number) => ({
  length: TILE_WIDTH + TILE_GAP,
  offset: 15 + (TILE_WIDTH + TILE_GAP) * index,
  index,
});

/** The band of short-video thumbnails above the home feed. */
export function VozedIvidovStrip({ onPressVideoItem }: VozedIvidovStripProps) {
  // Only a longer list redraws the band; the rest of the state lives in the pager.
  const [data, setData] = useState<ShortVideo[]>([]);
  const pagerRef = useRef<StripPager | null>(null);

  // The pager lives as long as the mount. It is put in the ref before the first load, and closed
  // on unmount.
  useEffect(() => {
    const pager = new StripPager(fetchVozedIvidov, setData);
    pagerRef.current = pager;
    pager.loadFirst();
    return () => pager.close();
  }, []);

  // Reads the pager's state at the moment of the press, so this callback need not change as pages
  // arrive. The spread makes a copy, leaving the pager's own selected index as it was.
  const open = useCallback(
    (index: number) => {
      const pager = pagerRef.current;
      if (pager) onPressVideoItem({ ...pager.state, selectedItemIndex: index });
    },
    [onPressVideoItem],
  );
  const watchAll = useCallback(() => open(0), [open]);
  // With a threshold of 2 this fires while the end is still two list widths away, so the next page
  // can arrive before the reader gets there.
  const onEndReached = useCallback(() => pagerRef.current?.loadMore(), []);
  // A FlatList does not accept a new viewability callback after mounting, so this one has no
  // dependencies and reaches the pager through the ref.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ShortVideo>[] }) => {
      const first = viewableItems.find((token) => token.isViewable && token.index !== null);
      // Compared with null, not tested for truth, because index 0 is a valid tile.
      if (first?.index != null) pagerRef.current?.setActiveIndex(first.index);
    },
    [],
  );
  const renderItem = useCallback<ListRenderItem<ShortVideo>>(
    ({ item, index }) => <VozedIvidovTile video={item} index={index} onPress={open} />,
    [open],
  );

  // An empty list shows the spinner and hides Watch all, whether the first page is still on its
  // way, failed or came back empty.
  return (
    <View style={styles.band} testID="vozed-ividov-strip">
      <View style={styles.header}>
        <Text style={styles.title} {...SECTION_HEADING}>
          <Text style={styles.titleBold}>Vozed </Text>Ividov
        </Text>
        {data.length > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Watch all"
            testID="vozed-ividov-watch-all"
            onPress={watchAll}
            hitSlop={10}
            style={styles.watchAll}
          >
            <MaterialIcon name="play-circle-filled" size={12} color={ColorPalette.VozedIvidovBlack} />
            <Text style={styles.watchAllText}>Watch all</Text>
          </Pressable>
        )}
      </View>
      {data.length === 0 ? (
        <View style={styles.loader} testID="vozed-ividov-loading">
          {/* Its own spinner: the feed's loading indicator below is another matter. */}
          <ActivityIndicator accessibilityLabel="Loading short videos" color={ColorPalette.OrvikPrimary} />
        </View>
      ) : (
        <View {...ROVING_STRIP}>
          <FlatList
            horizontal
            testID="vozed-ividov-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            showsHorizontalScrollIndicator={false}
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            onEndReached={onEndReached}
            onEndReachedThreshold={2}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        </View>
      )}
    </View>
  );
}
