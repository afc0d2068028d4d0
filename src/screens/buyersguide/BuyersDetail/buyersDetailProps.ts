/*
 * The contract between one model year's detail body and the page around it. The vehicle's identity
 * and any kept state go in, while presses, loaded data and state changes come out through
 * callbacks. The callbacks are optional, so a press whose callback is missing simply does nothing
 * or falls back to the body's own handling.
 */
import type { Ref } from 'react';

import type { ContextRecord } from '@/analytics/types';
import type { Navigator } from '@/app/navigation/types';
import type { VehicleDetail, VehicleHeader } from '@/services/records/vehicles';

import type { BuyersDetailState } from './detailState';
import type { BuyersDetailHandle } from './useDetailHandle';

export type PhotoRequest = {
  imageData: BuyersDetailState['images'];
  selectedImageURL: string | undefined;
  make: string;
  model: string;
  year: string;
  bodyStyle: string;
  car: string;
  trim: string | undefined;
  analyticData: ContextRecord;
};

export type BuyersDetailProps = {
  make: string;
  model: string;
  year: string;
  inArticleTmpl?: boolean;
  lockParallax?: boolean;
  /**
   * Typed unknown because the body passes it through `usableCachedState` before restoring from it,
   * and only on its first drawing.
   */
  cachedData?: unknown;
  navigator: Navigator;
  onPhotoPressed?: (request: PhotoRequest) => void;
  onSharePressed?: (shareUrl: string) => void;
  onSpecificationPressed?: (request: { data: VehicleDetail; analyticData: ContextRecord }) => void;
  onFullBreakDownPress?: (request: {
    data: VehicleDetail['ownershipCosts'];
    analyticData: ContextRecord;
  }) => void;
  onRelatedArticlePressed?: (article: unknown) => void;
  onDataUpdated?: (update: { data: VehicleDetail; trim: string | undefined }) => void;
  onTopFoldVisibilityChanged?: (visible: boolean) => void;
  stateChanged?: (year: string, state: BuyersDetailState) => void;
  pushBuyersGuide?: () => void;
  /**
   * When given, this takes over a similar-vehicle press completely, including its analytics
   * action.
   */
  pushBuyerDetails?: (vehicle: VehicleHeader) => void;
  ref?: Ref<BuyersDetailHandle>;
  /** An overlay the page's address named (`useRestoredView`). */
  restoredView?: unknown;
};
