/*
 * Builds the callbacks through which the vehicle body opens the photo gallery, the specification
 * overlay and the full cost breakdown, plus one that pushes the buyers guide. The page attaches
 * the returned `body` ref to the body in view. Each modal receives the same `onModalClose`, which
 * goes back through that ref to report the page state. The callbacks are memoized on the
 * navigator, so they keep their identity across redraws.
 */
import { useCallback, useRef } from 'react';

import { Analytics } from '@/analytics/Analytics';
import type { ContextRecord } from '@/analytics/types';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { Navigator } from '@/app/navigation/types';
import { strings } from '@/app/theme';
import type { VehicleDetail } from '@/services/records/vehicles';
import type { BuyersDetailHandle, PhotoRequest } from '@/screens/buyersguide/BuyersDetail/BuyersDetail';
import { pushBuyersGuide } from '@/components/vehicles/vehicleOpeners';

/** The overlays the body in view asks the page to open; closing one reports that body's page view again. */
export function useVehicleOverlays(navigator: Navigator) {
  // Null while no body is attached; the optional calls below then do nothing.
  const body = useRef<BuyersDetailHandle>(null);

  // The ref is read when the modal closes, not when it opens, so the report comes from the body
  // attached at that moment.
  const onModalClose = useCallback(() => body.current?.trackState(), []);

  const onPhotoPressed = useCallback(
    (request: PhotoRequest) => {
      body.current?.trackAction('myapp.PGStart');
      navigator.showModal({
        screen: ScreenIds.PhotoGallery,
        animationType: 'slide-up',
        passProps: {
          data: request.imageData.map((picture) => ({ url: picture.imageName })),
          showBackButton: false,
          screenName: strings.photos,
          selectedImageURL: request.selectedImageURL,
          make: request.make,
          model: request.model,
          year: request.year,
          bodyStyle: request.bodyStyle,
          car: request.car,
          trim: request.trim,
          adUnitId: 'photogallery',
          sect: 'buyersguide',
          subs: 'overview',
          subss: 'detailpage',
          contentType: 'buyers guide',
          onModalClose,
          dataAction: request.analyticData,
        },
      });
    },
    [navigator, onModalClose],
  );

  // The vehicle's fields are spread first, so `analyticData`, `showBackButton` and `onModalClose`
  // win over fields of the same name in the record.
  const onSpecificationPressed = useCallback(
    ({ data, analyticData }: { data: VehicleDetail; analyticData: ContextRecord }) =>
      navigator.showModal({
        screen: ScreenIds.SpecificationOverlay,
        animationType: 'slide-up',
        passProps: { ...data, analyticData, showBackButton: false, onModalClose },
      }),
    [navigator, onModalClose],
  );

  const onFullBreakDownPress = useCallback(
    ({ data, analyticData }: { data: VehicleDetail['ownershipCosts']; analyticData: ContextRecord }) => {
      // Tracked with the context handed in by the caller, unlike the gallery's action, which goes
      // through the body.
      Analytics.trackAction('myapp.BGFullCost', analyticData);
      navigator.showModal({
        screen: ScreenIds.FullBreakDownOverlay,
        title: strings.fullBreakdown,
        animationType: 'slide-up',
        passProps: {
          data,
          analyticData,
          showBackButton: false,
          screenName: strings.fullBreakdown,
          onModalClose,
        },
      });
    },
    [navigator, onModalClose],
  );

  // Takes no arguments, so whatever a press handler passes in does not reach `pushBuyersGuide`.
  const openBuyersGuide = useCallback(() => pushBuyersGuide(navigator), [navigator]);

  return {
    body,
    onPhotoPressed,
    onSpecificationPressed,
    onFullBreakDownPress,
    pushBuyersGuide: openBuyersGuide,
  };
}
