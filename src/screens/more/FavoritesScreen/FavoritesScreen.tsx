/*
 * Shows the saved articles and vehicles and opens the one that is tapped. useFavorites supplies
 * the merged list, its load state and the deletion that runs once a card has folded away. A
 * vehicle opens straight from its saved fields, while an article is fetched first and falls back
 * to its kept copy. Once both stored lists have been read, copies without a favourite are pruned.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useAppState } from '@/app/state/hooks';
import { strings } from '@/app/theme/strings';
import { useNavigator } from '@/app/navigation/useNavigator';
import { ArticleFetchOverlay } from '@/components/articles/ArticleFetchOverlay';
import { useArticleFetch } from '@/components/articles/useArticleFetch';
import { LoadFailed } from '@/components/load/LoadFailed';
import { articleCopyKey, readKeptArticle } from '@/components/keptItems';
import { Loader } from '@/components/Loader';
import { OfflineMessage } from '@/components/OfflineMessage';
import { Screen } from '@/components/Screen';
import { checkWatchedVehicles } from '@/components/vehicles/watch/vehicleWatch';
import { readSavedArticleSummary } from '@/services/records/articles';
import { openCopy, pruneCopies } from '@/storage/keptCopies';

import { pushFavoriteVehicle, pushFetchedArticle } from './favoriteOpeners';
import type { FavoriteEntry } from './favoriteItems';
import { FavoritesEmptyState } from './FavoritesEmptyState';
import { FavoritesList } from './FavoritesList';
import { useFavorites } from './useFavorites';

/**
 * Held outside the component, so the analytics hook gets the same function on each render.
 */
const PAGE_INFO: PageInfo = { name: 'company:user favorites', section: 'company', type: 'ugc:user' };
const getPageInfo = () => PAGE_INFO;

/** Everything saved as a favourite, articles and vehicles together, newest first. */
export function FavoritesScreen(_: ScreenProps<'screen.Favorites'>) {
  const navigator = useNavigator();
  const isOffline = useAppState((s) => s.isOffline);
  useAnalyticsScreen({ getPageInfo });
  const { state, failed, retry, deleteShown } = useFavorites();
  const articleFetch = useArticleFetch();
  // Taken out by itself so that openEntry depends on this function and not on the whole fetch
  // object.
  const { open: fetchArticle } = articleFetch;
  // The empty dependency list ties the check to opening the screen; removing a card does not start
  // it again.
  useEffect(checkWatchedVehicles, []);

  const openEntry = useCallback(
    (entry: FavoriteEntry) => {
      if (entry.kind === 'vehicle') {
        pushFavoriteVehicle(navigator, entry.item);
        return;
      }
      // The vehicle branch has returned, so the entry is an article here and has an articleId.
      const saved = entry.item;
      const { websiteId } = readSavedArticleSummary(saved.data);
      fetchArticle(
        saved.articleId,
        websiteId,
        (record) => pushFetchedArticle(navigator, saved, record),
        // No answer: the copy kept when it was saved opens instead.
        () => openCopy(articleCopyKey(saved.articleId), readKeptArticle),
      );
    },
    [navigator, fetchArticle],
  );

  // A favourite removed where its copy was not looked after leaves a copy behind: the full list drops it.
  const { loaded, articles, vehicles } = state;
  // All the loaded flags must be true first: a list not yet read would pass too few ids, and
  // copies of articles or vehicles still saved would be dropped. Lists that are loaded and empty
  // are passed on as they are, which clears the leftover copies.
  useEffect(() => {
    if (!loaded || !articles.loaded || !vehicles.loaded) return;
    void pruneCopies({
      article: articles.list.map((item) => item.articleId),
      vehicle: vehicles.list.map((item) => item.vehId),
    });
  }, [loaded, articles, vehicles]);

  // The order matters: the length is looked at only after the failed and loading cases, so an
  // unfinished read is not shown as "nothing saved".
  let body;
  if (failed) body = <LoadFailed onRetry={retry} testID="favorites-load-failed" />;
  else if (!state.loaded) body = <Loader />;
  else if (state.data.length === 0) body = <FavoritesEmptyState />;
  else body = <FavoritesList data={state.data} onOpen={openEntry} onCollapsed={deleteShown} />;

  // The fetch overlay comes after the body in the same view, so it is drawn over the list. The
  // offline message opens on true alone, not while the state is still unknown.
  return (
    <Screen title={strings.favorites} showBackButton scrollBehind={false}>
      <View style={styles.body}>
        {body}
        <ArticleFetchOverlay fetch={articleFetch} />
      </View>
      <OfflineMessage isOpen={isOffline === true} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
