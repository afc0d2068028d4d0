/*
 * Shows a loading picture under a tint, with a headline and an ad over it, and finishes the app
 * setup when the headline animation ends. The layout is measured once, as portrait, while one
 * effect locks the orientation and styles the bars. A second effect runs the animation, whose
 * completion callback is where `finishAppSetup` is dispatched; unmounting stops the animation, so
 * the setup stays unfinished.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { Picture } from '@/components/Picture';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { isVelmora } from '@/app/settings';
import { finishAppSetup } from '@/app/state/appState';
import { useAppDispatch } from '@/app/state/hooks';
import { AppStyles, strings } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { commonImages } from '@/assets/img';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { Screen } from '@/components/Screen';
import { platform } from '@/platform';

import { rovantaLoadingPicture, velmoraLoadingPicture } from './loadingImages';
import { styles } from './LoadingFeedScreen.styles';

export const HEADLINE_FADE_MS = 2000;
export const HEADLINE_HOLD_MS = 2000;

const AD_TARGETING = { sect: 'customscreen', k: 'Index', kw: 'Index', pos: 'bottom' };
/**
 * The tint is drawn after both pictures but before the headline and the ad, so it darkens the
 * pictures alone.
 */
const OVERLAY = isVelmora ? 'transparent' : 'rgba(0,0,0,0.61)';

/**
 * Swaps the sides of a window that is wider than tall: 812 by 375 gives width 375 and height 812.
 */
function portraitSize() {
  const { width, height } = platform.windowSize.get();
  return width > height ? { width: height, height: width } : { width, height };
}

/** The last step of onboarding: the headline fades in and stays, then the app moves on to the tabs. */
export function LoadingFeedScreen(_: ScreenProps<'screen.LoadingFeed'>) {
  const navigator = useNavigator();
  const dispatch = useAppDispatch();
  // Measured on the first render, before the effect below asks for portrait, which is why the
  // sides may need swapping.
  const [size] = useState(portraitSize);
  // The lazy initializer keeps one animated value for the life of the screen; a new one on each
  // render would restart the effect that depends on it.
  const [opacity] = useState(() => new Animated.Value(0));
  const tablet = platform.device.isTablet();

  useEffect(() => {
    void platform.orientation.lockPortrait();
    navigator.setStyle({ navBarHidden: true, statusBarTextColorScheme: 'light' });
  }, [navigator]);

  useEffect(() => {
    // The JS driver: the end of the hold is what moves the app on, and it must end on every platform alike.
    const useNativeDriver = false;
    // The second step animates from 1 to 1, so nothing visible changes and it serves as a wait.
    // The sequence ends after 2000 + 2000 = 4000 ms.
    const steps = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: HEADLINE_FADE_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: HEADLINE_HOLD_MS, useNativeDriver }),
    ]);
    // The callback also runs when the sequence is stopped, with `finished` false; without the
    // check, leaving early would finish the setup.
    steps.start(({ finished }) => {
      if (finished) dispatch(finishAppSetup());
    });
    return () => steps.stop();
  }, [dispatch, opacity]);

  // A phone window 800 high gets a picture area of 400; a tablet window 1200 high gets 1000.
  const pictureHeight = tablet ? size.height / 1.2 : size.height / 2;
  return (
    <Screen hideNavBar screenStyle={styles.screen}>
      <View style={styles.page} testID="loading-feed">
        <View style={[styles.pictureArea, { width: size.width, height: pictureHeight }]}>
          <Picture
            source={isVelmora ? velmoraLoadingPicture : rovantaLoadingPicture}
            fit="cover"
            eager
            style={styles.picture}
          />
          <Picture
            source={commonImages.panelGradient}
            fit="cover"
            eager
            style={[styles.gradient, tablet && { height: size.height / 1.2 }]}
          />
        </View>
        <View style={[styles.overlay, { backgroundColor: OVERLAY }]} pointerEvents="none" />
        <View style={[styles.pictureArea, { width: size.width, height: pictureHeight }]} pointerEvents="none">
          <Animated.Text
            style={[AppStyles.HeaderLight, styles.headline, tablet && styles.headlineTablet, { opacity }]}
            testID="loading-feed-headline"
          >
            {strings.preparingYourFeed}
          </Animated.Text>
        </View>
        <View style={styles.ad}>
          <AdvertisementBanner
            adUnitId="customscreen"
            bannerSize={tablet ? 'leaderBoard' : 'mediumRectangle'}
            customTargeting={AD_TARGETING}
            loaderStyle={styles.adBackground}
          />
        </View>
      </View>
    </Screen>
  );
}
