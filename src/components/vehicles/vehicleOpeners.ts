import { ScreenIds } from '@/app/navigation/screenIds';
import type { VehiclePageParams } from '@/app/navigation/screenParams';
import type { Navigator } from '@/app/navigation/types';

/** The bar title every opener of the buyer's guide gives it. */
export const BUYERS_GUIDE_TITLE = 'Buyers Guide';

/** A vehicle page pushed on the opener's own stack. */
export function pushVehiclePage(navigator: Pick<Navigator, 'push'>, vehicle: VehiclePageParams): void {
  navigator.push({ screen: ScreenIds.BuyersGuideDetail, title: BUYERS_GUIDE_TITLE, passProps: vehicle });
}

/** The buyer's guide landing pushed on the opener's own stack, with a way back. */
export function pushBuyersGuide(navigator: Pick<Navigator, 'push'>): void {
  navigator.push({
    screen: ScreenIds.BuyersGuide,
    title: BUYERS_GUIDE_TITLE,
    passProps: { showBackButton: true },
  });
}
