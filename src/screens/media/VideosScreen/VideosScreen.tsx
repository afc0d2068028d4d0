/*
 * Shows the video list with a bottom advertisement under it and an offline message over the
 * screen's state. It reports the page to analytics after mounting, and turns a press on a row into
 * a modal player that receives the row's data model. Loading is left to the list, which the screen
 * reaches through a ref when the refresh icon in the bar is pressed.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import type { PageInfo } from '@/analytics/types';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useAppState } from '@/app/state/hooks';
import { useNavigator } from '@/app/navigation/useNavigator';
import { bottomSlotKind } from '@/components/ads/adSizes';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { FeedRefreshIcon } from '@/components/articles/FeedNotices';
import { OfflineMessage } from '@/components/OfflineMessage';
import { Screen } from '@/components/Screen';
import { platformFacts } from '@/platform/platformFacts';

import { VideoList, type VideoListHandle } from './VideoList';
import type { VideoRow } from './videoRows';

export const VIDEOS_PAGE_INFO: PageInfo = {
  name: 'video:index',
  section: 'videos',
  type: 'product research:videos',
};

/**
 * The ad unit and its targeting live outside the component, so the banner gets the same targeting
 * object on every render.
 */
export const VIDEOS_AD_UNIT = 'video';
export const VIDEOS_BOTTOM_TARGETING = {
  sect: 'multimedia',
  subs: 'video',
  k: 'Index',
  kw: 'Index',
  pos: 'bottom',
} as const;

type Props = ScreenProps<'screen.Videos'>;

export function VideosScreen({ title = '', showBackButton = false }: Props) {
  const navigator = useNavigator();
  const isOffline = useAppState((s) => s.isOffline);
  // The ref is null until the list has mounted, so the refresh icon calls through it optionally
  // and a press before then does nothing.
  const list = useRef<VideoListHandle>(null);

  // The empty dependency list ties the report to mounting; later renders, such as a change of the
  // offline flag, do not send it again.
  useEffect(() => {
    const { name, section, type } = VIDEOS_PAGE_INFO;
    Analytics.trackStateWithData({ name, section, type, data: {} });
  }, []);

  // The callback keeps its identity while the navigator stays the same, so a render of this screen
  // does not by itself hand the list a changed prop. The player gets its own closing function
  // because the modal was opened by this navigator and is dismissed through it.
  const onHandleDisplayVideo = useCallback(
    (row: VideoRow) =>
      navigator.showModal({
        screen: ScreenIds.NewVideoPlayer,
        animationType: 'slide',
        passProps: { dataModel: row.dataModel, onCloseVideoPlayer: () => navigator.dismissModal() },
      }),
    [navigator],
  );
  // The web has no pull-to-refresh: the bar offers it.
  const refreshIcon = platformFacts.pullToRefresh() ? undefined : (
    <FeedRefreshIcon onPress={() => list.current?.refresh()} />
  );

  return (
    <Screen
      title={title}
      showBackButton={showBackButton}
      rightIcons={refreshIcon}
      // The first heading is to be read and tapped, not to sit under the bar.
      scrollBehind={false}
    >
      <View style={styles.fill}>
        <VideoList ref={list} onHandleDisplayVideo={onHandleDisplayVideo} />
        <AdvertisementBanner
          bannerSize={bottomSlotKind()}
          adUnitId={VIDEOS_AD_UNIT}
          customTargeting={VIDEOS_BOTTOM_TARGETING}
        />
      </View>
      <OfflineMessage isOpen={isOffline === true} />
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
