/*
 * Plays one short video and, in portrait, lists all the loaded ones under it. The state starts
 * from what the opener passed in and holds the videos, the selected index, the pause flag and the
 * last player error. Row presses, player events and the paging hook all write to that one state,
 * and the current video is worked out from it on each render. While the screen is mounted the
 * device may rotate freely; portrait is locked again when it goes.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/screenParams';
import { useNavigator } from '@/app/navigation/useNavigator';
import { Loader } from '@/components/Loader';
import { useWindowSize } from '@/components/useWindowSize';
import {
  currentIndex,
  indexAfterEnd,
  readVozedIvidovState,
  type ShortVideo,
  shortVideoFile,
  shortVideoTitle,
  type VozedIvidovState,
} from '@/components/vozedIvidov/vozedIvidovRules';
import { platform } from '@/platform';
import { HeadlineText } from '@/components/HeadlineText';
// The bundler picks shortVideo.web or shortVideo.native; the lint resolver finds those endings on relative paths only.
import { ShortVideoView } from '../../../platform/shortVideo';

import { VozedIvidovRow } from './VozedIvidovRow';
import { NOTCH_GAP, ROW_HEIGHT, styles } from './VozedIvidovScreen.styles';
import { useShortVideoPaging } from './useShortVideoPaging';

export type VozedIvidovScreenState = VozedIvidovState & {
  videoError: Error | undefined;
  orientation: 'portrait' | 'landscape';
  paused: boolean;
};

/**
 * The index keeps keys distinct when an id is missing or appears twice: a video without an id at
 * index 3 gets the key "-3".
 */
const keyOf = (video: ShortVideo, index: number) => `${String(video._id ?? '')}-${index}`;
/**
 * Fixed heights let the list find a row without measuring it: row 4 starts at 4 × 105 = 420.
 */
const layoutOf = (_data: ArrayLike<ShortVideo> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The short videos: the chosen one plays at the top, all loaded ones are listed below it. */
export function VozedIvidovScreen({ restoredState }: ScreenProps<'screen.VozedIvidov'>) {
  const navigator = useNavigator();
  // The initialiser function runs on the first render only, so a later change of restoredState
  // does not replace videos or a selection already held here.
  const [state, setState] = useState(() => ({
    ...readVozedIvidovState(restoredState),
    videoError: undefined as Error | undefined,
    paused: false,
  }));
  // Merges into the latest state, not the state of the render that made the callback, so a page
  // arriving and a press close together do not overwrite each other's fields.
  const update = useCallback(
    (next: Partial<VozedIvidovScreenState>) => setState((previous) => ({ ...previous, ...next })),
    [],
  );
  const window = useWindowSize();
  // A square window counts as portrait and so keeps the list.
  const orientation = window.height >= window.width ? 'portrait' : 'landscape';
  const notch = platform.device.isIPhoneX();

  // The cleanup also runs before the effect repeats, so a changed navigator or notch value locks
  // portrait briefly and then unlocks it again.
  useEffect(() => {
    navigator.setStyle({ navBarHidden: true, tabBarHidden: true, statusBarHidden: !notch });
    void platform.orientation.unlockAll();
    return () => {
      void platform.orientation.lockPortrait();
    };
  }, [navigator, notch]);

  const { data } = state;
  const index = currentIndex(state.selectedItemIndex, data.length);
  const current = data[index];

  // The pause flag is left alone, so choosing another row while paused switches the video without
  // starting it.
  const onRowPress = useCallback(
    (row: number) => update({ selectedItemIndex: row, videoError: undefined }),
    [update],
  );
  // Reads the index and the number of videos from the previous state, so one stable callback also
  // sees pages that were added after it was created.
  const onEnd = useCallback(
    () =>
      setState((previous) => {
        const next = indexAfterEnd(
          currentIndex(previous.selectedItemIndex, previous.data.length),
          previous.data.length,
        );
        // Returning the same object leaves the state unchanged when there is no next video, so the
        // last one stays selected.
        return next === undefined ? previous : { ...previous, selectedItemIndex: next };
      }),
    [],
  );
  const onPlay = useCallback(() => update({ paused: false }), [update]);
  const onPause = useCallback(() => update({ paused: true }), [update]);
  const onError = useCallback((videoError: Error) => update({ videoError }), [update]);
  const onBack = useCallback(() => navigator.pop(), [navigator]);
  const paging = useShortVideoPaging(state, update);

  // The function changes with the current index, so the highlight moves when another video is
  // selected; the list gets the same index as extraData for that reason.
  const renderItem = useCallback<ListRenderItem<ShortVideo>>(
    ({ item, index: row }) => (
      <VozedIvidovRow video={item} index={row} current={row === index} onPress={onRowPress} />
    ),
    [index, onRowPress],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!state.pageLoaded) {
    return (
      <View style={styles.screen} testID="vozed-ividov-screen">
        <Loader style={styles.spinner} />
      </View>
    );
  }

  const portrait = orientation === 'portrait';
  // The player is the first child in both orientations, so a rotation changes its style without
  // mounting it again, while the caption and the list are removed and rebuilt.
  return (
    <View
      style={[styles.screen, !portrait && styles.landscape, portrait && notch && { paddingTop: NOTCH_GAP }]}
      testID="vozed-ividov-screen"
    >
      <ShortVideoView
        source={shortVideoFile(current)}
        paused={state.paused}
        style={portrait ? styles.video : styles.videoFull}
        onEnd={onEnd}
        onPlay={onPlay}
        onPause={onPause}
        onError={onError}
        onBack={onBack}
      />
      {portrait && (
        <>
          <View style={styles.nowPlaying} testID="vozed-ividov-now-playing">
            <Text style={styles.nowPlayingLabel}>NOW PLAYING:</Text>
            <HeadlineText
              style={styles.nowPlayingTitle}
              numberOfLines={2}
              testID="vozed-ividov-now-playing-title"
            >
              {shortVideoTitle(current)}
            </HeadlineText>
          </View>
          <FlatList
            testID="vozed-ividov-rows"
            style={styles.list}
            data={data}
            extraData={index}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            initialNumToRender={Math.max(1, data.length)}
            bounces={false}
            overScrollMode="never"
            onEndReached={paging.loadMore}
            onEndReachedThreshold={0.5}
            onScrollBeginDrag={paging.onScrollBegin}
            onMomentumScrollBegin={paging.onScrollBegin}
            onScroll={paging.onScroll}
            scrollEventThrottle={50}
          />
        </>
      )}
    </View>
  );
}
