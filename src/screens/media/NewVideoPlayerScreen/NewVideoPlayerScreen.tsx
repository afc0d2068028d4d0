/*
 * Plays one video full screen, with a failure notice and a back control over it. The window's
 * shape picks the layout: a fixed-height box below a status bar gap in portrait, the whole screen
 * in landscape. An error from the video view raises the notice, and its retry clears it and mounts
 * a new view. While mounted, the screen hides both bars and leaves the orientation free.
 */
import { useEffect, useState } from 'react';
import { type ImageSourcePropType, Pressable, View } from 'react-native';

import { Picture } from '@/components/Picture';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { Constants } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { LoadFailed } from '@/components/load/LoadFailed';
import { useWindowSize } from '@/components/useWindowSize';
import { platform } from '@/platform';
import { platformFacts } from '@/platform/platformFacts';
// Relative: the resolver of the lint step finds platform-suffixed files only this way.
import { VideoView } from '../../../platform/videoView';

import { styles } from './NewVideoPlayerScreen.styles';
import { streamAddress } from './streamAddress';

const backArrow: ImageSourcePropType = require('@/assets/img/common/back-arrow.png');

/** The video box's height in portrait. */
export const IMAGE_HEIGHT = { phone: 230, tablet: 430 } as const;

export const BACK_LABEL = 'Close video';

/**
 * Zero where the status bar does not overlap the window; the video, the notice and the back
 * control all shift down by this same amount.
 */
function statusBarGap(): number {
  if (!platformFacts.statusBarOverlapsWindow()) return 0;
  return platform.device.isIPhoneX() ? Constants.StatusBarSpacing50 : Constants.StatusBarSpacing20;
}

type Props = ScreenProps<'screen.NewVideoPlayer'>;

export function NewVideoPlayerScreen({ dataModel, onCloseVideoPlayer }: Props) {
  const navigator = useNavigator();
  const { width, height } = useWindowSize();
  // A square window counts as portrait.
  const portrait = height >= width;
  const tablet = platform.device.isTablet();
  // Each attempt is a fresh video view, so TRY AGAIN asks for the stream from the start.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // Moving the key from 0 to 1 makes React discard the failed view and mount another; clearing the
  // flag alone would keep the same one.
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  useEffect(() => {
    navigator.setStyle({ statusBarHidden: true, navBarHidden: true });
  }, [navigator]);
  // Every orientation while the video is open; portrait again once it closes.
  useEffect(() => {
    void platform.orientation.unlockAll();
    return () => void platform.orientation.lockPortrait();
  }, []);

  // A caller's handler replaces the modal dismissal, so that caller has to take the screen down
  // itself.
  const close = () => (onCloseVideoPlayer ? onCloseVideoPlayer() : navigator.dismissModal());
  const gap = portrait ? statusBarGap() : 0;
  const boxHeight = tablet ? IMAGE_HEIGHT.tablet : IMAGE_HEIGHT.phone;

  // Without a model or an entry id no video view mounts, so nothing can raise the notice and the
  // back control is all that remains.
  return (
    <View style={[styles.screen, { paddingTop: gap }]} testID="video-player">
      {dataModel && dataModel.entryId !== '' ? (
        <VideoView
          key={attempt}
          source={streamAddress(dataModel)}
          style={portrait ? [styles.video, { height: boxHeight }] : [styles.video, styles.fill]}
          testID="video-view"
          onError={() => setFailed(true)}
        />
      ) : null}
      {failed ? (
        <View style={[styles.failed, { top: gap }]}>
          <LoadFailed offlineNotice onRetry={retry} testID="video-failed" />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        testID="video-player-back"
        onPress={close}
        style={[styles.back, { top: gap + 4 }]}
      >
        <Picture source={backArrow} fit="contain" style={styles.backArrow} />
      </Pressable>
    </View>
  );
}
