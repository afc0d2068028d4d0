import { useNavigator } from '@/app/navigation/useNavigator';
import { restoredScreenOf, useRestoredView } from '@/app/navigation/useRestoredView';
import { ScreenIds } from '@/app/navigation/screenIds';

import type { CapsuleData } from './capsule';
import type { VehicleYearState } from './detailState';
import { vehicleActions } from './vehicleActions';

/** Opens again the overlay that the page's address named, once the year has what it shows: the review
 * comes with the related articles, after the vehicle itself. */
export function useRestoredOverlay(
  restoredView: unknown,
  shown: { state: VehicleYearState; capsule: CapsuleData; inArticleTmpl: boolean },
): void {
  const navigator = useNavigator();
  const { state } = shown;
  const reviewWanted = restoredScreenOf(restoredView) === ScreenIds.BuyersGuideReviewOverlay;
  useRestoredView(restoredView, state.loaded && (!reviewWanted || state.relArticlesLoaded), (view) =>
    vehicleActions(navigator, shown).openRestoredView(view),
  );
}
