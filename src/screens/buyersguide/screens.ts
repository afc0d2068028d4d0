import { lazyScreen } from '@/screens/lazyScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenTable } from '@/app/navigation/screenParams';

/** The screens of this area by screen id; every id of the area. */
export const buyersguideScreens = {
  [ScreenIds.BuyersGuide]: lazyScreen('BuyersGuideScreen'),
  [ScreenIds.BrandSelector]: lazyScreen('BrandSelectorScreen'),
  [ScreenIds.BodyStyleSelector]: lazyScreen('BodyStyleSelectorScreen'),
  [ScreenIds.ModelSelector]: lazyScreen('ModelSelectorScreen'),
  [ScreenIds.YearModelSelectorScreen]: lazyScreen('YearModelSelectorScreen'),
  [ScreenIds.BuyersGuideDetail]: lazyScreen('BuyersGuideDetailScreen'),
  [ScreenIds.FullBreakDownOverlay]: lazyScreen('FullBreakDownOverlay'),
  [ScreenIds.SpecificationOverlay]: lazyScreen('SpecificationOverlay'),
  [ScreenIds.BuyersGuideReviewOverlay]: lazyScreen('BuyersGuideReviewOverlay'),
  [ScreenIds.Compare]: lazyScreen('CompareScreen'),
} satisfies ScreenTable;
