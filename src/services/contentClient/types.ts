/** A record of the content service that is an object; readers narrow its fields. */
export type JsonRecord = Record<string, unknown>;

/** An entry of an answer's `items`, handed on as it came: usually an object, for years and trims a plain
 * value. */
export type ContentRecord = unknown;

/** The service's envelope, normalised. */
export interface ContentResult {
  data: ContentRecord[];
  /** Always true. */
  loaded: boolean;
  /** Records available in all (`metaData.totalCount`); 0 when the answer had none. */
  total: number;
}

export interface RecordsResult {
  data: ContentRecord[];
  loaded: boolean;
}

/** The answer to a call that names one record; `notFound` when the service says there is no such record. */
export interface NamedContentResult extends ContentResult {
  notFound?: true;
}

export interface NamedRecordsResult extends RecordsResult {
  notFound?: true;
}

export type BuyersGuideDetailResult = NamedRecordsResult;
/** At most five years, in the service's order; `notFound` for a make or model the service does not know. */
export type YearsResult = NamedRecordsResult;
export interface YearModelListingResult extends RecordsResult {
  /** The year asked for, as given. */
  year: string | number;
}
export type BrandsResult = RecordsResult;
export type BodyStylesResult = RecordsResult;
export type MakeModelsResult = RecordsResult;
export type SimilarVehiclesResult = RecordsResult;
export type LatestVehiclesResult = RecordsResult;
export type VehicleTrimsResult = RecordsResult;

export type ArticleFeedResult = ContentResult;
export interface RelatedArticlesResult {
  data: ContentRecord[];
  relArticlesLoaded: boolean;
}
export type ArticleDetailsResult = NamedRecordsResult;

export type SearchResultsResult = ContentResult;
export type MarketingImagesResult = RecordsResult;
export type VideoFeedResult = RecordsResult;
export interface VozedIvidovResult {
  data: ContentRecord[];
  /** The envelope's own `loaded`, when it sent a boolean one. */
  loaded?: boolean;
}

/** The vehicle whose competitors are asked for; fields may be missing or of any type. */
export interface SimilarVehicleQuery {
  vehicleClass?: unknown;
  make?: unknown;
  msrp?: unknown;
  year?: unknown;
}
