/*
 * Makes the requests behind one year of the vehicle page and turns their answers into records,
 * pictures and trim names. The first load joins two requests; related articles, marketing pictures
 * and a single trim's detail are separate requests that log a rejection and resolve to undefined.
 * Nothing is cached or retried here, so callers decide the order and what a missing answer means.
 * Recording a viewed vehicle is the one step that writes to storage.
 */
import { settings } from '@/app/settings';
import {
  fetchBuyersGuideDetail,
  fetchMarketingImages,
  fetchRelatedArticles,
  fetchVehicleTrims,
} from '@/services/contentClient';
import { firstVehicleDetail } from '@/services/records/vehicles/detail';
import { readMarketingPictures, readTrimNames } from '@/services/records/vehicles/readers';
import { recentlyViewedKey, viewedVehicleData } from '@/services/records/vehicles/saved';
import { type VehicleDetail, type VehiclePicture } from '@/services/records/vehicles/types';
import { markVehicleSeen } from '@/components/vehicles/watch/vehicleWatch';
import { addViewedVehicle } from '@/storage/userData';

export type DetailQuery = { make: string; model: string; year: string };

function logFailure(error: unknown): void {
  console.log('Error on fetch Data ', error);
}

export type RelatedArticles = { relArticles: unknown[]; loaded: boolean };

export function loadRelatedArticles(query: DetailQuery): Promise<RelatedArticles | undefined> {
  return fetchRelatedArticles(query.make, query.model, query.year, settings.API_WEBSITE_ID_REVIEWS).then(
    (result) => result && { relArticles: result.data, loaded: result.relArticlesLoaded },
    (error: unknown) => {
      logFailure(error);
      return undefined;
    },
  );
}

export type FirstLoad = { record: VehicleDetail; trims: string[] };

/** The base model and its trims together; undefined when either fails or the answer holds no record. */
export async function loadFirstDetail(query: DetailQuery): Promise<FirstLoad | undefined> {
  // Both requests start before either is awaited. No rejection is caught here, so one would pass
  // to the caller.
  const [detailResult, trimsResult] = await Promise.all([
    fetchBuyersGuideDetail(query.make, query.model, query.year),
    fetchVehicleTrims(query.make, query.model, query.year),
  ]);
  // A result with an empty list passes this check: no trims gives `trims: []`, while an empty
  // detail list fails below for want of a record.
  if (!detailResult || !trimsResult) return undefined;
  const record = firstVehicleDetail(detailResult.data);
  return record && { record, trims: readTrimNames(trimsResult.data) };
}

/** Records the vehicle as recently viewed with the header picture it was first shown with. */
export function recordViewedVehicle(record: VehicleDetail, imageUrl: string | undefined): void {
  const key = recentlyViewedKey(record);
  // A vehicle without a key is neither stored nor marked as seen.
  if (key === undefined) return;
  // Not awaited: a failed write is only logged, and the vehicle is marked as seen either way.
  addViewedVehicle(key, viewedVehicleData(record, imageUrl)).catch(logFailure);
  markVehicleSeen(record);
}

/** The marketing pictures of one year; undefined when the request fails. */
export function loadMarketingPictures(query: DetailQuery): Promise<VehiclePicture[] | undefined> {
  return fetchMarketingImages(query.make, query.model, query.year).then(
    (result) => result && readMarketingPictures(result.data),
    (error: unknown) => {
      logFailure(error);
      return undefined;
    },
  );
}

/** The detail of one trim; undefined when the request fails. */
export function requestTrimDetail(query: DetailQuery, trim: string): Promise<unknown[] | undefined> {
  // The trim is the fourth argument, which the first load leaves out to get the base model. The
  // list is returned unread, so that mergeTrimDetail can overlay only the fields it carries.
  return fetchBuyersGuideDetail(query.make, query.model, query.year, trim).then(
    (result) => result?.data,
    (error: unknown) => {
      logFailure(error);
      return undefined;
    },
  );
}
