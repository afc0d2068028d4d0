import type { ComponentType } from 'react';

import { lazyScreen } from '@/screens/lazyScreen';
import { ScreenIds, type ScreenId } from '@/app/navigation/screenIds';

import { LatestScreen } from './LatestScreen/LatestScreen';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. The home feed is
 * in the start bundle; the others load when first opened. */
export const editorialScreens: Partial<Record<ScreenId, ComponentType<never>>> = {
  [ScreenIds.Latest]: LatestScreen,
  [ScreenIds.CarReviews]: lazyScreen('CarReviewsScreen'),
  [ScreenIds.ArticleScreen]: lazyScreen('ArticleScreen'),
  [ScreenIds.BlogRollScreen]: lazyScreen('BlogRollScreen'),
};
