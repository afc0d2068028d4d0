import type { ComponentType } from 'react';

import { ScreenIds, type ScreenId } from '@/app/navigation/screenIds';

import { SplashScreen } from './SplashScreen/SplashScreen';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. */
export const onboardingScreens: Partial<Record<ScreenId, ComponentType<never>>> = {
  [ScreenIds.SplashScreen]: SplashScreen,
};
