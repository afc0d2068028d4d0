/*
 * Builds the handlers that lead away from an article: two show a modal over it, for the gallery
 * and the video player, and two hand over to the shared vehicle openers. Each handler is memoised
 * on the values it uses, so a memoised view that receives them is not redrawn just because the
 * screen was.
 */
import { useCallback } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { Navigator } from '@/app/navigation/types';
import { platformSetting, settings } from '@/app/settings';
import { platform } from '@/platform';
import type { Article, SlideshowImage, VehicleTag } from '@/services/records/articles';
import type { ArticleVideoRecord } from '@/screens/editorial/ArticleView/articleBlocks';
import { pushBuyersGuide, pushVehiclePage } from '@/components/vehicles/vehicleOpeners';

import { photoGalleryParams } from './articleScreenRules';

export type ArticleOpeners = {
  onPhotoPressed: (images: SlideshowImage[], selectedImageURL: string, tags: VehicleTag[]) => void;
  onHandleDisplayVideo: (video: ArticleVideoRecord) => void;
  pushBuyerDetails: (make: string, model: string, year: number | undefined) => void;
  pushBuyersGuide: () => void;
};

/** What the article view opens over or after the article: the gallery, the video player, vehicle pages. */
export function useArticleOpeners(
  navigator: Navigator,
  article: Article | null,
  defaultCategory: string,
  dataAction: Record<string, unknown> | undefined,
): ArticleOpeners {
  const onPhotoPressed = useCallback(
    (images: SlideshowImage[], selectedImageURL: string, tags: VehicleTag[]) => {
      // Reported before the article check, so the press is counted even when there is no article
      // and no gallery opens.
      Analytics.trackAction('myapp.PGStart');
      if (!article) return;
      navigator.showModal({
        screen: ScreenIds.PhotoGallery,
        animationType: 'slide-up',
        passProps: photoGalleryParams(article, images, selectedImageURL, tags, defaultCategory, dataAction),
      });
    },
    [navigator, article, defaultCategory, dataAction],
  );

  const onHandleDisplayVideo = useCallback(
    (video: ArticleVideoRecord) => {
      // Read at the press, not while drawing, so the player gets the window's size as it is at
      // that moment.
      const window = platform.windowSize.get();
      // Width and height are swapped on purpose in the data model, which describes a player turned
      // on its side: a window 390 wide and 844 high gives videoWidth 844 and videoHeight 390.
      navigator.showModal({
        screen: ScreenIds.NewVideoPlayer,
        animationType: 'slide',
        passProps: {
          dataModel: {
            serverURL: settings.KALTURA_SERVER_URL,
            entryId: video.entryId,
            title: video.title,
            duration: video.duration,
            publishDate: video.publishDate,
            videoWidth: window.height,
            videoHeight: window.width,
            adTag: platformSetting('KALTURA_PRE_ROLL_URL'),
          },
          // The player gets its way to close from here, through the navigator that showed the
          // modal.
          onCloseVideoPlayer: () => navigator.dismissModal(),
        },
      });
    },
    [navigator],
  );

  const pushBuyerDetails = useCallback(
    (make: string, model: string, year: number | undefined) =>
      pushVehiclePage(navigator, { make, model, year }),
    [navigator],
  );
  // Takes no arguments, so whatever a press passes along does not reach the opener. The local name
  // differs from the returned one because the import already uses pushBuyersGuide.
  const openBuyersGuide = useCallback(() => pushBuyersGuide(navigator), [navigator]);

  return { onPhotoPressed, onHandleDisplayVideo, pushBuyerDetails, pushBuyersGuide: openBuyersGuide };
}
