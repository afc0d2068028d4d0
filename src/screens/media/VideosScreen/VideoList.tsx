/*
 * Shows the paged list of videos and lets a parent refresh it through a ref. A pager created on
 * mount does the loading and pushes whole view snapshots into state; scrolling, pulling and
 * retrying only call back into that pager. The snapshot's flags choose between the failure screen,
 * the loader and the list.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, View } from 'react-native';

import { LoadFailed } from '@/components/load/LoadFailed';
import { Loader } from '@/components/Loader';
import { platform } from '@/platform';

import { videoListStyles } from './VideoList.styles';
import { VideoListRow } from './VideoListRow';
import { VideoPager, type VideoPageView } from './videoPager';
import { videoRow, type VideoRow } from './videoRows';

export type VideoListHandle = { refresh(): void };

type Props = {
  onHandleDisplayVideo: (row: VideoRow) => void;
  ref?: Ref<VideoListHandle>;
};

// The next page is asked for when the end comes within five screen heights.
const END_THRESHOLD = 5;

/**
 * Shown until the pager's first `onChange`; with `pageLoaded` false it gives the loader rather
 * than an empty list.
 */
const INITIAL_VIEW: VideoPageView<VideoRow> = {
  rows: [],
  pageLoaded: false,
  refreshing: false,
  firstPageFailed: false,
  pageFailed: false,
};

const rowKey = (row: VideoRow) => row.key;

export function VideoList({ onHandleDisplayVideo, ref }: Props) {
  const [view, setView] = useState(INITIAL_VIEW);
  // Kept in a ref so the callbacks below can stay the same across renders and still reach the
  // pager, which exists only once the effect has run.
  const pagerRef = useRef<VideoPager<VideoRow> | null>(null);
  const styles = videoListStyles(platform.device.isTablet());

  useEffect(() => {
    const pager = new VideoPager<VideoRow>({ toRow: (value, i) => videoRow(value, i), onChange: setView });
    pagerRef.current = pager;
    pager.start();
    // Closes the pager this effect run created, so a remount starts with one of its own.
    return () => pager.close();
  }, []);

  const onRefresh = useCallback(() => pagerRef.current?.refresh(), []);
  const onEndReached = useCallback(() => pagerRef.current?.loadMore(), []);
  const onRetry = useCallback(() => pagerRef.current?.retry(), []);
  // The parent's refresh and the pull gesture share one callback, so both take the same path
  // through the pager.
  useImperativeHandle(ref, () => ({ refresh: onRefresh }), [onRefresh]);

  const renderItem = useCallback<ListRenderItem<VideoRow>>(
    ({ item, index }) => <VideoListRow row={item} index={index} onPress={onHandleDisplayVideo} />,
    [onHandleDisplayVideo],
  );

  // Tested before `pageLoaded`, or a first page that failed without loading would leave the loader
  // showing. A later page's failure keeps the rows and puts a compact retry in the header instead.
  if (view.firstPageFailed) return <LoadFailed onRetry={onRetry} testID="videos-load-failed" />;
  if (!view.pageLoaded) {
    return (
      <View testID="videos-loading">
        <Loader style={styles.loader} />
      </View>
    );
  }
  return (
    <FlatList
      testID="video-list"
      style={styles.list}
      data={view.rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={
        view.pageFailed ? <LoadFailed onRetry={onRetry} compact testID="videos-page-failed" /> : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={<RefreshControl refreshing={view.refreshing} onRefresh={onRefresh} />}
      windowSize={7}
      initialNumToRender={5}
    />
  );
}
