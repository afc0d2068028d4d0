import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, FlatList, type ListRenderItem, Platform, RefreshControl } from 'react-native';

import type { Navigator, NavigatorEvent } from '@/app/navigation/types';
import { Loader } from '@/components/Loader';
import { platform } from '@/platform';
import { defaultArticleCategory } from '@/services/records/articles';
import { field } from '@/services/records/fields';
import type { VehicleHeader } from '@/services/records/vehicles';
import { getCustomCategories, UPDATE_CUSTOM_CATEGORIES } from '@/storage/userData';

import { styles } from './ArticleList.styles';
import { ArticleListRow } from './ArticleListRow';
import { FeedPager } from './feedPager';
import {
  END_REACHED_THRESHOLD,
  feedItemKey,
  STRIP_SLIDE_DELAY_MS,
  STRIP_SLIDE_DURATION_MS,
  STRIP_START_OFFSET,
  type FeedItem,
} from './feedRules';

export type ArticleListHandle = {
  /** The host screen hands on every navigator event; a tab re-selection scrolls back to the top. */
  onNavigatorEvent(event: NavigatorEvent): void;
};

export type ArticleListProps = {
  navigator: Navigator;
  /** A category path: the list then shows that category's articles only. */
  categoryString?: string;
  defaultCategory?: string;
  displayVozedIvidov?: boolean;
  onArticleSelect?: (article: FeedItem) => void;
  onVideoSelect?: (video: FeedItem) => void;
  pushBuyerDetails?: (vehicle: VehicleHeader) => void;
  pushBuyersGuide?: () => void;
  onDataLoaded?: () => void;
  onPressVozedIvidovVideoItem?: (stripState: unknown) => void;
  ref?: Ref<ArticleListHandle>;
};

const noop = () => undefined;

/** The paged feed of the home tab and the topic lists. */
export function ArticleList(props: ArticleListProps) {
  const { categoryString, defaultCategory = defaultArticleCategory, displayVozedIvidov = false, ref } = props;
  // Only a page arrival redraws the list; flags and the page number live in the pager.
  const [items, setItems] = useState<readonly FeedItem[]>([]);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const listRef = useRef<FlatList<FeedItem>>(null);
  const pagerRef = useRef<FeedPager | null>(null);
  const [stripOffset] = useState(() => new Animated.Value(STRIP_START_OFFSET));
  // The mode and the category are fixed when the list is created.
  const [initialCategory] = useState(categoryString);

  useEffect(() => {
    const pager = new FeedPager({ onItems: (next) => setItems(next) });
    pagerRef.current = pager;
    if (initialCategory !== undefined) {
      pager.startWithCategory(initialCategory);
      return () => pager.close();
    }
    let alive = true;
    void getCustomCategories()
      .catch(() => undefined)
      .then((stored) => {
        if (alive) pager.startWithTopics(stored);
      });
    const slide = Animated.timing(stripOffset, {
      toValue: 0,
      delay: STRIP_SLIDE_DELAY_MS,
      duration: STRIP_SLIDE_DURATION_MS,
      useNativeDriver: true,
    });
    slide.start();
    const stopListening = platform.events.addListener(UPDATE_CUSTOM_CATEGORIES, (payload) =>
      pager.topicsChanged(field(payload, 'categoryList')),
    );
    return () => {
      alive = false;
      slide.stop();
      stopListening();
      pager.close();
    };
  }, [initialCategory, stripOffset]);

  useImperativeHandle(
    ref,
    () => ({
      onNavigatorEvent(event) {
        if (event.id === 'bottomTabReselected') {
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        }
      },
    }),
    [],
  );

  const onItemPress = useCallback((item: FeedItem) => {
    const handlers = latest.current;
    if (field(item, 'blogRollType') === 'Video') (handlers.onVideoSelect ?? noop)(item);
    else (handlers.onArticleSelect ?? noop)(item);
  }, []);
  const pushBuyerDetails = useCallback(
    (vehicle: VehicleHeader) => (latest.current.pushBuyerDetails ?? noop)(vehicle),
    [],
  );
  const pushBuyersGuide = useCallback(() => (latest.current.pushBuyersGuide ?? noop)(), []);

  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item, index }) => (
      <ArticleListRow
        item={item}
        index={index}
        defaultCategory={defaultCategory}
        onItemPress={onItemPress}
        pushBuyerDetails={pushBuyerDetails}
        pushBuyersGuide={pushBuyersGuide}
      />
    ),
    [defaultCategory, onItemPress, pushBuyerDetails, pushBuyersGuide],
  );

  const onRefresh = useCallback(() => {
    pagerRef.current?.refresh();
    (latest.current.onDataLoaded ?? noop)();
  }, []);
  const onEndReached = useCallback(() => pagerRef.current?.loadNextPage(), []);
  const onMomentumScrollBegin = useCallback(() => pagerRef.current?.momentumScrollBegan(), []);
  // Web scroll views report no momentum: there every scroll starts one, or paging would stop at page 2.
  const momentumOnScroll = Platform.OS === 'web';

  const header = (
    <>
      {displayVozedIvidov && (
        // The Vozed Ividov strip slides into this slot.
        <Animated.View
          testID="vozed-ividov-slot"
          style={[styles.vozedIvidovSlot, { transform: [{ translateY: stripOffset }] }]}
        />
      )}
      {items.length === 0 && <Loader style={styles.loader} />}
    </>
  );

  return (
    <FlatList
      ref={listRef}
      testID="article-list"
      style={styles.list}
      data={items}
      keyExtractor={feedItemKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onMomentumScrollBegin={momentumOnScroll ? undefined : onMomentumScrollBegin}
      onScroll={momentumOnScroll ? onMomentumScrollBegin : undefined}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      removeClippedSubviews
      windowSize={7}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
    />
  );
}
