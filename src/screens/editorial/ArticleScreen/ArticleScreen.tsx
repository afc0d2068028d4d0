import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { platformSetting, settings } from '@/app/settings';
import { ARTICLE_DEEP_LINK } from '@/app/navigation/deepLink';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { Navigator } from '@/app/navigation/types';
import { useAppState } from '@/app/state/hooks';
import { ColorPalette, strings } from '@/app/theme';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { ArticleCollection } from '@/components/articles/ArticleCollection';
import { LoadFailed } from '@/components/load/LoadFailed';
import { useLoad } from '@/components/load/useLoad';
import { Loader } from '@/components/Loader';
import { OfflineMessage } from '@/components/OfflineMessage';
import { Screen } from '@/components/Screen';
import { isOpenableAddress, platform } from '@/platform';
import { fetchArticleDetails } from '@/services/contentClient';
import { isInternalLink, replaceAPICategoryName } from '@/services/helpers';
import { sharePlatform, taggedAddress } from '@/services/helpers/share';
import {
  type Article,
  articleAddress,
  articleSlug,
  articleVehicleTargeting,
  defaultArticleCategory,
  primaryCategory,
  readArticle,
  readArticles,
  readRelatedLink,
  savedArticleSummary,
  type SlideshowImage,
  type VehicleTag,
} from '@/services/records/articles';
import { deleteFavoriteArticle, saveFavoriteArticle } from '@/storage/userData';
import { BuyersGuideDetailScreen } from '@/screens/buyersguide/BuyersGuideDetailScreen/BuyersGuideDetailScreen';
import { ArticleView, type EmbeddedVehiclePageProps } from '@/screens/editorial/ArticleView/ArticleView';
import type { ArticleVideoRecord } from '@/screens/editorial/ArticleView/articleBlocks';

import { articlePageInfo } from './articleScreenRules';
import { FAVORITE_COLOR, ICON_SIZE, SHARE_COLOR, styles } from './ArticleScreen.styles';
import { useArticleFavorite } from './useArticleFavorite';

export type ArticleScreenProps = {
  navigator: Navigator;
  articleId?: string | number | null;
  data?: unknown;
  websiteId?: string | number;
  screenName?: string;
  showBackButton?: boolean;
  defaultCategory?: string;
  relatedArticlesModuleTitle?: string;
  dataAction?: Record<string, unknown>;
};

export const MISSING_ARTICLE_ERROR = 'data and articleId are both missing';
const UNAVAILABLE_TEXT = 'This article could not be loaded.';

function givenId(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function log(...values: unknown[]): void {
  if (__DEV__) console.log(...values);
}

/** One article with its favourite and share buttons, related articles and bottom ad slot. */
/** A car review carries the vehicle's page inside it, in its article form. */
function renderVehiclePage(props: EmbeddedVehiclePageProps) {
  return <BuyersGuideDetailScreen {...props} />;
}

export function ArticleScreen({
  navigator,
  articleId: articleIdParam,
  data,
  websiteId,
  screenName = '',
  showBackButton = false,
  defaultCategory = defaultArticleCategory,
  relatedArticlesModuleTitle = strings.relatedArticles,
  dataAction,
}: ArticleScreenProps) {
  const isOffline = useAppState((state) => state.isOffline === true);
  const paramId = givenId(articleIdParam);
  // The record handed over, if any; else it is loaded by id, once, with the parameters the screen was
  // opened with ("TRY AGAIN" asks again).
  const [given] = useState<Article | null>(() =>
    data !== undefined && data !== null ? readArticle(data) : null,
  );
  const [loadKey] = useState(() =>
    given === null && paramId !== undefined ? `article:${String(websiteId ?? '')}:${String(paramId)}` : null,
  );
  const load = useLoad<Article | null>(loadKey, () =>
    fetchArticleDetails(paramId, websiteId).then((answer) =>
      answer ? (readArticles(answer.data)[0] ?? null) : undefined,
    ),
  );
  const byId = loadKey !== null;
  const loading = byId && load.status === 'loading';
  const failed = byId && load.status === 'failed';
  const article: Article | null = given ?? (load.status === 'done' ? load.data : null);
  const error = given === null && paramId === undefined ? MISSING_ARTICLE_ERROR : null;
  const articleId = paramId ?? givenId(given?._id);
  const isFavorite = useArticleFavorite(articleId);
  const [linkLoading, setLinkLoading] = useState(false);
  const live = useRef(true);

  // Settles once the article is there, or once it is known that it will not be.
  const [hasLoaded] = useState(() => {
    let settle: (article: Article | null) => void = () => undefined;
    const promise = new Promise<Article | null>((resolve) => {
      settle = resolve;
    });
    return { promise, settle };
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);

  // A failed load leaves it unsettled: the page view waits for the article that "TRY AGAIN" may bring.
  useEffect(() => {
    if (!byId) hasLoaded.settle(given);
    else if (load.status === 'done') hasLoaded.settle(load.data);
  }, [byId, given, load.status, load.data, hasLoaded]);

  useEffect(() => {
    if (error !== null) log(error);
  }, [error]);

  const getPageInfo = useCallback(
    (): Promise<PageInfo> =>
      hasLoaded.promise.then((loadedArticle) => {
        const info = articlePageInfo(loadedArticle, defaultCategory, dataAction);
        // An empty page view would overwrite the last page's name and section in every later report.
        return info ?? Promise.reject(new Error('no article'));
      }),
    [hasLoaded, defaultCategory, dataAction],
  );
  useAnalyticsScreen({ navigator, getPageInfo });

  const onFavoritePressed = useCallback(() => {
    if (!article || articleId === undefined) return;
    if (isFavorite) {
      Analytics.trackAction('myapp.CancelCategory');
      void deleteFavoriteArticle(articleId);
    } else {
      Analytics.trackAction('myapp.AddFavorites');
      const site = websiteId === undefined ? undefined : String(websiteId);
      void saveFavoriteArticle(articleId, savedArticleSummary(article, defaultCategory, site));
    }
  }, [article, articleId, isFavorite, websiteId, defaultCategory]);

  const onSharePressed = useCallback(() => {
    if (!article) return;
    const address = articleAddress(article);
    // Nothing worth sharing without the article's web address.
    if (address === '') return;
    const text = taggedAddress(address);
    platform.share.share({ message: text, url: text, title: '' }).then(
      (result) => {
        const shared = sharePlatform(result);
        if (shared) Analytics.trackAction('myapp.SocialShare', { 'myapp.SocialPlatform': shared });
      },
      (error: unknown) => log('An error occurred', error),
    );
  }, [article]);

  const openArticleToBrowser = useCallback((address: string) => {
    setLinkLoading(false);
    const url = taggedAddress(address);
    if (!isOpenableAddress(address)) {
      log('An error occurred', url);
      return;
    }
    platform.urlOpener.openURL(url).then(
      (opened) => {
        if (!opened) log('An error occurred', url);
      },
      (error: unknown) => log('An error occurred', error),
    );
  }, []);

  const openArticle = useCallback(
    (record: unknown, action: Record<string, unknown>) => {
      navigator.handleDeepLink({
        link: ARTICLE_DEEP_LINK,
        payload: {
          articleId: null,
          data: record,
          websiteId,
          defaultCategory,
          showBackButton,
          caller: { navigator },
          dataAction: action,
        },
      });
    },
    [navigator, websiteId, defaultCategory, showBackButton],
  );

  const onArticleContentLinkPress = useCallback(
    (address: string) => {
      setLinkLoading(true);
      if (!isInternalLink(address)) {
        openArticleToBrowser(address);
        return;
      }
      fetchArticleDetails(address, websiteId).then(
        (answer) => {
          if (!live.current) return;
          setLinkLoading(false);
          if (!answer) return;
          const record = answer.data.find((entry) => typeof entry === 'object' && entry !== null);
          if (record === undefined) {
            openArticleToBrowser(address);
            return;
          }
          const action = Analytics.buildDataWithArticleObject(record);
          Analytics.trackAction('myapp.RelatedArticle', action);
          openArticle(record, action);
        },
        () => {
          if (live.current) setLinkLoading(false);
        },
      );
    },
    [websiteId, openArticleToBrowser, openArticle],
  );

  const pushPhotoBrowser = useCallback(
    (images: SlideshowImage[], selectedImageURL: string, tags: VehicleTag[]) => {
      if (!article) return;
      const vehicle = articleVehicleTargeting({ tags });
      navigator.showModal({
        screen: ScreenIds.PhotoGallery,
        animationType: 'slide-up',
        passProps: {
          data: images,
          showBackButton: false,
          screenName: strings.photos,
          selectedImageURL,
          make: vehicle.make,
          model: vehicle.model,
          year: vehicle.year,
          bodyStyle: vehicle.bodyStyle,
          slug: articleSlug(article),
          adUnitId: 'features/photogallery',
          sect: 'features',
          subs: 'articles',
          car: 'new',
          editorialCategory: primaryCategory(article, defaultCategory).toLowerCase(),
          contentType: 'car reviews',
          dataAction,
        },
      });
    },
    [navigator, article, defaultCategory, dataAction],
  );

  const onPhotoPressed = useCallback(
    (images: SlideshowImage[], selectedImageURL: string, tags: VehicleTag[]) => {
      Analytics.trackAction('myapp.PGStart');
      pushPhotoBrowser(images, selectedImageURL, tags);
    },
    [pushPhotoBrowser],
  );

  const onHandleDisplayVideo = useCallback(
    (video: ArticleVideoRecord) => {
      const window = platform.windowSize.get();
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
          onCloseVideoPlayer: () => navigator.dismissModal(),
        },
      });
    },
    [navigator],
  );

  const pushBuyerDetails = useCallback(
    (make: string, model: string, year: number | undefined) =>
      navigator.push({
        screen: ScreenIds.BuyersGuideDetail,
        title: 'Buyers Guide',
        passProps: { make, model, year },
      }),
    [navigator],
  );

  const pushBuyersGuide = useCallback(
    () =>
      navigator.push({
        screen: ScreenIds.BuyersGuide,
        title: 'Buyers Guide',
        passProps: { showBackButton: true },
      }),
    [navigator],
  );

  const onRelatedPressed = useCallback(
    (item: unknown) => onArticleContentLinkPress(readRelatedLink(item).href),
    [onArticleContentLinkPress],
  );

  const articleModules = useMemo(() => {
    if (!article || !article.relatedLinks.some((link) => link.thumbnail !== '')) return null;
    return (
      <ArticleCollection
        data={article.relatedLinks}
        title={relatedArticlesModuleTitle}
        onArticlePressed={onRelatedPressed}
      />
    );
  }, [article, relatedArticlesModuleTitle, onRelatedPressed]);

  // The slot's position goes up each time it is drawn for another article.
  const [bottomSlot, setBottomSlot] = useState<{ article: Article | null; pos: number }>({
    article: null,
    pos: -1,
  });
  if (article && bottomSlot.article !== article) setBottomSlot({ article, pos: bottomSlot.pos + 1 });
  const renderAdvertismentBanner = (shown: Article) => {
    const vehicle = articleVehicleTargeting(shown);
    const pos = Math.max(bottomSlot.pos, 0);
    return (
      <AdvertisementBanner
        bannerSize={platform.device.isTablet() ? 'leaderBoard' : 'banner'}
        adUnitId="features"
        showLoader={false}
        customTargeting={{
          sect: 'features',
          subs: 'articles',
          page: articleSlug(shown),
          car: 'new',
          make: vehicle.make,
          model: vehicle.model,
          year: vehicle.year,
          bodystyle: replaceAPICategoryName(vehicle.bodyStyle),
          pos,
        }}
      />
    );
  };

  const favoriteColor = isFavorite ? ColorPalette.OrvikRed : FAVORITE_COLOR;
  // The buttons act only once the article is there, and say so until then.
  const unavailable = article === null;
  const rightIcons = (
    <View style={styles.icons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
        accessibilityState={{ selected: isFavorite, disabled: unavailable }}
        disabled={unavailable}
        onPress={onFavoritePressed}
        style={[styles.icon, unavailable ? styles.iconDisabled : null]}
        testID="article-favorite"
      >
        <MaterialIcons
          name={isFavorite ? 'favorite' : 'favorite-border'}
          size={ICON_SIZE}
          color={favoriteColor}
          testID="article-favorite-icon"
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        accessibilityState={{ disabled: unavailable }}
        disabled={unavailable}
        onPress={onSharePressed}
        style={[styles.icon, unavailable ? styles.iconDisabled : null]}
        testID="article-share"
      >
        <MaterialIcons name="share" size={ICON_SIZE} color={SHARE_COLOR} />
      </Pressable>
    </View>
  );

  let content;
  if (loading)
    content = (
      <View style={styles.content} testID="article-loading">
        <Loader />
      </View>
    );
  else if (failed) content = <LoadFailed onRetry={load.retry} testID="article-load-failed" />;
  else if (article)
    content = (
      <ArticleView
        data={article}
        navigator={navigator}
        defaultCategory={defaultCategory}
        modules={articleModules}
        onPhotoPressed={onPhotoPressed}
        onVideoPressed={onHandleDisplayVideo}
        pushBuyerDetails={pushBuyerDetails}
        pushBuyersGuide={pushBuyersGuide}
        renderVehiclePage={renderVehiclePage}
        onArticleContentLinkPress={onArticleContentLinkPress}
      />
    );
  else content = <Text style={styles.message}>{UNAVAILABLE_TEXT}</Text>;

  return (
    <Screen
      navigator={navigator}
      title={screenName}
      showBackButton={showBackButton}
      rightIcons={rightIcons}
      screenStyle={styles.screen}
    >
      <View style={styles.content}>
        {content}
        {linkLoading ? (
          <View style={styles.overlay} testID="article-link-overlay">
            <ActivityIndicator color={ColorPalette.OrvikWhite} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </View>
      {!loading && article ? renderAdvertismentBanner(article) : null}
      <OfflineMessage isOpen={isOffline} />
    </Screen>
  );
}
