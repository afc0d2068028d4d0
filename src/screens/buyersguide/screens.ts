import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { ScreenIds, type ScreenId } from '@/app/navigation/screenIds';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. */
export const buyersguideScreens: Partial<Record<ScreenId, ComponentType<never>>> = {
  [ScreenIds.BuyersGuide]: lazyScreen(
    () => import('./BuyersGuideScreen/BuyersGuideScreen'),
    'BuyersGuideScreen',
  ),
  [ScreenIds.BrandSelector]: lazyScreen(
    () => import('./BrandSelectorScreen/BrandSelectorScreen'),
    'BrandSelectorScreen',
  ),
  [ScreenIds.BodyStyleSelector]: lazyScreen(
    () => import('./BodyStyleSelectorScreen/BodyStyleSelectorScreen'),
    'BodyStyleSelectorScreen',
  ),
  [ScreenIds.ModelSelector]: lazyScreen(
    () => import('./ModelSelectorScreen/ModelSelectorScreen'),
    'ModelSelectorScreen',
  ),
  [ScreenIds.YearModelSelectorScreen]: lazyScreen(
    () => import('./YearModelSelectorScreen/YearModelSelectorScreen'),
    'YearModelSelectorScreen',
  ),
  [ScreenIds.BuyersGuideDetail]: lazyScreen(
    () => import('./BuyersGuideDetailScreen/BuyersGuideDetailScreen'),
    'BuyersGuideDetailScreen',
  ),
  [ScreenIds.FullBreakDownOverlay]: lazyScreen(
    () => import('./FullBreakDownOverlay/FullBreakDownOverlay'),
    'FullBreakDownOverlay',
  ),
  [ScreenIds.SpecificationOverlay]: lazyScreen(
    () => import('./SpecificationOverlay/SpecificationOverlay'),
    'SpecificationOverlay',
  ),
  [ScreenIds.BuyersGuideReviewOverlay]: lazyScreen(
    () => import('./BuyersGuideReviewOverlay/BuyersGuideReviewOverlay'),
    'BuyersGuideReviewOverlay',
  ),
};
