import type { ComponentType } from 'react';

import { ScreenIds, type ScreenId } from '@/app/navigation/screenIds';
import { CustomizeFeedScreen } from '@/screens/editorial/CustomizeFeedScreen/CustomizeFeedScreen';

import { LoadingFeedScreen } from './LoadingFeedScreen/LoadingFeedScreen';
import { OpeningPanelsScreen } from './OpeningPanelsScreen/OpeningPanelsScreen';
import { PushNotificationScreen } from './PushNotificationScreen/PushNotificationScreen';
import { SplashScreen } from './SplashScreen/SplashScreen';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. */
export const onboardingScreens: Partial<Record<ScreenId, ComponentType<never>>> = {
  [ScreenIds.SplashScreen]: SplashScreen,
  [ScreenIds.OpeningPanels]: OpeningPanelsScreen,
  [ScreenIds.LoadingFeed]: LoadingFeedScreen,
  [ScreenIds.PushNotification]: PushNotificationScreen,
  // The topic selection opens first during onboarding; the preferences reach the same screen later.
  [ScreenIds.CustomizeFeed]: CustomizeFeedScreen,
};
