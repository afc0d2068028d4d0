import { lazyScreen } from '@/screens/lazyScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenTable } from '@/app/navigation/screenParams';

import { SplashScreen } from './SplashScreen/SplashScreen';

/** The screens of this area by screen id; every id of the area. Only the splash is
 * in the start bundle: the rest is loaded on a first launch. */
export const onboardingScreens = {
  [ScreenIds.SplashScreen]: SplashScreen,
  [ScreenIds.OpeningPanels]: lazyScreen('OpeningPanelsScreen'),
  [ScreenIds.LoadingFeed]: lazyScreen('LoadingFeedScreen'),
  [ScreenIds.PushNotification]: lazyScreen('PushNotificationScreen'),
  // The topic selection opens first during onboarding; the preferences reach the same screen later.
  [ScreenIds.CustomizeFeed]: lazyScreen('CustomizeFeedScreen'),
} satisfies ScreenTable;
