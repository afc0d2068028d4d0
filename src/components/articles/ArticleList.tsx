import {
  type Ref,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  View,
} from 'react-native';

import { useRootShown } from '@/app/navigation/rootShown';
import type { NavigatorEvent } from '@/app/navigation/types';
import { useNavigatorEvent } from '@/app/navigation/useNavigatorEvent';
import { LoadFailed } from '@/components/load/LoadFailed';
import { Loader } from '@/components/Loader';
import { platform } from '@/platform';
import { platformFacts } from '@/platform/platformFacts';
import { defaultArticleCategory } from '@/services/records/articles';
import { field } from '@/services/records/fields';
import type { VehicleHeader } from '@/services/records/vehicles/types';
import { getCustomCategories, UPDATE_CUSTOM_CATEGORIES } from '@/storage/userData';
import { VozedIvidovStrip } from '@/components/vozedIvidov/VozedIvidovStrip';
import type { VozedIvidovState } from '@/components/vozedIvidov/vozedIvidovRules';

import { styles } from './ArticleList.styles';
import { ArticleListRow } from './ArticleListRow';
import { FeedEmpty, FeedRefreshButton } from './FeedNotices';
import { earlyHomeFeed } from './earlyFeed';
import { FeedPager, INITIAL_FEED_VIEW, type FeedView } from './feedPager';
import {
  END_REACHED_THRESHOLD,
  feedItemKey,
  STRIP_SLIDE_DELAY_MS,
  STRIP_SLIDE_DURATION_MS,
  STRIP_START_OFFSET,
  type FeedItem,
} from './feedRules';
import { nearEnd, type ScrollMetrics, ScrollWatch } from './scrollWatch';

export type ArticleListHandle = {
  /** A tab re-selection scrolls back to the top; the list also hears it from its screen itself. */
  onNavigatorEvent(event: NavigatorEvent): void;
  /** What a pull does: the first page afresh. */
  refresh(): void;
};

export type ArticleListProps = {
  /** A category path: the list then shows that category's articles only. */
  categoryString?: string;
  defaultCategory?: string;
  displayVozedIvidov?: boolean;
  onArticleSelect?: (article: FeedItem) => void;
  onVideoSelect?: (video: FeedItem) => void;
  pushBuyerDetails?: (vehicle: VehicleHeader) => void;
  pushBuyersGuide?: () => void;
  onDataLoaded?: () => void;
  onPressVozedIvidovVideoItem?: (stripState: VozedIvidovState) => void;
  /** On the web (no pull-to-refresh) a refresh control heads the list; a screen with a navigation bar
   * puts it in the bar instead (the list's top runs under the bar). */
  refreshInHeader?: boolean;
  ref?: Ref<ArticleListHandle>;
};

const noop = () => undefined;

/** The paged feed of the home tab and the topic lists. */
export function ArticleList({
  categoryString,
  defaultCategory = defaultArticleCategory,
  displayVozedIvidov = false,
  onArticleSelect = noop,
  onVideoSelect = noop,
  pushBuyerDetails = noop,
  pushBuyersGuide = noop,
  onDataLoaded = noop,
  onPressVozedIvidovVideoItem = noop,
  refreshInHeader = true,
  ref,
}: ArticleListProps) {
  // Page arrivals and failures redraw the list; flags and offsets live in the pager.
  const [view, setView] = useState<FeedView>(INITIAL_FEED_VIEW);
  const { items } = view;
  const listRef = useRef<FlatList<FeedItem>>(null);
  const pagerRef = useRef<FeedPager | null>(null);
  const scrollWatchRef = useRef<ScrollWatch | null>(null);
  const [stripOffset] = useState(() => new Animated.Value(STRIP_START_OFFSET));
  // The mode and the category are fixed when the list is created.
  const [initialCategory] = useState(categoryString);

  // Pages are drawn in a transition, in slices the page can answer between. Until a page's rows are in,
  // the list's length is not yet the feed's, and its end is not taken for reached.
  const sentView = useRef<FeedView>(INITIAL_FEED_VIEW);
  const drawnView = useRef<FeedView>(INITIAL_FEED_VIEW);
  useLayoutEffect(() => {
    drawnView.current = view;
  }, [view]);
  const loadNextPage = useCallback(() => {
    if (drawnView.current === sentView.current) pagerRef.current?.loadNextPage();
  }, []);

  useEffect(() => {
    const pager = new FeedPager({
      onChange: (next) => {
        sentView.current = next;
        startTransition(() => setView(next));
      },
    });
    pagerRef.current = pager;
    const watch = new ScrollWatch({ began: () => pager.scrollBegan(), ended: () => pager.scrollEnded() });
    scrollWatchRef.current = watch;
    if (initialCategory !== undefined) {
      pager.startWithCategory(initialCategory);
      return () => {
        watch.stop();
        pager.close();
      };
    }
    // A pager closed meanwhile ignores the start. The first home feed takes the page asked for early.
    void Promise.all([getCustomCategories().catch(() => undefined), earlyHomeFeed.claim()]).then(
      ([stored, early]) => pager.startWithTopics(stored, early),
    );
    const stopListening = platform.events.addListener(UPDATE_CUSTOM_CATEGORIES, (payload) =>
      pager.topicsChanged(field(payload, 'categoryList')),
    );
    return () => {
      stopListening();
      watch.stop();
      pager.close();
    };
  }, [initialCategory]);

  // A feed built beneath the splash slides its strip in once a reader can see it.
  const rootShown = useRootShown();
  useEffect(() => {
    if (!rootShown) return;
    const slide = Animated.timing(stripOffset, {
      toValue: 0,
      delay: STRIP_SLIDE_DELAY_MS,
      duration: STRIP_SLIDE_DURATION_MS,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [rootShown, stripOffset]);

  const onItemPress = useCallback(
    (item: FeedItem) => {
      if (field(item, 'blogRollType') === 'Video') onVideoSelect(item);
      else onArticleSelect(item);
    },
    [onArticleSelect, onVideoSelect],
  );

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
    onDataLoaded();
  }, [onDataLoaded]);

  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useNavigatorEvent('bottomTabReselected', scrollToTop);

  useImperativeHandle(
    ref,
    () => ({
      onNavigatorEvent(event) {
        if (event.id === 'bottomTabReselected') scrollToTop();
      },
      refresh: onRefresh,
    }),
    [onRefresh, scrollToTop],
  );
  const onRetry = useCallback(() => pagerRef.current?.retry(), []);
  const onRetryNextPage = useCallback(() => pagerRef.current?.retryNextPage(), []);
  const onEndReached = loadNextPage;
  const onScrollBegin = useCallback(() => scrollWatchRef.current?.began(), []);
  // The list's own end-reached call comes once per content length; a person's scroll near the end asks
  // too, so a page refused earlier (loading, or already asked during that scroll) is not lost for good.
  const lastMetrics = useRef<ScrollMetrics | null>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      lastMetrics.current = { contentOffset, contentSize, layoutMeasurement };
      scrollWatchRef.current?.moved();
      if (nearEnd(event.nativeEvent)) loadNextPage();
      else pagerRef.current?.awayFromEnd();
    },
    [loadNextPage],
  );
  // A list scrolled to its very end sends no more scroll events, so a page refused then is asked for
  // when the content changes (the page that was loading arrived, a failure notice went away).
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const last = lastMetrics.current;
      if (last && nearEnd({ ...last, contentSize: { height } })) loadNextPage();
    },
    [loadNextPage],
  );

  const { status } = view;
  const header = (
    <>
      {!platformFacts.pullToRefresh() && refreshInHeader && items.length > 0 && status !== 'failed' && (
        <FeedRefreshButton onPress={onRefresh} busy={view.refreshing || status === 'loading'} />
      )}
      {displayVozedIvidov && (
        // The Vozed Ividov strip slides into this slot.
        <Animated.View
          testID="vozed-ividov-slot"
          style={[styles.vozedIvidovSlot, { transform: [{ translateY: stripOffset }] }]}
        >
          <VozedIvidovStrip onPressVideoItem={onPressVozedIvidovVideoItem} />
        </Animated.View>
      )}
      {status === 'loading' && items.length === 0 && (
        <View testID="feed-loading">
          <Loader style={styles.loader} />
        </View>
      )}
      {status === 'failed' && (
        <View style={items.length > 0 ? null : styles.notice}>
          <LoadFailed onRetry={onRetry} compact={items.length > 0} testID="feed-load-failed" />
        </View>
      )}
      {status === 'done' && items.length === 0 && <FeedEmpty onRetry={onRefresh} />}
    </>
  );
  const footer = view.nextPageFailed ? (
    <LoadFailed onRetry={onRetryNextPage} compact testID="feed-page-failed" />
  ) : null;

  return (
    <FlatList
      ref={listRef}
      testID="article-list"
      style={styles.list}
      data={items}
      keyExtractor={feedItemKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScrollBeginDrag={onScrollBegin}
      onMomentumScrollBegin={onScrollBegin}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={50}
      refreshControl={<RefreshControl refreshing={view.refreshing} onRefresh={onRefresh} />}
      removeClippedSubviews
      windowSize={7}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
    />
  );
}
