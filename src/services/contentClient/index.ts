export {
  fetchBodyStyles,
  fetchBrands,
  fetchBuyersGuideDetail,
  fetchLatestVehicles,
  fetchMakeModels,
  fetchSimilarVehicles,
  fetchVehicleTrims,
  fetchYearModelListing,
  fetchYears,
} from './buyersGuide';
export { fetchArticleDetails, fetchArticleFeed, fetchRelatedArticles, fetchSearchResults } from './articles';
export { fetchMarketingImages, fetchVideoFeed, fetchVozedIvidov } from './media';
export { countryLookup, countryLookupOutcome } from './place';
export {
  clientSettings,
  overrideClientSettings,
  overrideRequestTimeouts,
  REQUEST_TIMEOUTS,
  requestTimeouts,
  type RequestTimeouts,
} from './config';
export type { QueryValue } from './query';
export type * from './types';
