import type { ComponentType } from 'react';

import { BuyersGuideScreen } from '@/screens/buyersguide/BuyersGuideScreen/BuyersGuideScreen';
import { PendingScreen } from '@/screens/common/PendingScreen';
import { CarReviewsScreen } from '@/screens/editorial/CarReviewsScreen/CarReviewsScreen';
import { LatestScreen } from '@/screens/editorial/LatestScreen/LatestScreen';
import { MoreScreen } from '@/screens/more/MoreScreen/MoreScreen';
import { SplashScreen } from '@/screens/onboarding/SplashScreen/SplashScreen';

import { ALL_SCREEN_IDS, ScreenIds, type ScreenId } from './navigation/screenIds';
import type { ScreenComponent } from './navigation/screenRegistry';

const built: Partial<Record<ScreenId, ComponentType<never>>> = {
  [ScreenIds.SplashScreen]: SplashScreen,
  [ScreenIds.Latest]: LatestScreen,
  [ScreenIds.BuyersGuide]: BuyersGuideScreen,
  [ScreenIds.CarReviews]: CarReviewsScreen,
  [ScreenIds.More]: MoreScreen,
};

/** Every screen id with the screen it stands for. */
export function screenTable(): [ScreenId, ScreenComponent][] {
  return ALL_SCREEN_IDS.map((id) => [id, (built[id] ?? PendingScreen) as ScreenComponent]);
}
