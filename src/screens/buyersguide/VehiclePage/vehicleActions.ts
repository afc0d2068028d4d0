/*
 * Builds the handlers for one drawn year from its state and capsule. Four private openers hold the
 * overlay parameters, and both the pressed controls and `openRestoredView` go through them, so an
 * overlay reopened from the address is set up in the same place as a pressed one. The handlers
 * close over the state they were given and read nothing newer, so they have to be built again
 * whenever that state changes. Where an action is reported matters: inside an opener it is also
 * sent on a restore, inside a returned handler only on a press.
 */
import { Analytics } from '@/analytics/Analytics';
import { buildDataWithBGObject, buildDataWithLatestVehicleObject } from '@/analytics/builders';
import type { RestoredView } from '@/app/navigation/restoredView';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { Navigator } from '@/app/navigation/types';
import { strings } from '@/app/theme';
import { shareAddress } from '@/components/articles/articleLinks';
import { pushBuyersGuide, pushVehiclePage } from '@/components/vehicles/vehicleOpeners';
import { specificationsOf } from '@/services/records/vehicles/detail';
import { yearText } from '@/services/records/vehicles/readers';
import { type VehicleHeader } from '@/services/records/vehicles/types';

import type { CapsuleData } from './capsule';
import { reportDetailAction, reportDetailPage } from './detailAnalytics';
import { createShareUrl, vehicleAdvertisementData, type VehicleYearState } from './detailState';

function logFailure(error: unknown): void {
  console.log('Error on fetch Data ', error);
}

/**
 * `inArticleTmpl` opens nothing differently; it is only handed on with the page view that is
 * reported when an overlay closes.
 */
type Shown = { state: VehicleYearState; capsule: CapsuleData; inArticleTmpl: boolean };

/**
 * What the vehicle page's controls open, for the year in view: its overlays (each reports the page view
 * again when it closes), the share sheet, the fair-market-price note, a similar vehicle and the buyer's
 * guide.
 */
export function vehicleActions(navigator: Navigator, { state, capsule, inArticleTmpl }: Shown) {
  const { data } = state;
  // A function rather than a value, so the context is built when a control is used and not on each
  // drawing.
  const analyticData = () => buildDataWithBGObject(data);
  const onModalClose = () => reportDetailPage(data, inArticleTmpl);

  // The start of the gallery is reported here, so a gallery reopened from the address counts as a
  // start too. The pictures come from `state.images`, while the ad settings come from the record
  // and the chosen trim.
  const openPhotos = (selectedImageURL: string | undefined) => {
    reportDetailAction('myapp.PGStart', data);
    navigator.showModal({
      screen: ScreenIds.PhotoGallery,
      animationType: 'slide-up',
      passProps: {
        data: state.images.map((picture) => ({ url: picture.imageName })),
        showBackButton: false,
        screenName: strings.photos,
        selectedImageURL,
        make: data.make,
        model: data.modelName,
        year: yearText(data.year),
        bodyStyle: specificationsOf(data).bodystyle,
        car: data.newUsedBg,
        trim: state.selectedTrim,
        adUnitId: 'photogallery',
        sect: 'buyersguide',
        subs: 'overview',
        subss: 'detailpage',
        contentType: 'buyers guide',
        onModalClose,
        dataAction: analyticData(),
      },
    });
  };
  const openSpecifications = () =>
    navigator.showModal({
      screen: ScreenIds.SpecificationOverlay,
      animationType: 'slide-up',
      passProps: { ...data, analyticData: analyticData(), showBackButton: false, onModalClose },
    });
  const openBreakdown = () => {
    // One context serves both the action and the overlay, so the two describe the vehicle alike.
    const context = analyticData();
    Analytics.trackAction('myapp.BGFullCost', context);
    navigator.showModal({
      screen: ScreenIds.FullBreakDownOverlay,
      title: strings.fullBreakdown,
      animationType: 'slide-up',
      passProps: {
        data: data.ownershipCosts,
        analyticData: context,
        showBackButton: false,
        screenName: strings.fullBreakdown,
        onModalClose,
      },
    });
  };
  const openReview = () =>
    navigator.showModal({
      screen: ScreenIds.BuyersGuideReviewOverlay,
      animationType: 'slide-up',
      passProps: {
        showBackButton: false,
        data: capsule.reviewData,
        advertisementData: vehicleAdvertisementData(data, state.selectedTrim),
        analyticData: analyticData(),
        onModalClose,
      },
    });

  return {
    onPhotoPressed: () => openPhotos(state.imageUrl),
    // The promise is dropped on purpose with `void`; a failure reaches `logFailure` through
    // `onFailure`.
    onSharePressed: () => void shareAddress(createShareUrl(data), { asLink: false, onFailure: logFailure }),
    // The action is sent here and not in `openReview`, so a restored review opens without being
    // counted as a press. The specifications below work the same way.
    onShowFullReview: () => {
      reportDetailAction('myapp.BGFullReview', data);
      openReview();
    },
    onShowFullSpecs: () => {
      reportDetailAction('myapp.BGFullSpecs', data);
      openSpecifications();
    },
    onFullBreakDownPress: openBreakdown,
    onFairMarketPriceInfo: () =>
      navigator.showLightBox({
        screen: ScreenIds.ModalScreen,
        passProps: {
          text: strings.fairMarketPriceMoreInfo,
          animationType: 'slide-up',
          height: 300,
          tapBackgroundToDismiss: true,
        },
      }),
    onSimilarVehicle: (vehicle: VehicleHeader) => {
      Analytics.trackAction('myapp.BGSimilarVehicles', buildDataWithLatestVehicleObject(vehicle));
      pushVehiclePage(navigator, { make: vehicle.make, model: vehicle.model, year: vehicle.year });
    },
    pushBuyersGuide: () => pushBuyersGuide(navigator),
    /** Opens again the overlay the page's address named, when this year has what it shows. */
    openRestoredView: ({ screen, params }: RestoredView) => {
      // The specifications open without a check, while the other three overlays first need their
      // costs, full review or pictures; when those are lacking, nothing opens.
      if (screen === ScreenIds.SpecificationOverlay) openSpecifications();
      else if (screen === ScreenIds.FullBreakDownOverlay) {
        if (data.ownershipCosts) openBreakdown();
      } else if (screen === ScreenIds.BuyersGuideReviewOverlay) {
        if (capsule.reviewData.reviewFull) openReview();
      } else if (screen === ScreenIds.PhotoGallery && state.images.length > 0) {
        // The address gives a position in the picture list, and anything but a number counts as 0.
        // With five pictures, photo 2 selects the third; photo 9 finds none and falls back to the
        // header picture.
        const at = typeof params.photo === 'number' ? params.photo : 0;
        openPhotos(state.images[at]?.imageName ?? state.imageUrl);
      }
    },
  };
}
