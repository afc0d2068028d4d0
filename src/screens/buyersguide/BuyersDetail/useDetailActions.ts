/*
 * Builds the handlers behind the controls of a vehicle body. Some open an overlay through the
 * navigator, while others hand the current record to optional callbacks of the vehicle page, which
 * decides what follows. The handlers close over the record and state of the drawing that made
 * them.
 */
import { Analytics } from '@/analytics/Analytics';
import { buildDataWithBGObject, buildDataWithLatestVehicleObject } from '@/analytics/builders';
import { ScreenIds } from '@/app/navigation/screenIds';
import { strings } from '@/app/theme';
import { specificationsOf, yearText, type VehicleHeader } from '@/services/records/vehicles';
import { pushVehiclePage } from '@/components/vehicles/vehicleOpeners';

import type { BuyersDetailProps } from './buyersDetailProps';
import type { CapsuleData } from './capsule';
import { createShareUrl, vehicleAdvertisementData, type BuyersDetailState } from './detailState';
import type { BodyChange } from './useBodyState';

type Options = {
  props: BuyersDetailProps;
  state: BuyersDetailState;
  capsule: CapsuleData;
  update: (change: BodyChange) => void;
  trackState: () => void;
  trackAction: (name: string) => void;
};

/** What the body's controls do: the overlays it opens itself and the callbacks to the vehicle page. */
export function useDetailActions({ props, state, capsule, update, trackState, trackAction }: Options) {
  const { navigator } = props;
  const { data } = state;
  // A function, so the analytics data is built at the press and not in every drawing.
  const analyticData = () => buildDataWithBGObject(data);

  // Without a page callback the optional call skips its arguments too, so nothing is built.
  const onPhotoPressed = () =>
    props.onPhotoPressed?.({
      imageData: state.images,
      selectedImageURL: state.imageUrl,
      make: data.make,
      model: data.modelName,
      year: yearText(data.year),
      bodyStyle: specificationsOf(data).bodystyle,
      car: data.newUsedBg,
      trim: state.selectedTrim,
      analyticData: analyticData(),
    });

  // The action is reported before the overlay opens, and trackState goes along as onModalClose, so
  // that closing can report the page view again.
  const onShowFullReview = () => {
    trackAction('myapp.BGFullReview');
    navigator.showModal({
      screen: ScreenIds.BuyersGuideReviewOverlay,
      animationType: 'slide-up',
      passProps: {
        showBackButton: false,
        data: capsule.reviewData,
        advertisementData: vehicleAdvertisementData(data, state.selectedTrim),
        analyticData: analyticData(),
        onModalClose: trackState,
      },
    });
  };

  const onFairMarketPriceInfo = () =>
    navigator.showLightBox({
      screen: ScreenIds.ModalScreen,
      passProps: {
        text: strings.fairMarketPriceMoreInfo,
        animationType: 'slide-up',
        height: 300,
        tapBackgroundToDismiss: true,
      },
    });

  const onSimilarVehicle = (vehicle: VehicleHeader) => {
    // A page callback takes over completely: the action report and the push below happen only
    // without one.
    if (props.pushBuyerDetails) {
      props.pushBuyerDetails(vehicle);
      return;
    }
    Analytics.trackAction('myapp.BGSimilarVehicles', buildDataWithLatestVehicleObject(vehicle));
    pushVehiclePage(navigator, { make: vehicle.make, model: vehicle.model, year: vehicle.year });
  };

  const onModelLineVisible = (visible: boolean) => {
    // A repeated report of the same visibility must stop here. An update also moves the ad
    // positions on, so letting it through would lay the ad slots out anew for no change.
    if (visible === state.topFold) return;
    update((s) => ({ ...s, topFold: visible }));
    props.onTopFoldVisibilityChanged?.(visible);
  };

  return {
    onPhotoPressed,
    onShowFullReview,
    onFairMarketPriceInfo,
    onSimilarVehicle,
    onModelLineVisible,
    onSharePressed: () => props.onSharePressed?.(createShareUrl(data)),
    onShowFullSpecs: () => {
      trackAction('myapp.BGFullSpecs');
      props.onSpecificationPressed?.({ data, analyticData: analyticData() });
    },
    // Only the ownership costs go out as data, not the whole record as for the full
    // specifications.
    onFullBreakDownPress: () =>
      props.onFullBreakDownPress?.({ data: data.ownershipCosts, analyticData: analyticData() }),
    onRelatedArticlePressed: (article: unknown) => props.onRelatedArticlePressed?.(article),
  };
}
