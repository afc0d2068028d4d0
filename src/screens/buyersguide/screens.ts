import type { ComponentType } from 'react';

import { ScreenIds, type ScreenId } from '@/app/navigation/screenIds';

import { BodyStyleSelectorScreen } from './BodyStyleSelectorScreen/BodyStyleSelectorScreen';
import { BrandSelectorScreen } from './BrandSelectorScreen/BrandSelectorScreen';
import { BuyersGuideScreen } from './BuyersGuideScreen/BuyersGuideScreen';
import { ModelSelectorScreen } from './ModelSelectorScreen/ModelSelectorScreen';
import { YearModelSelectorScreen } from './YearModelSelectorScreen/YearModelSelectorScreen';
import { BuyersGuideReviewOverlay } from './BuyersGuideReviewOverlay/BuyersGuideReviewOverlay';
import { FullBreakDownOverlay } from './FullBreakDownOverlay/FullBreakDownOverlay';
import { SpecificationOverlay } from './SpecificationOverlay/SpecificationOverlay';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. */
export const buyersguideScreens: Partial<Record<ScreenId, ComponentType<never>>> = {
  [ScreenIds.BuyersGuide]: BuyersGuideScreen,
  [ScreenIds.BrandSelector]: BrandSelectorScreen,
  [ScreenIds.BodyStyleSelector]: BodyStyleSelectorScreen,
  [ScreenIds.ModelSelector]: ModelSelectorScreen,
  [ScreenIds.YearModelSelectorScreen]: YearModelSelectorScreen,
  [ScreenIds.FullBreakDownOverlay]: FullBreakDownOverlay,
  [ScreenIds.SpecificationOverlay]: SpecificationOverlay,
  [ScreenIds.BuyersGuideReviewOverlay]: BuyersGuideReviewOverlay,
};
