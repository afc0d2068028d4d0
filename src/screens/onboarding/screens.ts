import { lazyScreen } from '@/screens/lazyScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenTable } from '@/app/navigation/screenParams';

import { OpeningPanelsScreen } from './OpeningPanelsScreen/OpeningPanelsScreen';
import { SplashScreen } from './SplashScreen/SplashScreen';

/** The screens of this area by screen id; every id of the area. The splash and the opening panels are in
 * the start bundle, so that a first launch draws its first panel without waiting for the deferred chunk;
 * the rest is loaded on the way on. */
export const onboardingScreens = {
  [ScreenIds.SplashScreen]: SplashScreen,
  [ScreenIds.OpeningPanels]: OpeningPanelsScreen,
  [ScreenIds.LoadingFeed]: lazyScreen('LoadingFeedScreen'),
  [ScreenIds.PushNotification]: lazyScreen('PushNotificationScreen'),
  // The topic selection opens first during onboarding; the preferences reach the same screen later.
  [ScreenIds.CustomizeFeed]: lazyScreen('CustomizeFeedScreen'),
} satisfies ScreenTable;
