import type { ComponentType } from 'react';

import { ScreenIds, type ScreenId } from '@/app/navigation/screenIds';

import { CarReviewsScreen } from './CarReviewsScreen/CarReviewsScreen';
import { LatestScreen } from './LatestScreen/LatestScreen';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. */
export const editorialScreens: Partial<Record<ScreenId, ComponentType<never>>> = {
  [ScreenIds.Latest]: LatestScreen,
  [ScreenIds.CarReviews]: CarReviewsScreen,
};
