/*
 * Turns the body's current record, trim and pictures into the handlers its controls call. Photos,
 * specifications, cost breakdown, sharing and related articles go out through the page's optional
 * callbacks, while the review and the price information open directly on the navigator. The
 * handlers are built anew on each drawing, so a press works with the state that was on screen.
 */
import { Analytics } from '@/analytics/Analytics';
import { buildDataWithBGObject, buildDataWithLatestVehicleObject } from '@/analytics/builders';
import type { RestoredView } from '@/app/navigation/restoredView';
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
  const analyticData = () => buildDataWithBGObject(data);

  // Shared by the header picture and the restored gallery, which differ only in the picture to
  // start from.
  const openPhotos = (selectedImageURL: string | undefined) =>
    props.onPhotoPressed?.({
      imageData: state.images,
      selectedImageURL,
      make: data.make,
      model: data.modelName,
      year: yearText(data.year),
      bodyStyle: specificationsOf(data).bodystyle,
      car: data.newUsedBg,
      trim: state.selectedTrim,
      analyticData: analyticData(),
    });
  const onPhotoPressed = () => openPhotos(state.imageUrl);

  // Kept apart from the tracked press below, so that restoring this overlay does not count as a
  // press on the full review. Closing it reports the page view again through `trackState`.
  const openReview = () =>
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
  const onShowFullReview = () => {
    trackAction('myapp.BGFullReview');
    openReview();
  };

  /** Opens again the overlay the page's address named, when this year has what it shows. */
  const openRestoredView = ({ screen, params }: RestoredView) => {
    if (screen === ScreenIds.SpecificationOverlay) {
      props.onSpecificationPressed?.({ data, analyticData: analyticData() });
    } else if (screen === ScreenIds.FullBreakDownOverlay) {
      // Checked here because a restored address can name the breakdown for a year whose record has
      // no ownership costs.
      if (data.ownershipCosts)
        props.onFullBreakDownPress?.({ data: data.ownershipCosts, analyticData: analyticData() });
    } else if (screen === ScreenIds.BuyersGuideReviewOverlay) {
      if (capsule.reviewData.reviewFull) openReview();
    } else if (screen === ScreenIds.PhotoGallery && state.images.length > 0) {
      // A photo number past the end, such as 7 among five pictures, finds no entry and falls back
      // to the header picture; a value that is not a number starts at the first picture.
      const at = typeof params.photo === 'number' ? params.photo : 0;
      openPhotos(state.images[at]?.imageName ?? state.imageUrl);
    }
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
    // The owner's handler replaces both steps below, so the press is not tracked here in that
    // case.
    if (props.pushBuyerDetails) {
      props.pushBuyerDetails(vehicle);
      return;
    }
    Analytics.trackAction('myapp.BGSimilarVehicles', buildDataWithLatestVehicleObject(vehicle));
    pushVehiclePage(navigator, { make: vehicle.make, model: vehicle.model, year: vehicle.year });
  };

  const onModelLineVisible = (visible: boolean) => {
    // Repeated reports of the same visibility stop here. Each update redraws the body and can move
    // its ad positions on, so letting repeats through would do both for no change.
    if (visible === state.topFold) return;
    update((s) => ({ ...s, topFold: visible }));
    props.onTopFoldVisibilityChanged?.(visible);
  };

  return {
    onPhotoPressed,
    openRestoredView,
    onShowFullReview,
    onFairMarketPriceInfo,
    onSimilarVehicle,
    onModelLineVisible,
    onSharePressed: () => props.onSharePressed?.(createShareUrl(data)),
    onShowFullSpecs: () => {
      trackAction('myapp.BGFullSpecs');
      props.onSpecificationPressed?.({ data, analyticData: analyticData() });
    },
    onFullBreakDownPress: () =>
      props.onFullBreakDownPress?.({ data: data.ownershipCosts, analyticData: analyticData() }),
    onRelatedArticlePressed: (article: unknown) => props.onRelatedArticlePressed?.(article),
  };
}
