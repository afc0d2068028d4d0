/*
 * Shows a looping carousel of photos with ad pages in between, along with a counter, arrows, a
 * close button and an ad slot below. usePhotoGallery holds the page list, current page,
 * orientation, size and ready flag; the carousel reports each page change to it, and the next
 * render draws from the result. Arrows, chevrons and keys never set the page themselves: they call
 * step on the carousel's ref. Landscape gives the carousel the full height and drops the arrows
 * and the slot.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useEvent } from '@/app/hooks/useEvent';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { ColorPalette } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { useBottomSlot } from '@/components/ads/useBottomSlot';
import { Loader } from '@/components/Loader';
import { Screen } from '@/components/Screen';
import { platform } from '@/platform';
import { platformFacts } from '@/platform/platformFacts';
import { fieldsOf } from '@/services/records/fields';

import { listenForArrowKeys } from './arrowKeys';
import { GalleryAdPage } from './GalleryAdPage';
import { GalleryArrows } from './GalleryArrows';
import { GalleryPhoto } from './GalleryPhoto';
import { adPageTargeting, bottomSlotTargeting } from './galleryTargeting';
import {
  calculateAdvertisementCount,
  chevronsEnabled,
  counterText,
  galleryMetrics,
  galleryPageInfo,
} from './galleryRules';
import { LandscapeChevrons } from './LandscapeChevrons';
import { LoopCarousel, type LoopCarouselHandle } from './LoopCarousel';
import { styles } from './PhotoGalleryScreen.styles';
import { usePhotoGallery } from './usePhotoGallery';

export type PhotoGalleryScreenProps = ScreenProps<'screen.PhotoGallery'>;

/**
 * Stands in only for an undefined onModalClose; null or another non-function still gets through,
 * hence the typeof check before the call in onClosePressed.
 */
const noop = () => undefined;

export function PhotoGalleryScreen(props: PhotoGalleryScreenProps) {
  const navigator = useNavigator();
  const { data, selectedImageURL = 'empty', screenName, showBackButton = false } = props;
  const { adUnitId = '', contentType, editorialCategory, dataAction, onModalClose = noop } = props;
  // These five values are computed in the first render and then kept, so later changes to the
  // props don't alter the metrics, page names or ad targeting while the gallery is open.
  const [metrics] = useState(() => galleryMetrics(platform.device.isTablet()));
  const [pageInfo] = useState(() => galleryPageInfo(contentType, editorialCategory));
  const [pageData] = useState(() => ({ ...fieldsOf(dataAction) }));
  const [adTargeting] = useState(() => adPageTargeting(props));
  const [slotTargeting] = useState(() => bottomSlotTargeting(props));
  const gallery = usePhotoGallery({ data, selectedImageURL, pageInfo, pageData });
  const { list, pageNo, currImageIndex, onAdPage, orientation, size, ready, visit } = gallery;
  const carousel = useRef<LoopCarouselHandle>(null);
  const slot = useBottomSlot();
  const landscape = orientation === 'LANDSCAPE';
  // The page reached when a photo was zoomed in: paging waits until it is zoomed out or left by an arrow.
  const [zoomedVisit, setZoomedVisit] = useState<number | null>(null);
  const onZoomedChange = useEvent((zoomed: boolean) => setZoomedVisit(zoomed ? visit : null));
  // Comparing replaces a reset: a zoom during visit 3 stores 3, and once visit becomes 4 the lock
  // is gone without another state change. null equals no visit number.
  const pagingLocked = zoomedVisit === visit;

  useEffect(() => {
    navigator.setStyle({ navBarHidden: true, statusBarHidden: true });
  }, [navigator]);

  // The effect returns the function that removes the listener, so it goes when the screen does.
  // The empty list is enough because the callback reads carousel.current at the moment of the key
  // press.
  useEffect(() => listenForArrowKeys((step) => carousel.current?.step(step)), []);

  // Portrait uses a fixed height, 415 on phones and 650 on tablets; landscape takes all the height
  // the gallery has.
  const carouselHeight = landscape ? size.height : metrics.carouselHeight;
  // Every ad page is drawn once, in order, so the n-th one carries position n.
  const pages = useMemo(
    () =>
      list.pages.map((page, i) => {
        // The rule gets the place counted from 1: index 4 gives floor(5 / 5) = 1 and index 9 gives
        // floor(10 / 5) = 2. Passing i itself would give the first ad position 0. pos comes after
        // the spread, so it wins over a pos in adTargeting.
        if (page.isAdvertisement) {
          return (
            <GalleryAdPage
              key={i}
              bannerSize={page.bannerSize ?? 'mediumRectangle'}
              adUnitId={adUnitId}
              targeting={{ ...adTargeting, pos: calculateAdvertisementCount(i + 1) }}
            />
          );
        }
        // visit is among the memo's dependencies, so each new visit rebuilds the pages and hands
        // every photo the new number. onZoomedChange carries the zoom state back up to the paging
        // lock.
        return (
          <GalleryPhoto
            key={i}
            uri={page.uri}
            label={page.label}
            width={size.width}
            boxHeight={carouselHeight}
            photoHeight={metrics.photoHeight}
            cover={landscape}
            visit={visit}
            onZoomedChange={onZoomedChange}
          />
        );
      }),
    [list, adUnitId, adTargeting, size.width, carouselHeight, metrics, landscape, visit, onZoomedChange],
  );

  // gallery.close() comes first, so a page change that still arrives while the modal is leaving
  // sends no report. The opener is told next, and the modal is dismissed last.
  const onClosePressed = () => {
    gallery.close();
    if (typeof onModalClose === 'function') onModalClose();
    navigator.dismissModal();
  };

  const closeIcon = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClosePressed}
      style={styles.close}
      testID="gallery-close"
    >
      <MaterialIcon name="close" size={28} color={ColorPalette.OrvikBlack} />
    </Pressable>
  );
  // Left is off on page 0 only, while right stays on at the last page because the carousel loops.
  // With a single page both are off.
  const chevrons = chevronsEnabled(pageNo, list.pages.length);

  // The carousel is mounted even while ready is false; the cover is the root's last child and is
  // therefore drawn over it. The arrows box is box-none, so a swipe that starts beside its buttons
  // still reaches the photo beneath.
  return (
    <Screen
      title={typeof screenName === 'string' ? screenName : undefined}
      showBackButton={showBackButton === true}
      rightIcons={closeIcon}
      hideNavBar={landscape}
      scrollBehind={landscape}
      unlockOrientation
    >
      <View style={styles.root} testID="photo-gallery" onLayout={gallery.onMainLayout}>
        <View style={[styles.carouselBox, { width: size.width, height: carouselHeight }]}>
          <LoopCarousel
            ref={carousel}
            width={size.width}
            height={carouselHeight}
            pages={pages}
            initialPage={list.initialPage}
            onPageChanged={gallery.onPageChanged}
            pagingLocked={pagingLocked}
          />
          {landscape && platformFacts.landscapeGalleryChevrons() ? (
            <LandscapeChevrons
              onPrev={() => carousel.current?.step(-1)}
              onNext={() => carousel.current?.step(1)}
            />
          ) : null}
          {landscape ? null : (
            <View style={styles.arrowsBox} pointerEvents="box-none">
              <GalleryArrows
                counter={counterText(currImageIndex, list.totalImageCount)}
                counterHidden={onAdPage}
                leftEnabled={chevrons.left}
                rightEnabled={chevrons.right}
                sideMargin={metrics.arrowMargin}
                onPrev={() => carousel.current?.step(-1)}
                onNext={() => carousel.current?.step(1)}
              />
            </View>
          )}
        </View>
        {landscape || onAdPage ? null : (
          <View style={styles.bottomSlot} testID="gallery-bottom-slot">
            <AdvertisementBanner
              bannerSize={slot.bannerSize}
              adUnitId={adUnitId}
              customTargeting={slotTargeting}
              showLoader={false}
            />
          </View>
        )}
        {ready ? null : (
          <View style={styles.cover} testID="gallery-cover">
            <Loader />
          </View>
        )}
      </View>
    </Screen>
  );
}
