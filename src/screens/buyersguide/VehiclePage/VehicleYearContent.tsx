/*
 * Lays out a loaded vehicle inside a parallax scroll view. It first works out from the state and
 * the capsule which sections have something to show, then draws the sections in a fixed order and
 * leaves out the empty ones with the band that belongs to them. Navigation is bundled in the
 * actions from vehicleActions, while favourite, compare and trim presses go back to the parent. Ad
 * slots take their numbers from the position given for this drawing.
 */
import { Text, View } from 'react-native';

import { useNavigator } from '@/app/navigation/useNavigator';
import { flavourImages } from '@/assets/img';
import { InViewPort } from '@/components/InViewPort';
import { ParallaxScrollView } from '@/components/ParallaxScrollView';
import { VehicleCollection } from '@/components/vehicles/VehicleCollection';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';
import { specificationsOf } from '@/services/records/vehicles/detail';
import { yearText } from '@/services/records/vehicles/readers';
import { EditorsRatingsModule } from '@/screens/buyersguide/components/EditorsRatingsModule';
import { OwnershipCostModule } from '@/screens/buyersguide/OwnershipCost/OwnershipCostModule';

import { vehicleYearStyles } from './VehicleYear.styles';
import type { CapsuleData } from './capsule';
import { DetailAdSlot } from './DetailAdSlot';
import { DetailBand } from './DetailBand';
import { hasSpecifications, relatedArticleTiles, type VehicleYearState } from './detailState';
import { HeaderButtons } from './HeaderButtons';
import { PricingSection } from './PricingSection';
import { RelatedArticlesModule } from './RelatedArticlesModule';
import { ReviewSummary } from './ReviewSummary';
import { SpecificationsModule } from './SpecificationsModule';
import { useRelatedArticleOpener } from './useRelatedArticleOpener';
import { vehicleActions } from './vehicleActions';

export type VehicleYearContentProps = {
  make: string;
  year: string;
  lockParallax: boolean;
  inArticleTmpl: boolean;
  state: VehicleYearState;
  capsule: CapsuleData;
  /** Where the ad slots stand in this drawing; none when the body draws no slots. */
  adPosition: number | undefined;
  isFavorite: boolean;
  favoriteColor: string;
  onFavoritePressed: () => void;
  inCompare?: boolean;
  onComparePressed?: () => void;
  onModelLineVisible: (visible: boolean) => void;
  onChangeTrim: () => void;
};

/** The loaded body: the picture header with its buttons, then its sections in their order. */
export function VehicleYearContent(props: VehicleYearContentProps) {
  const { make, year, lockParallax, state, capsule, adPosition } = props;
  const { data } = state;
  // The actions are made anew on each drawing, so they work with the state and capsule of that
  // drawing.
  const actions = vehicleActions(useNavigator(), { state, capsule, inArticleTmpl: props.inArticleTmpl });
  const onRelatedArticlePressed = useRelatedArticleOpener();
  const tablet = platform.device.isTablet();
  const styles = vehicleYearStyles(tablet);
  // One value for three uses: the size the picture is asked for, the height it is drawn at and the
  // scroll view's content offset. Changing it here keeps them equal.
  const imageHeight = tablet ? 400 : 230;

  // Numbers a slot from the base position. With adPosition 0 the two calls below give 0 and 1;
  // with 2 they give 2 and 3. The check is against undefined because 0 is a valid position.
  const adSlot = (slot: number) =>
    adPosition === undefined ? null : (
      <DetailAdSlot data={data} selectedTrim={state.selectedTrim} pos={adPosition + slot} />
    );
  const { pros, cons } = capsule.prosConsData;
  // Either list is enough, and a missing list counts as empty. Pros of two entries with no cons
  // gives true; both missing gives false.
  const hasProsCons = (pros?.length ?? 0) > 0 || (cons?.length ?? 0) > 0;
  // A rating of 0 counts as no rating. So 4 shows the module by itself, while 0 or undefined shows
  // it only when there are pros or cons.
  const showRating = (data.editorialRating !== undefined && data.editorialRating !== 0) || hasProsCons;
  const { reviewSummary } = capsule.reviewData;
  // Counts the tiles, not the raw articles, so the band and module are left out when the articles
  // yield no tile. A locked parallax hides them whatever the count.
  const showRelated = !lockParallax && relatedArticleTiles(state.relArticles).length > 0;
  // Without a picture no resizing is tried. The truth test where it is used also turns an empty
  // address into an undefined source.
  const headerUri = state.imageUrl === undefined ? undefined : resizeImage(state.imageUrl, imageHeight);
  // Passed on only when the record has specifications and the class is not empty; otherwise the
  // similar vehicles get false in its place.
  const { vehicleClass } = specificationsOf(data);

  // Tapping the picture, the scroll view's handleScroll and the gallery button all run the same
  // photo action. Bands and lines are placed by hand between sections, so a conditional section
  // carries its own band inside its condition; otherwise two separators would meet when it is
  // absent. The msrp falls back to false only for null or undefined, so a price of 0 is still
  // passed on.
  return (
    <ParallaxScrollView
      imageSource={headerUri ? { uri: headerUri } : undefined}
      imageStyle={{ height: imageHeight }}
      isCover={state.isFeatured}
      showImageGradient
      gradient={flavourImages.headerGradient}
      contentOffset={imageHeight}
      fadeOutContent
      isLocked={lockParallax}
      onImageTapped={actions.onPhotoPressed}
      isRefreshScrollEnabled
      handleScroll={actions.onPhotoPressed}
      parallaxContent={
        <HeaderButtons
          favoriteColor={props.favoriteColor}
          isFavorite={props.isFavorite}
          onFavoritePressed={props.onFavoritePressed}
          inCompare={props.inCompare}
          onComparePressed={props.onComparePressed}
          onSharePressed={actions.onSharePressed}
          onGalleryPressed={actions.onPhotoPressed}
        />
      }
    >
      <InViewPort active onChange={props.onModelLineVisible}>
        <Text style={styles.modelLine} testID="model-line">
          <Text style={styles.year}>{yearText(data.year)}</Text>{' '}
          <Text style={styles.makeModel}>{`${data.make} ${data.modelName}`}</Text>
        </Text>
      </InViewPort>
      <PricingSection
        data={data}
        selectedTrim={state.selectedTrim}
        isTrimLoaded={state.isTrimLoaded}
        onInfoPressed={actions.onFairMarketPriceInfo}
        onChangeTrim={props.onChangeTrim}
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
        <ReviewSummary reviewSummary={reviewSummary} onShowFullReview={actions.onShowFullReview} />
      ) : null}
      {adSlot(0)}
      <View style={styles.line} />
      <SpecificationsModule data={data} onShowFullSpecs={actions.onShowFullSpecs} />
      <View style={styles.line} />
      <DetailBand />
      {data.ownershipCosts ? (
        <OwnershipCostModule data={data} onFullBreakDownPress={actions.onFullBreakDownPress} />
      ) : null}
      <VehicleCollection
        fetchSimilarVehicles
        make={make}
        year={year}
        vehicleClass={hasSpecifications(data) && vehicleClass !== '' ? vehicleClass : false}
        msrp={data.pricing?.msrp ?? false}
        onPress={actions.onSimilarVehicle}
        pushBuyersGuide={actions.pushBuyersGuide}
      />
      {adSlot(1)}
      {showRelated ? (
        <>
          <DetailBand />
          <RelatedArticlesModule
            relArticles={state.relArticles}
            onRelatedArticlePressed={onRelatedArticlePressed}
          />
        </>
      ) : null}
    </ParallaxScrollView>
  );
}
