/*
 * Runs a paged search and shows its field, its results and an ad slot below them. A SearchPager
 * holds the search state and sends each new view to setView, while the field's text lives apart in
 * term, so typing fetches nothing until a submit. Scrolling, refreshing, retrying and submitting
 * reach the pager through pagerRef, and the view it sends back decides whether the body is a list,
 * a failure notice, a loader or the no-results text. A parent can start a search or reload the ad
 * through the ref handle.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  Text,
  View,
} from 'react-native';

import { ColorPalette } from '@/app/theme';
import { AdvertisementBanner, type AdvertisementBannerHandle } from '@/components/ads/AdvertisementBanner';
import { useBottomSlot } from '@/components/ads/useBottomSlot';
import { nearEnd, type ScrollMetrics } from '@/components/articles/scrollWatch';
import { LoadFailed } from '@/components/load/LoadFailed';
import type { MeasureInWindow } from '@/components/measure';
import { Loader } from '@/components/Loader';
import { platformFacts } from '@/platform/platformFacts';
import type { SearchResult } from '@/services/records/searchResults';

import { styles } from './Results.styles';
import { SearchPager, type SearchFetcher, type SearchView } from './searchPager';
import { SearchResultItem } from './SearchResultItem';
import { SearchRow } from './SearchRow';
import { noResultsText, SEARCH_AD_UNIT, SEARCH_BOTTOM_TARGETING } from './searchRules';
import { useAdReload } from './useAdReload';

/** The next page is asked for when the end comes within this many screen heights. */
export const SEARCH_END_THRESHOLD = 5;

export type ResultsHandle = {
  /** Searches the text now in the field from its first page. */
  searchWithUpdatedTerm(): void;
  /** Asks the bottom slot for a new ad. */
  reloadBanner(): void;
};

export type ResultsProps = {
  /**
   * Fills the field and starts the first search. A later change starts no new search, though the
   * no-results text reads the current value.
   */
  query: string;
  /**
   * The term is the text in the field at the tap, which may differ from the one the results were
   * found with.
   */
  onItemPressed: (item: SearchResult, term: string) => void;
  onCancelPressed: () => void;
  /** Replace the content service and the slot's window measurement (tests). */
  fetcher?: SearchFetcher;
  adMeasure?: MeasureInWindow;
  ref?: Ref<ResultsHandle>;
};

/**
 * The index keeps keys unique if an id comes back twice: 7001 at rows 0 and 12 gives 7001-0 and
 * 7001-12.
 */
const keyOf = (item: SearchResult, index: number) => `${String(item.id)}-${index}`;

/** The search field, the paged results and the bottom ad slot. */
export function Results({ query, onItemPressed, onCancelPressed, fetcher, adMeasure, ref }: ResultsProps) {
  const [term, setTerm] = useState(query);
  // Null until the pager first reports, which the code below reads as loading with no results and
  // no submits.
  const [view, setView] = useState<SearchView | null>(null);
  const pagerRef = useRef<SearchPager | null>(null);
  const listRef = useRef<FlatList<SearchResult>>(null);
  const bannerRef = useRef<AdvertisementBannerHandle>(null);
  const { bannerSize } = useBottomSlot();
  // The opening query and the service are fixed when the results open.
  const [opening] = useState(() => ({ query, fetcher }));

  // The ref is set before open(), so handlers find the pager from the first search on. The opening
  // object keeps its identity across renders, so typing or a new query prop does not rebuild the
  // pager, and unmounting closes it.
  useEffect(() => {
    const pager = new SearchPager({ onChange: setView, fetcher: opening.fetcher });
    pagerRef.current = pager;
    pager.open(opening.query);
    return () => pager.close();
  }, [opening]);
  useAdReload(bannerRef);

  const submitCount = view?.submitCount ?? 0;
  // Keyed on the count and not on the text, so submitting the same word twice scrolls to the top
  // both times. At 0 the list stays where it is.
  useEffect(() => {
    if (submitCount > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [submitCount]);

  // Rebuilt with each change of term, so both the field and the ref handle submit the latest text.
  const onSubmit = useCallback(() => pagerRef.current?.submit(term), [term]);
  useImperativeHandle(
    ref,
    () => ({
      searchWithUpdatedTerm: onSubmit,
      reloadBanner: () => bannerRef.current?.loadBanner(),
    }),
    [onSubmit],
  );

  // Depending on term lets a tap report the current text, at the price of re-rendering the rows on
  // each keystroke.
  const renderItem = useCallback<ListRenderItem<SearchResult>>(
    ({ item, index }) => (
      <SearchResultItem
        item={item}
        term={term}
        onItemPressed={onItemPressed}
        testID={`search-result-${index}`}
      />
    ),
    [term, onItemPressed],
  );
  // These callbacks read the pager from the ref when called, so they need no dependencies, keep
  // one identity and do nothing while there is no pager.
  const onRefresh = useCallback(() => pagerRef.current?.refresh(), []);
  const onRetry = useCallback(() => pagerRef.current?.retry(), []);
  // For a list 800 high the end counts as near with 4000 left, 5 times 800. This call, onScroll
  // and onContentSizeChange can ask for the same page, so loadNextPage has to cope with repeated
  // calls.
  const onEndReached = useCallback(() => pagerRef.current?.loadNextPage(), []);
  // The list's own end-reached call comes once per content length: a page that got no answer is asked
  // again when a person scrolls near the end.
  const lastMetrics = useRef<ScrollMetrics | null>(null);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastMetrics.current = event.nativeEvent;
    if (nearEnd(event.nativeEvent, SEARCH_END_THRESHOLD)) pagerRef.current?.loadNextPage();
  }, []);
  // New rows may still leave the end near without any further scroll event, so the last scroll
  // position is checked against the new height. Before the first scroll there is no position and
  // nothing is asked.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const last = lastMetrics.current;
    if (last && nearEnd({ ...last, contentSize: { height } }, SEARCH_END_THRESHOLD)) {
      pagerRef.current?.loadNextPage();
    }
  }, []);

  const status = view?.status ?? 'loading';
  const results = view?.results ?? [];
  let body;
  // Rows win over the status: a failure with results on hand shows as a compact notice above them,
  // and takes the whole body when there are none.
  if (results.length > 0) {
    // The web has no pull-to-refresh: a new search shows its wait above the old results.
    const header =
      status === 'failed' ? (
        <LoadFailed offlineNotice onRetry={onRetry} compact testID="search-load-failed" />
      ) : view?.refreshing && !platformFacts.pullToRefresh() ? (
        <ActivityIndicator
          color={ColorPalette.OrvikPrimary}
          style={styles.busy}
          accessibilityLabel="Loading"
        />
      ) : null;
    // The two notices retry different things: the header calls the pager's retry, the footer asks
    // for the next page again. Persisting handled taps lets a row react to the first tap while the
    // keyboard is up.
    body = (
      <FlatList
        ref={listRef}
        testID="search-results"
        style={styles.list}
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          view?.nextPageFailed ? (
            <LoadFailed offlineNotice onRetry={onEndReached} compact testID="search-page-failed" />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={SEARCH_END_THRESHOLD}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={50}
        refreshControl={<RefreshControl refreshing={view?.refreshing ?? false} onRefresh={onRefresh} />}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews
      />
    );
  } else if (status === 'failed') {
    body = <LoadFailed offlineNotice onRetry={onRetry} testID="search-load-failed" />;
  } else if (status === 'loading') {
    body = <Loader style={styles.loader} />;
  } else {
    // Reached when the search is over and found nothing. After opening with "qwxzy" and submitting
    // "zzz" the text quotes "zzz"; with no submit it quotes the opening query.
    body = (
      <Text style={styles.noResults} testID="search-no-results">
        {noResultsText(view?.submittedText ?? '', query)}
      </Text>
    );
  }

  // The field and the ad slot sit outside the changing body, so going from loader to list does not
  // remount them or lose the field's focus.
  return (
    <View style={styles.container} testID="search-results-screen">
      <SearchRow value={term} onChangeText={setTerm} onSubmit={onSubmit} onCancel={onCancelPressed} />
      <View style={styles.body}>{body}</View>
      <AdvertisementBanner
        ref={bannerRef}
        bannerSize={bannerSize}
        adUnitId={SEARCH_AD_UNIT}
        customTargeting={SEARCH_BOTTOM_TARGETING}
        measure={adMeasure}
      />
    </View>
  );
}
