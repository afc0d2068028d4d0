import { useCallback } from 'react';

import type { Navigator } from '@/app/navigation/types';
import { navigateToBuyersGuideDetail } from '@/app/state/appState';
import { useAppDispatch } from '@/app/state/hooks';
import type { VehicleHeader } from '@/services/records/vehicles/types';

import { BUYERS_GUIDE_TAB, latestVehicleTapped } from './feedTaps';

/** How a feed on its own tab hands a vehicle, or the whole guide, over to the Buyer's Guide tab. */
export function useBuyersGuideTabHandOver(navigator: Navigator) {
  const dispatch = useAppDispatch();
  const pushBuyerDetails = useCallback(
    (vehicle: VehicleHeader) => {
      dispatch(navigateToBuyersGuideDetail(latestVehicleTapped(vehicle)));
      navigator.switchToTab({ tabIndex: BUYERS_GUIDE_TAB });
    },
    [dispatch, navigator],
  );
  const pushBuyersGuide = useCallback(
    () => navigator.switchToTab({ tabIndex: BUYERS_GUIDE_TAB }),
    [navigator],
  );
  return { pushBuyerDetails, pushBuyersGuide };
}
