/*
 * Draws one article from the best source it has: the fetched record or kept copy once that is in,
 * and until then the feed entry passed as `preview`. `useArticleRecord` supplies the record and
 * load state, and the favourite, kept copy, page view, links and openers are all built on its
 * result. One of four bodies is then chosen: loader, failure with retry, article or not found. The
 * nav icons, related articles and bottom slot wait for the record itself, because a preview is
 * enough to draw a headline but not to act on.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { useRestoredView } from '@/app/navigation/useRestoredView';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useAppState } from '@/app/state/hooks';
import { ColorPalette, strings } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { ArticleCollection } from '@/components/articles/ArticleCollection';
import { LoadFailed } from '@/components/load/LoadFailed';
import { ARTICLE_NOT_FOUND_TEXT, NotFound } from '@/components/load/NotFound';
import { Loader } from '@/components/Loader';
import { OfflineMessage } from '@/components/OfflineMessage';
import { useAfterPaint } from '@/components/useAfterPaint';
import { usePictureCacheEmptied } from '@/components/usePictureCacheEmptied';
import { Screen } from '@/components/Screen';
import { defaultArticleCategory } from '@/services/records/articles';
import { EmbeddedVehiclePage } from '@/screens/embeds';
import { ArticleView } from '@/screens/editorial/ArticleView/ArticleView';
import { preparedArticleBody } from '@/screens/editorial/ArticleView/preparedBody';
import { galleryImages } from '@/screens/editorial/ArticleView/galleryImages';

import { ArticleBottomBanner } from './ArticleBottomBanner';
import { ArticleNavIcons } from './ArticleNavIcons';
import { styles } from './ArticleScreen.styles';
import { useArticleFavorite } from './useArticleFavorite';
import { useArticleLinks } from './useArticleLinks';
import { useArticleOpeners } from './useArticleOpeners';
import { useArticlePageInfo } from './useArticlePageInfo';
import { useArticleRecord } from './useArticleRecord';
import { useKeptArticle } from './useKeptArticle';

export type ArticleScreenProps = ScreenProps<'screen.ArticleScreen'>;

/** One article with its favourite and share buttons, related articles and bottom ad slot. */
export function ArticleScreen({
  articleId: articleIdParam,
  data,
  preview: previewParam,
  websiteId,
  screenName = '',
  showBackButton = false,
  defaultCategory = defaultArticleCategory,
  relatedArticlesModuleTitle = strings.relatedArticles,
  dataAction,
  restoredView,
}: ArticleScreenProps) {
  const navigator = useNavigator();
  usePictureCacheEmptied();
  // The flag may be unset before the connection is known; comparing with `true` counts that as
  // online, so no offline notice flashes up.
  const isOffline = useAppState((state) => state.isOffline === true);
  const { article, preview, outcome, articleId, raw, fromCopy, loading, failed, retry } = useArticleRecord(
    data,
    articleIdParam,
    websiteId,
    previewParam,
  );
  const { isFavorite, onFavoritePressed } = useArticleFavorite(
    article,
    articleId,
    websiteId,
    defaultCategory,
  );

  // Comes after the favourite hook because it needs `isFavorite`: saving an article keeps its copy
  // on the device and removing the favourite deletes it. `raw` is the record as it was received,
  // which is the form the copy holds.
  useKeptArticle({ article, raw, articleId, isFavorite, fromCopy });

  // `Screen` below draws the title, back button and icons, so the navigator's own bar is hidden to
  // avoid two bars.
  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);
  const openFavorites = useCallback(
    () => navigator.push({ screen: ScreenIds.Favorites, title: strings.favorites }),
    [navigator],
  );

  // Built from the load's `outcome` and not from the preview, so a page view is not reported while
  // just the feed entry is on screen.
  const getPageInfo = useArticlePageInfo(outcome, defaultCategory, dataAction);
  useAnalyticsScreen({ getPageInfo });
  const { linkLoading, onArticleContentLinkPress, onRelatedPressed, onSharePressed } = useArticleLinks({
    navigator,
    article,
    websiteId,
    defaultCategory,
    showBackButton,
  });
  const openers = useArticleOpeners(navigator, article, defaultCategory, dataAction);
  // The gallery its address named, opened again at the same picture once the article is in.
  useRestoredView(restoredView, article !== null, ({ screen, params }) => {
    // The restored view may name some other screen, which is ignored here; the article check also
    // narrows the type for the lines below.
    if (screen !== ScreenIds.PhotoGallery || !article) return;
    const images = galleryImages(article.slideshows, preparedArticleBody(article).prepared);
    // A missing or non-numeric `photo` means the first picture. An index past the end does too:
    // with 3 images and `photo` 7, `images[7]` is undefined and `images[0]` is used. With no
    // images `chosen` stays undefined and no gallery opens.
    const at = typeof params.photo === 'number' ? params.photo : 0;
    const chosen = images[at] ?? images[0];
    if (chosen) openers.onPhotoPressed(images, chosen.url, article.tags);
  });

  // The module appears when at least one related link has a picture, but it is then given the
  // whole list, including links whose thumbnail is empty. Memoized so that a redraw for another
  // reason, such as the favourite changing, passes `ArticleView` the same element.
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

  const shown = article ?? preview;
  // True in exactly the case where the last branch of `content` is reached, so the title and the
  // body agree that the article is missing.
  const notFound = !loading && !failed && !shown;
  const headline = shown?.title ?? '';
  // While loading without a preview neither condition holds and the title is left alone. When the
  // record's headline differs from the entry's, the effect runs again and the title follows.
  useEffect(() => {
    if (headline !== '') navigator.setTitle(headline);
    else if (notFound) navigator.setTitle(ARTICLE_NOT_FOUND_TEXT);
  }, [navigator, headline, notFound]);
  // The slot below waits for the article's first drawing, which it is not part of.
  const bannerDue = useAfterPaint(!loading && article !== null);
  // The order of the branches matters. Loading with a preview skips the loader and falls through
  // to the article view. Failure is tested before `shown`, so a failed fetch offers the retry even
  // when a preview could still be drawn.
  let content;
  if (loading && !preview)
    content = (
      <View style={styles.content} testID="article-loading">
        <Loader />
      </View>
    );
  else if (failed)
    content = <LoadFailed onRetry={retry} onOpenFavorites={openFavorites} testID="article-load-failed" />;
  else if (shown)
    // The feed entry and then the fetched record are drawn by the same view, so the headline stays put
    // while the body fills in below it.
    content = (
      <ArticleView
        data={shown}
        bodyPending={article === null}
        defaultCategory={defaultCategory}
        modules={articleModules}
        onPhotoPressed={openers.onPhotoPressed}
        onVideoPressed={openers.onHandleDisplayVideo}
        pushBuyerDetails={openers.pushBuyerDetails}
        pushBuyersGuide={openers.pushBuyersGuide}
        renderVehiclePage={EmbeddedVehiclePage}
        onArticleContentLinkPress={onArticleContentLinkPress}
      />
    );
  // Loaded, and the service has no such article (or the screen was opened without one).
  else content = <NotFound text={ARTICLE_NOT_FOUND_TEXT} testID="article-not-found" />;

  // The headline goes to the navigator while the bar shows `screenName`. The link overlay comes
  // after `content` inside the same view, so it covers the article but leaves the bar and its back
  // button reachable. The bottom slot needs both `bannerDue` and the article, the second check
  // also satisfying the type.
  return (
    <Screen
      title={screenName}
      showBackButton={showBackButton}
      rightIcons={
        <ArticleNavIcons
          isFavorite={isFavorite}
          unavailable={article === null}
          onFavoritePressed={onFavoritePressed}
          onSharePressed={onSharePressed}
        />
      }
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
      {bannerDue && article ? <ArticleBottomBanner article={article} /> : null}
      <OfflineMessage isOpen={isOffline} />
    </Screen>
  );
}
