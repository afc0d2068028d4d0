import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Text, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { buildDataWithBGObject, buildDataWithLatestVehicleObject } from '@/analytics/builders';
import type { ContextRecord } from '@/analytics/types';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { Navigator } from '@/app/navigation/types';
import { strings } from '@/app/theme';
import { flavourImages } from '@/assets/img';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { InViewPort } from '@/components/InViewPort';
import { LoadFailed } from '@/components/load/LoadFailed';
import { useLoad } from '@/components/load/useLoad';
import { Loader } from '@/components/Loader';
import { OrvikButton } from '@/components/OrvikButton';
import { ParallaxScrollView } from '@/components/ParallaxScrollView';
import { VehicleCollection } from '@/components/vehicles/VehicleCollection';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers';
import { field } from '@/services/records/fields';
import {
  favoriteVehicleData,
  specificationsOf,
  yearText,
  type VehicleDetail,
  type VehicleHeader,
} from '@/services/records/vehicles';
import { EditorsRatingsModule } from '@/screens/buyersguide/components/EditorsRatingsModule';
import { HtmlComponent } from '@/screens/buyersguide/components/HtmlComponent';
import { OwnershipCostModule } from '@/screens/buyersguide/OwnershipCost/OwnershipCostModule';
import {
  deleteFavoriteVehicle,
  FAVORITES_ADD_VEHICLE,
  FAVORITES_REMOVE_VEHICLE,
  isVehicleFavorited,
  saveFavoriteVehicle,
} from '@/storage/userData';

import { buyersDetailStyles } from './BuyersDetail.styles';
import { getCapsuleData, type ReviewData } from './capsule';
import { DetailBand } from './DetailBand';
import {
  createAdCounter,
  createShareUrl,
  detailAdTargeting,
  favoriteKey,
  favoriteTint,
  firstLoadState,
  initialBuyersDetailState,
  mergeTrimDetail,
  relatedArticleTiles,
  usableCachedState,
  vehicleAdvertisementData,
  type BuyersDetailState,
} from './detailState';
import { HeaderButtons } from './HeaderButtons';
import {
  loadFirstDetail,
  type FirstLoad,
  requestPictures,
  requestRelatedArticles,
  requestTrimDetail,
} from './loadBuyersDetail';
import { PricingSection } from './PricingSection';
import { RelatedArticlesModule } from './RelatedArticlesModule';
import { SpecificationsModule } from './SpecificationsModule';
import { TrimPicker } from './TrimPicker';

export const DETAIL_PAGE_INFO = {
  name: 'buyers guide:ymm',
  section: 'buyers guide',
  type: 'buyers guide',
} as const;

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

export type BuyersDetailHandle = {
  trackState(): void;
  trackAction(name: string): void;
};

export type BuyersDetailProps = {
  make: string;
  model: string;
  year: string;
  inArticleTmpl?: boolean;
  lockParallax?: boolean;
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
  pushBuyerDetails?: (vehicle: VehicleHeader) => void;
  ref?: Ref<BuyersDetailHandle>;
};

const noop = () => undefined;

function hasSpecifications(data: VehicleDetail): boolean {
  return Object.values(data.specifications ?? {}).some((value) => value !== '');
}

function BuyersDetailView(props: BuyersDetailProps) {
  const { make, model, year, inArticleTmpl = false, lockParallax = false, navigator, ref } = props;
  const tablet = platform.device.isTablet();
  const styles = buyersDetailStyles(tablet);
  const imageHeight = tablet ? 400 : 230;

  const [start] = useState(() => usableCachedState(props.cachedData));
  const [state, setState] = useState<BuyersDetailState>(() => start ?? initialBuyersDetailState());
  const [pickerVisible, setPickerVisible] = useState(false);
  const stateRef = useRef(state);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    stateRef.current = state;
    propsRef.current = props;
  });
  const live = useRef(true);
  const [adCounter] = useState(createAdCounter);

  // Reported before the body draws anything, so the page's cache always holds the latest state.
  props.stateChanged?.(year, state);

  const query = useMemo(() => ({ make, model, year }), [make, model, year]);
  const update = useCallback((change: (previous: BuyersDetailState) => BuyersDetailState) => {
    if (live.current) setState(change);
  }, []);

  const analyticData = useCallback(() => buildDataWithBGObject(stateRef.current.data), []);

  const reportPageState = useCallback((record: VehicleDetail) => {
    if (propsRef.current.inArticleTmpl) return;
    Analytics.trackStateWithData({ ...DETAIL_PAGE_INFO, data: buildDataWithBGObject(record) });
  }, []);

  const trackState = useCallback(() => reportPageState(stateRef.current.data), [reportPageState]);

  const trackAction = useCallback(
    (name: string) => Analytics.trackAction(name, analyticData()),
    [analyticData],
  );

  useImperativeHandle(ref, () => ({ trackState, trackAction }), [trackState, trackAction]);

  const setFavoriteStatus = useCallback(
    (uid: unknown) => {
      const key = favoriteKey(uid, year);
      if (key === undefined) return;
      isVehicleFavorited(key).then(
        (isFavorite) => update((s) => ({ ...s, isFavorite, favoriteColor: favoriteTint(isFavorite) })),
        noop,
      );
    },
    [update, year],
  );

  const applyFirstLoad = ({ record, trims }: FirstLoad) => {
    const isLive = () => live.current;
    // Other answers may land in the same batch: merge into whatever state is current by then.
    const loaded = firstLoadState(initialBuyersDetailState(), record, trims);
    update((s) => firstLoadState(s, record, trims));
    requestPictures(query, record, loaded.imagesListEmpty, loaded.images, {
      isLive,
      onHeader: (header) => update((s) => ({ ...s, ...header })),
      onMarketingPictures: (pictures) => update((s) => ({ ...s, images: [...s.images, ...pictures] })),
    });
    setFavoriteStatus(record.uid);
    propsRef.current.onDataUpdated?.({ data: loaded.data, trim: loaded.selectedTrim });
    reportPageState(loaded.data);
    if (inArticleTmpl) update((s) => ({ ...s, relArticlesLoaded: true }));
  };

  // A body restored from the page's cache has had its first load. The answer is applied as it lands, in
  // the same batch as the other answers of that moment.
  const first = useLoad(start ? null : `bg-detail:${make}|${model}|${year}`, () =>
    loadFirstDetail(query).then((loaded) => {
      if (loaded && live.current) applyFirstLoad(loaded);
      return loaded;
    }),
  );

  useEffect(() => {
    live.current = true;
    const isLive = () => live.current;
    if (start) setFavoriteStatus(start.data.uid);
    if (start || !inArticleTmpl) {
      requestRelatedArticles(query, {
        isLive,
        onRelated: (relArticles, loaded) => update((s) => ({ ...s, relArticles, relArticlesLoaded: loaded })),
      });
    }

    const onFavoriteEvent = (isFavorite: boolean) => (payload: Record<string, unknown>) => {
      const { data } = stateRef.current;
      const key = favoriteKey(data.uid, data.year);
      if (key !== undefined && String(field(payload, 'vehId')) === key) {
        update((s) => ({ ...s, isFavorite, favoriteColor: favoriteTint(isFavorite) }));
      }
    };
    const stopAdd = platform.events.addListener(FAVORITES_ADD_VEHICLE, onFavoriteEvent(true));
    const stopRemove = platform.events.addListener(FAVORITES_REMOVE_VEHICLE, onFavoriteEvent(false));
    return () => {
      live.current = false;
      stopAdd();
      stopRemove();
    };
    // One load per body: the page makes a new body for another year.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { data } = state;
  const capsule = useMemo(() => getCapsuleData(state.relArticles), [state.relArticles]);

  const onFavoritePressed = () => {
    const key = favoriteKey(data.uid, year);
    if (key === undefined) return;
    if (state.isFavorite) {
      deleteFavoriteVehicle(key).catch(noop);
      return;
    }
    trackAction('myapp.AddFavorites');
    saveFavoriteVehicle(key, favoriteVehicleData(data, state.imageUrl)).catch(noop);
  };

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

  const onTrimUpdated = (trim: string) => {
    setPickerVisible(false);
    update((s) => ({ ...s, selectedTrim: trim, isTrimLoaded: false }));
    requestTrimDetail(query, trim).then((answer) => {
      if (!live.current || answer === undefined) return;
      const merged = mergeTrimDetail(stateRef.current.data, answer) ?? stateRef.current.data;
      update((s) => ({ ...s, data: mergeTrimDetail(s.data, answer) ?? s.data, isTrimLoaded: true }));
      Analytics.trackAction('myapp.BGChangeTrim', buildDataWithBGObject(merged));
    }, noop);
  };

  const openReview = (reviewData: ReviewData) => {
    trackAction('myapp.BGFullReview');
    navigator.showModal({
      screen: ScreenIds.BuyersGuideReviewOverlay,
      animationType: 'slide-up',
      passProps: {
        showBackButton: false,
        data: reviewData,
        advertisementData: vehicleAdvertisementData(data, state.selectedTrim),
        analyticData: analyticData(),
        onModalClose: trackState,
      },
    });
  };

  const openFairMarketPriceInfo = () =>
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
    if (props.pushBuyerDetails) {
      props.pushBuyerDetails(vehicle);
      return;
    }
    Analytics.trackAction('myapp.BGSimilarVehicles', buildDataWithLatestVehicleObject(vehicle));
    navigator.push({
      screen: ScreenIds.BuyersGuideDetail,
      title: 'Buyers Guide',
      passProps: { make: vehicle.make, model: vehicle.model, year: vehicle.year },
    });
  };

  const checkVisible = (visible: boolean) => {
    const { topFold } = stateRef.current;
    if (visible === topFold) return;
    update((s) => ({ ...s, topFold: visible }));
    propsRef.current.onTopFoldVisibilityChanged?.(visible);
  };

  if (!state.loaded) {
    return first.status === 'failed' ? (
      <LoadFailed onRetry={first.retry} testID="detail-load-failed" />
    ) : (
      <Loader />
    );
  }

  const withAds = hasSpecifications(data);
  const adSlot = (key: string) =>
    withAds ? (
      <View style={styles.adSlot} key={key}>
        <AdvertisementBanner
          bannerSize="mediumRectangle"
          adUnitId="buyersguide"
          customTargeting={detailAdTargeting(data, state.selectedTrim, adCounter.next())}
        />
      </View>
    ) : null;
  const { pros, cons } = capsule.prosConsData;
  const hasProsCons = (pros?.length ?? 0) > 0 || (cons?.length ?? 0) > 0;
  const showRating = (data.editorialRating !== undefined && data.editorialRating !== 0) || hasProsCons;
  const { reviewSummary } = capsule.reviewData;
  const showRelated = !lockParallax && relatedArticleTiles(state.relArticles).length > 0;
  const headerUri = state.imageUrl === undefined ? undefined : resizeImage(state.imageUrl, imageHeight);

  return (
    <View style={styles.container} testID="buyers-detail">
      <ParallaxScrollView
        imageSource={headerUri ? { uri: headerUri } : undefined}
        imageStyle={{ height: imageHeight }}
        isCover={state.isFeatured}
        showImageGradient
        gradient={flavourImages.headerGradient}
        contentOffset={imageHeight}
        fadeOutContent
        isLocked={lockParallax}
        onImageTapped={onPhotoPressed}
        isRefreshScrollEnabled
        handleScroll={onPhotoPressed}
        parallaxContent={
          <HeaderButtons
            favoriteColor={state.favoriteColor}
            isFavorite={state.isFavorite}
            onFavoritePressed={onFavoritePressed}
            onSharePressed={() => props.onSharePressed?.(createShareUrl(data))}
            onGalleryPressed={onPhotoPressed}
          />
        }
      >
        <InViewPort active onChange={checkVisible}>
          <Text style={styles.modelLine} testID="model-line">
            <Text style={styles.year}>{yearText(data.year)}</Text>{' '}
            <Text style={styles.makeModel}>{`${data.make} ${data.modelName}`}</Text>
          </Text>
        </InViewPort>
        <PricingSection
          data={data}
          selectedTrim={state.selectedTrim}
          isTrimLoaded={state.isTrimLoaded}
          onInfoPressed={openFairMarketPriceInfo}
          onChangeTrim={() => setPickerVisible(true)}
        />
        <DetailBand />
        {showRating ? (
          <>
            <EditorsRatingsModule
              data={{
                editorialRating: data.editorialRating,
                prosConsData: hasProsCons ? { pros, cons } : null,
              }}
            />
            <DetailBand />
          </>
        ) : null}
        {reviewSummary ? (
          <>
            <View style={styles.review} testID="review-summary">
              <Text style={styles.sectionHeading}>{strings.overview}</Text>
              <HtmlComponent
                html={reviewSummary}
                htmlStyles={styles.summaryHtml}
                testID="review-summary-html"
              />
              <OrvikButton
                label={strings.showFullReview}
                onPress={() => openReview(capsule.reviewData)}
                testID="show-full-review"
              />
            </View>
            <DetailBand />
          </>
        ) : null}
        {adSlot('ad-1')}
        <View style={styles.line} />
        <SpecificationsModule
          data={data}
          onShowFullSpecs={() => {
            trackAction('myapp.BGFullSpecs');
            props.onSpecificationPressed?.({ data, analyticData: analyticData() });
          }}
        />
        <View style={styles.line} />
        <DetailBand />
        {data.ownershipCosts ? (
          <OwnershipCostModule
            data={data}
            onFullBreakDownPress={() =>
              props.onFullBreakDownPress?.({ data: data.ownershipCosts, analyticData: analyticData() })
            }
          />
        ) : null}
        <VehicleCollection
          fetchSimilarVehicles
          make={make}
          year={year}
          vehicleClass={
            withAds && specificationsOf(data).vehicleClass !== ''
              ? specificationsOf(data).vehicleClass
              : false
          }
          msrp={data.pricing?.msrp ?? false}
          onPress={onSimilarVehicle}
          pushBuyersGuide={props.pushBuyersGuide}
        />
        {adSlot('ad-2')}
        {showRelated ? (
          <>
            <DetailBand />
            <RelatedArticlesModule
              relArticles={state.relArticles}
              onRelatedArticlePressed={(article) => props.onRelatedArticlePressed?.(article)}
            />
          </>
        ) : null}
      </ParallaxScrollView>
      <TrimPicker
        visible={pickerVisible}
        trims={data.trims}
        selectedTrim={state.selectedTrim}
        onConfirm={onTrimUpdated}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

/** One model year of one model: pictures, prices, rating, review, figures, costs and related content. */
export const BuyersDetail = memo(BuyersDetailView, sameInputs);

/** The cache entry only seeds a new body, so a fresher entry is no reason to redraw. */
function sameInputs(previous: BuyersDetailProps, next: BuyersDetailProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<keyof BuyersDetailProps>;
  for (const key of keys) {
    if (key !== 'cachedData' && previous[key] !== next[key]) return false;
  }
  return true;
}
