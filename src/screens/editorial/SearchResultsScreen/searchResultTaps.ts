/** What a tap on a search result reports and opens. */
import { Analytics } from '@/analytics/Analytics';
import type { ContextRecord } from '@/analytics/types';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { Navigator } from '@/app/navigation/types';
import { strings } from '@/app/theme/strings';
import type { ArticleFetch } from '@/components/articles/useArticleFetch';
import { pushVehiclePage } from '@/components/vehicles/vehicleOpeners';
import { getPrimaryCategory } from '@/services/helpers/text';
import { isCapsule, type SearchResult } from '@/services/records/searchResults';

export const SEARCH_RESULTS_CLICK = 'myapp.SearchResultsClick';

/** The action data of a tap: the term, the primary category (false when none) and the score as text. */
export function searchClickData(result: SearchResult, term: string): ContextRecord {
  return {
    'myapp.SearchTerm': term,
    'myapp.SearchResultCategory': getPrimaryCategory(result.categories),
    'myapp.SearchClickRank': result.score === undefined ? '' : String(result.score),
  };
}

/** What the tap leads to, decided from the record alone. */
export type SearchTapEffect = 'vehicle' | 'nothing' | 'article';

export function searchTapEffect(result: SearchResult): SearchTapEffect {
  if (!isCapsule(result)) return 'article';
  return result.vehicles.length > 0 ? 'vehicle' : 'nothing';
}

export function openSearchResult(
  navigator: Pick<Navigator, 'push'>,
  articleFetch: Pick<ArticleFetch, 'open'>,
  result: SearchResult,
  term: string,
): void {
  const effect = searchTapEffect(result);
  if (effect === 'nothing') return;
  const data = searchClickData(result, term);
  if (effect === 'vehicle') {
    const [vehicle] = result.vehicles;
    Analytics.trackAction(SEARCH_RESULTS_CLICK, data);
    pushVehiclePage(navigator, { make: vehicle.make, model: vehicle.model, year: vehicle.year });
    return;
  }
  // The report carries the article's own fields, so it waits for the article.
  articleFetch.open(result.id, result.websiteId, (article) => {
    const dataAction = { ...data, ...Analytics.buildDataWithArticleObject(article) };
    Analytics.trackAction(SEARCH_RESULTS_CLICK, dataAction);
    navigator.push({
      screen: ScreenIds.ArticleScreen,
      passProps: {
        showBackButton: true,
        data: article,
        // Restores the article from its own site when its address is reloaded.
        websiteId: result.websiteId,
        screenName: '',
        relatedArticlesModuleTitle: strings.relatedArticles,
        dataAction,
      },
    });
  });
}
