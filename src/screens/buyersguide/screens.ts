import type { ComponentType } from 'react';

import { ScreenIds, type ScreenId } from '@/app/navigation/screenIds';

import { BuyersGuideScreen } from './BuyersGuideScreen/BuyersGuideScreen';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. */
export const buyersguideScreens: Partial<Record<ScreenId, ComponentType<never>>> = {
  [ScreenIds.BuyersGuide]: BuyersGuideScreen,
};
