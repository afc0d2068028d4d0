import { useState } from 'react';

import {
  hasSpecifications,
  initialBuyersDetailState,
  usableCachedState,
  type BuyersDetailState,
} from './detailState';

/** Ad slots drawn by a loaded body that has figures: one after the review, one after the similar vehicles. */
const AD_SLOTS = 2;

export type BodyChange = (previous: BuyersDetailState) => BuyersDetailState;

/**
 * One body's state: restored from its cache entry or empty, the trim picker's visibility, and the position the
 * ad slots take in this drawing. Every drawing lays the slots out anew with the next positions, so whatever
 * changes the body also moves the positions on past the drawing in view; changes that land together make one
 * drawing and move them once.
 */
export function useBodyState(cachedData: unknown) {
  const [start] = useState(() => usableCachedState(cachedData));
  const [state, setState] = useState<BuyersDetailState>(() => start ?? initialBuyersDetailState());
  const [pickerVisible, setPickerVisible] = useState(false);
  const [adPosition, setAdPosition] = useState(0);

  const drawsAds = state.loaded && hasSpecifications(state.data);
  const nextAdPosition = adPosition + (drawsAds ? AD_SLOTS : 0);
  const moveAdsOn = () => setAdPosition((position) => Math.max(position, nextAdPosition));

  const update = (change: BodyChange) => {
    setState(change);
    moveAdsOn();
  };
  const showPicker = (visible: boolean) => {
    setPickerVisible(visible);
    moveAdsOn();
  };

  return { start, state, update, pickerVisible, showPicker, drawsAds, adPosition };
}
