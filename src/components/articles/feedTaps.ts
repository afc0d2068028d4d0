/** What a tap in a feed opens, shared by the screens that host an `ArticleList`. */
import { Analytics } from '@/analytics/Analytics';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { VideoDataModel } from '@/app/navigation/screenParams';
import type { Navigator } from '@/app/navigation/types';
import { settings } from '@/app/settings';
import { strings } from '@/app/theme/strings';
import { platformFacts } from '@/platform/platformFacts';
import { articleSlug, readArticle, readVideoFeedEntry } from '@/services/records/articles';
import { field, textOf } from '@/services/records/fields';
import type { VehicleHeader } from '@/services/records/vehicles/types';

import { articlePrefetch } from './articlePrefetch';
import type { FeedItem } from './feedRules';

export const BUYERS_GUIDE_TAB = 1;

/** The longest a tap waits for its article's answer before the screen opens without it: a quick answer
 * opens the whole article in one drawing, rather than the headline and then the body. */
export const ARTICLE_ANSWER_WAIT_MS = 50;

let opening = false;

/** Reports the tap and pushes the article screen with the same action data. A second tap while the first
 * waits opens nothing. */
export function openArticle(navigator: Navigator, article: FeedItem): void {
  if (opening) return;
  const articleId = textOf(field(article, '_id'));
  articlePrefetch.start(articleId);
  const dataAction = Analytics.buildDataWithArticleObject(article);
  Analytics.trackAction('myapp.LatestArticle', dataAction);
  const wait = articlePrefetch.waitFor(ARTICLE_ANSWER_WAIT_MS);
  if (wait === 0) {
    pushArticle(navigator, article, articleId, dataAction);
    return;
  }
  opening = true;
  void articlePrefetch.settled(wait).then(() => {
    opening = false;
    pushArticle(navigator, article, articleId, dataAction);
  });
}

function pushArticle(
  navigator: Navigator,
  article: FeedItem,
  articleId: string,
  dataAction: ReturnType<typeof Analytics.buildDataWithArticleObject>,
): void {
  navigator.push({
    screen: ScreenIds.ArticleScreen,
    passProps: {
      showBackButton: true,
      articleId,
      // Names the article in the web address; the screen loads by id.
      slug: articleSlug(readArticle(article)),
      preview: article,
      screenName: '',
      relatedArticlesModuleTitle: strings.relatedArticles,
      dataAction,
    },
  });
}

/** The player's model of a video feed entry. */
export function videoDataModel(item: FeedItem): VideoDataModel {
  const entry = readVideoFeedEntry(item);
  const partnerId = Number.parseInt(settings.KALTURA_PARTNER_ID, 10);
  return {
    serverURL: settings.KALTURA_SERVER_URL,
    partnerId: Number.isNaN(partnerId) ? 0 : partnerId,
    entryId: entry.vmsId,
    title: entry.video.title,
    duration: entry.video.duration,
    videoWidth: entry.meta.width,
    videoHeight: entry.meta.height,
    publishDate: entry.published,
    adTag: platformFacts.iosPreRoll()
      ? settings.KALTURA_PRE_ROLL_URL_IOS
      : settings.KALTURA_PRE_ROLL_URL_ANDROID,
  };
}

export function openVideo(navigator: Navigator, video: FeedItem): void {
  navigator.showModal({
    screen: ScreenIds.NewVideoPlayer,
    animationType: 'slide-up',
    passProps: { dataModel: videoDataModel(video), onCloseVideoPlayer: () => navigator.dismissModal() },
  });
}

/** The make, model and year that the buyer's guide opens, reported as a latest-vehicle tap. */
export function latestVehicleTapped(vehicle: VehicleHeader): {
  make: string;
  model: string;
  year: number | undefined;
} {
  Analytics.trackAction('myapp.BGLatestVehicles', Analytics.buildDataWithLatestVehicleObject(vehicle));
  return { make: vehicle.make, model: vehicle.model, year: vehicle.year };
}

/** The bottom slot under every feed screen. */
export const FEED_AD_UNIT = 'features';
export const FEED_BOTTOM_TARGETING = {
  sect: 'features',
  subs: 'overview',
  k: 'Index',
  kw: 'Index',
  pos: 'bottom',
} as const;
