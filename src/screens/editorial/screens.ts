import { lazyScreen } from '@/screens/lazyScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenTable } from '@/app/navigation/screenParams';

import { LatestScreen } from './LatestScreen/LatestScreen';

/** The screens of this area by screen id; every id of the area. The home feed is
 * in the start bundle; the others load when first opened. */
export const editorialScreens = {
  [ScreenIds.Latest]: LatestScreen,
  [ScreenIds.CarReviews]: lazyScreen('CarReviewsScreen'),
  [ScreenIds.ArticleScreen]: lazyScreen('ArticleScreen'),
  [ScreenIds.BlogRollScreen]: lazyScreen('BlogRollScreen'),
  [ScreenIds.SearchResults]: lazyScreen('SearchResultsScreen'),
} satisfies ScreenTable;
