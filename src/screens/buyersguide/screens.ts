import type { ComponentType } from 'react';

import { lazyScreen } from '@/screens/lazyScreen';
import { ScreenIds, type ScreenId } from '@/app/navigation/screenIds';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. */
export const buyersguideScreens: Partial<Record<ScreenId, ComponentType<never>>> = {
  [ScreenIds.BuyersGuide]: lazyScreen('BuyersGuideScreen'),
  [ScreenIds.BrandSelector]: lazyScreen('BrandSelectorScreen'),
  [ScreenIds.BodyStyleSelector]: lazyScreen('BodyStyleSelectorScreen'),
  [ScreenIds.ModelSelector]: lazyScreen('ModelSelectorScreen'),
  [ScreenIds.YearModelSelectorScreen]: lazyScreen('YearModelSelectorScreen'),
  [ScreenIds.BuyersGuideDetail]: lazyScreen('BuyersGuideDetailScreen'),
  [ScreenIds.FullBreakDownOverlay]: lazyScreen('FullBreakDownOverlay'),
  [ScreenIds.SpecificationOverlay]: lazyScreen('SpecificationOverlay'),
  [ScreenIds.BuyersGuideReviewOverlay]: lazyScreen('BuyersGuideReviewOverlay'),
};
