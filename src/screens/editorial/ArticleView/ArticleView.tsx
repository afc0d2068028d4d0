/*
 * Draws a whole article as one scrolling list: picture or video poster, headline and promotion
 * above the entries, the body as the entries, and the end block with the caller's modules as the
 * footer. The body goes through three stages: none while the record is pending, its first entries
 * when it lands, then all of them with the footer. The vehicle check decides between separator and
 * promotions and takes part in choosing the end block. The handlers are memoised because they
 * reach the memoised body entries, which would otherwise be drawn again with each drawing of the
 * page.
 */
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { buildDataWithLatestVehicleObject, buildDataWithVehicleTag } from '@/analytics/builders';
import { strings } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { htmlContentRenderer } from '@/components/html';
import { Loader } from '@/components/Loader';
import { useAfterPaint } from '@/components/useAfterPaint';
import { BuyersGuideTitle } from '@/components/vehicles/BuyersGuideTitle';
import { VehicleCollection } from '@/components/vehicles/VehicleCollection';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';
import {
  type Article,
  articleVehicle,
  defaultArticleCategory,
  isVideoArticle,
  leadImage,
  type SlideshowImage,
  type VehicleTag,
} from '@/services/records/articles';
import type { VehicleHeader } from '@/services/records/vehicles/types';
import type { EmbeddedVehiclePageProps } from '@/screens/embeds';

import { generateAdvertisementData } from './adSlots';
import { type ArticleVideoRecord, articleVideoRecord, endBlockFor } from './articleBlocks';
import type { BodyEntry } from './adSlots';
import { ArticleBodyEntry, bodyEntryKey } from './ArticleBody';
import { preparedArticleBody } from './preparedBody';
import { articleHeaderHeight } from './articleHeader';
import { ArticleHeadline } from './ArticleHeadline';
import { ArticleScrollContainer } from './ArticleScrollContainer';
import { styles } from './ArticleView.styles';
import { BuyersGuidePromo } from './BuyersGuidePromo';
import { galleryWith } from './galleryImages';
import { GalleryButton } from './GalleryButton';
import { useVehicleCheck } from './useVehicleCheck';
import { VideoPoster } from './VideoPoster';

export type ArticleViewProps = {
  data: Article;
  defaultCategory?: string;
  modules?: ReactNode;
  onPhotoPressed?: (images: SlideshowImage[], selectedImageURL: string, tags: VehicleTag[]) => void;
  onVideoPressed?: (video: ArticleVideoRecord) => void;
  pushBuyerDetails?: (make: string, model: string, year: number | undefined) => void;
  pushBuyersGuide?: () => void;
  onArticleContentLinkPress?: (href: string) => void;
  /** Draws the embedded vehicle page of the year-make-model block; without it the block has only its
   * headings. */
  renderVehiclePage?: (props: EmbeddedVehiclePageProps) => ReactNode;
  /** `data` is only the feed entry the article was opened from: its picture and headline show, the body
   * and what follows it wait (with a loading indicator) for the full record. */
  bodyPending?: boolean;
};

/**
 * One function for the whole module: a default written inline would be new on each drawing and
 * would rebuild the photo handler, the node renderer and the body entries that depend on them.
 */
const noop = () => undefined;

/** The body entries drawn at once when the record lands: what fills the first screen under the headline.
 * The rest of the body and what follows it come in the next drawing. */
export const FIRST_BODY_ENTRIES = 3;

/** Entries drawn whole in that next drawing and kept: an ordinary body is all of it, so it is drawn as it
 * always was. A longer body is drawn further only as the reader scrolls. */
export const BODY_ENTRIES_KEPT = 40;

/** Screens' worth of a long body kept drawn around the one shown. */
const BODY_WINDOW_SCREENS = 11;

function ArticleViewComponent({
  data,
  defaultCategory = defaultArticleCategory,
  modules,
  onPhotoPressed = noop,
  onVideoPressed,
  pushBuyerDetails,
  pushBuyersGuide,
  onArticleContentLinkPress,
  renderVehiclePage,
  bodyPending = false,
}: ArticleViewProps) {
  const navigator = useNavigator();
  // Null stands for "not here yet" in the rest of the component. A record loaded by
  // useArticleRecord has already been through preparedArticleBody, so this call does not have to
  // parse it during the drawing.
  const body = useMemo(() => (bodyPending ? null : preparedArticleBody(data)), [bodyPending, data]);
  // Tied to the body rather than to the mount: a page opened with a preview starts its two-step
  // drawing when the full record lands, not when the preview is first shown.
  const whole = useAfterPaint(body !== null);
  // The slideshow pictures come first, then those found in the body. While the body is pending the
  // gallery is the slideshow alone.
  const slideshowImages = useMemo(
    () => (body ? galleryWith(data.slideshows, body.imageUrls()) : data.slideshows),
    [body, data.slideshows],
  );
  const adData = useMemo(() => generateAdvertisementData(data), [data]);
  // Null is passed while the body is pending, so the feed entry's own vehicle data does not take
  // part in the check.
  const shouldRenderBuyersGuideComps = useVehicleCheck(bodyPending ? null : data);
  const tablet = platform.device.isTablet();
  const headerHeight = articleHeaderHeight(tablet);
  const lead = leadImage(data);
  const hasVideo = isVideoArticle(data);

  // A body picture passes its own address as `src`. Without one the lead picture is the selected
  // image, or an empty string when the article has no lead picture.
  const photoPressed = useCallback(
    (src?: string) => onPhotoPressed(slideshowImages, src ?? leadImage(data)?.url ?? '', data.tags),
    [onPhotoPressed, slideshowImages, data],
  );
  // Calls photoPressed without arguments, so an event handed over by a press or scroll callback
  // cannot be taken for a picture address.
  const openGallery = useCallback(() => photoPressed(), [photoPressed]);
  const renderNode = useMemo(() => htmlContentRenderer({ photoPressed }), [photoPressed]);
  const onLinkPress = useCallback(
    (href: string) => onArticleContentLinkPress?.(href),
    [onArticleContentLinkPress],
  );

  // Does nothing when no video record can be made from the article or the caller gave no handler.
  const onVideoPosterPressed = useCallback(() => {
    const video = articleVideoRecord(data);
    if (video) onVideoPressed?.(video);
  }, [data, onVideoPressed]);

  // Serves both promotions, the one under the headline and the one in the body. Without a vehicle
  // tag nothing is tracked or opened.
  const onBuyersGuidePromoPressed = useCallback(() => {
    const tag = articleVehicle(data);
    if (!tag) return;
    Analytics.trackAction('myapp.BGStartByPromo', buildDataWithVehicleTag(tag));
    pushBuyerDetails?.(tag.make, tag.model, tag.year);
  }, [data, pushBuyerDetails]);

  // Opens the vehicle picked in the strip at the article's end, which need not be the one the
  // article is about.
  const onLatestVehiclePressed = useCallback(
    (vehicle: VehicleHeader) => {
      Analytics.trackAction('myapp.BGLatestVehicles', buildDataWithLatestVehicleObject(vehicle));
      pushBuyerDetails?.(vehicle.make, vehicle.model, vehicle.year);
    },
    [pushBuyerDetails],
  );

  const onPushBuyersGuide = useCallback(() => pushBuyersGuide?.(), [pushBuyersGuide]);

  // Built afresh on each drawing, which is harmless above the entries. The in-body promotion is
  // memoised apart from it because renderEntry depends on that one.
  const renderBuyersGuidePromo = (message: string): ReactNode =>
    shouldRenderBuyersGuideComps ? (
      <View style={styles.promo}>
        <BuyersGuidePromo message={message} onPromoPressed={onBuyersGuidePromoPressed} />
      </View>
    ) : null;
  // Kept from drawing to drawing, so the body's entries are drawn again only when it changes.
  const inBodyPromo = useMemo(
    () =>
      shouldRenderBuyersGuideComps ? (
        <View style={styles.promo}>
          <BuyersGuidePromo
            message={strings.seeSpecsForThisVehicle}
            onPromoPressed={onBuyersGuidePromoPressed}
          />
        </View>
      ) : null,
    [shouldRenderBuyersGuideComps, onBuyersGuidePromoPressed],
  );

  // With ten paragraphs this gives no entries while pending, then 3, then 13: the ten items and
  // three ad slots. The full stage hands over `body.entries` itself, so the list sees the same
  // array from drawing to drawing.
  const entries = useMemo(
    () => (body === null ? [] : whole ? body.entries : body.entries.slice(0, FIRST_BODY_ENTRIES)),
    [body, whole],
  );
  // A change in any dependency gives the list a new renderer and the mounted entries new props.
  // The null branch is for the type checker: without a body there are no entries to draw.
  const renderEntry = useCallback(
    (entry: BodyEntry) =>
      body ? (
        <ArticleBodyEntry
          entry={entry}
          body={body}
          adData={adData}
          renderNode={renderNode}
          onLinkPress={onLinkPress}
          inBodyPromo={inBodyPromo}
        />
      ) : null,
    [body, adData, renderNode, onLinkPress, inBodyPromo],
  );

  // Takes the vehicle page when endBlockFor asks for it and the article has a vehicle tag, and the
  // latest-vehicles strip in all other cases. A listed car under "Car Reviews" gets the page; the
  // same car under "News" gets the strip.
  const renderEndBlock = (): ReactNode => {
    const tag = articleVehicle(data);
    if (endBlockFor(shouldRenderBuyersGuideComps, defaultCategory) === 'yearMakeModel' && tag) {
      return (
        <View style={styles.ymm} testID="article-ymm">
          <View style={styles.ymmTitle}>
            <BuyersGuideTitle />
          </View>
          <Text style={styles.ymmHeading}>{`${tag.make} ${tag.model}`.toUpperCase()}</Text>
          {renderVehiclePage?.({ inArticleTmpl: true, make: tag.make, model: tag.model, navigator })}
        </View>
      );
    }
    return (
      <VehicleCollection
        showBGheader
        fetchLatestVehicles
        onPress={onLatestVehiclePressed}
        pushBuyersGuide={onPushBuyersGuide}
      />
    );
  };

  // Also the key of the parallax header. When the full record has the same lead picture as the
  // preview, the header and its list stay mounted and the reader sees no jump; another picture
  // mounts them anew.
  const leadUrl = lead?.url ?? '';
  return (
    <View style={styles.container} testID="article-view">
      <ArticleScrollContainer
        hideParallax={hasVideo}
        imageSource={leadUrl !== '' ? { uri: resizeImage(leadUrl, headerHeight) } : undefined}
        imageKey={leadUrl}
        imageHeight={headerHeight}
        parallaxContent={<GalleryButton onPress={openGallery} />}
        onImageTapped={openGallery}
        handleScroll={openGallery}
        list={{
          data: entries,
          renderItem: renderEntry,
          keyExtractor: bodyEntryKey,
          footer: whole ? (
            <>
              {renderEndBlock()}
              {modules}
            </>
          ) : null,
          initialNumToRender: BODY_ENTRIES_KEPT,
          windowSize: BODY_WINDOW_SCREENS,
        }}
      >
        {hasVideo ? (
          <VideoPoster imageUrl={leadUrl} height={headerHeight} onPress={onVideoPosterPressed} />
        ) : null}
        <ArticleHeadline article={data} defaultCategory={defaultCategory} />
        {shouldRenderBuyersGuideComps ? null : <View style={styles.separator} testID="article-separator" />}
        {renderBuyersGuidePromo(strings.seePricingForThisVehicle)}
        {body ? null : <Loader style={styles.bodyLoading} testID="article-body-loading" />}
      </ArticleScrollContainer>
    </View>
  );
}

/** One article: header picture or video poster, headline, body with its ad slots, buyer's-guide blocks
 * and the caller's modules. */
export const ArticleView = memo(ArticleViewComponent);
