/*
 * Opens the page behind a saved favourite, by a different route for each kind. An article comes
 * with a record the caller already holds, so it is reported to analytics and then travels in the
 * page's props. A vehicle needs only the make, model and year read from its saved data.
 */
import { Analytics } from '@/analytics/Analytics';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { Navigator } from '@/app/navigation/types';
import { strings } from '@/app/theme/strings';
import { pushVehiclePage } from '@/components/vehicles/vehicleOpeners';
import { readSavedArticleSummary } from '@/services/records/articles';
import { readSavedVehicleData } from '@/services/records/vehicles/saved';
import type { SavedArticle, SavedVehicle } from '@/storage/userData';

/** Reports the opened article and pushes it with the record already fetched. */
export function pushFetchedArticle(
  navigator: Pick<Navigator, 'push'>,
  saved: SavedArticle,
  record: unknown,
): void {
  const summary = readSavedArticleSummary(saved.data);
  // The link name comes after the spread, so it wins over a key of the same name built from the
  // record. The one object is both reported and handed to the page.
  const dataAction = {
    ...Analytics.buildDataWithArticleObject(record),
    'myapp.CustomLinkName': 'favorites:article',
  };
  Analytics.trackAction('myapp.LinkClick', dataAction);
  navigator.push({
    screen: ScreenIds.ArticleScreen,
    passProps: {
      articleId: null,
      data: record,
      websiteId: summary.websiteId,
      defaultCategory: summary.defaultCategory,
      screenName: '',
      showBackButton: true,
      relatedArticlesModuleTitle: strings.relatedArticles,
      dataAction,
    },
  });
}

/** The saved vehicle's page, at once: no fetch and no report. */
export function pushFavoriteVehicle(navigator: Pick<Navigator, 'push'>, saved: SavedVehicle): void {
  const vehicle = readSavedVehicleData(saved.data);
  pushVehiclePage(navigator, { make: vehicle.make, model: vehicle.modelName, year: vehicle.year });
}
