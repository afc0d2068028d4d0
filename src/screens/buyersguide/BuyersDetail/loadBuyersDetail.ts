import { settings } from '@/app/settings';
import {
  fetchBuyersGuideDetail,
  fetchMarketingImages,
  fetchRelatedArticles,
  fetchVehicleTrims,
} from '@/services/contentClient';
import {
  firstVehicleDetail,
  readMarketingPictures,
  readTrimNames,
  recentlyViewedKey,
  viewedVehicleData,
  type VehicleDetail,
  type VehiclePicture,
} from '@/services/records/vehicles';
import { markVehicleSeen } from '@/components/vehicles/watch/vehicleWatch';
import { addViewedVehicle } from '@/storage/userData';

import { chooseHeaderPicture, marketingPicturesFirst, type HeaderPicture } from './detailState';

export type DetailQuery = { make: string; model: string; year: string };

/** Receives the related articles of one body; `isLive` turns false once the body is gone. */
export type LoadSink = {
  isLive(): boolean;
  onRelated(relArticles: unknown[], loaded: boolean): void;
};

export type PictureSink = {
  isLive(): boolean;
  onHeader(header: HeaderPicture): void;
  onMarketingPictures(pictures: VehiclePicture[]): void;
};

function logFailure(error: unknown): void {
  console.log('Error on fetch Data ', error);
}

export function requestRelatedArticles(
  query: DetailQuery,
  sink: Pick<LoadSink, 'isLive' | 'onRelated'>,
): void {
  fetchRelatedArticles(query.make, query.model, query.year, settings.API_WEBSITE_ID_REVIEWS).then(
    (result) => {
      if (sink.isLive() && result) sink.onRelated(result.data, result.relArticlesLoaded);
    },
    logFailure,
  );
}

export type FirstLoad = { record: VehicleDetail; trims: string[] };

/** The base model and its trims together; undefined when either fails or the answer holds no record. */
export async function loadFirstDetail(query: DetailQuery): Promise<FirstLoad | undefined> {
  const [detailResult, trimsResult] = await Promise.all([
    fetchBuyersGuideDetail(query.make, query.model, query.year),
    fetchVehicleTrims(query.make, query.model, query.year),
  ]);
  if (!detailResult || !trimsResult) return undefined;
  const record = firstVehicleDetail(detailResult.data);
  return record && { record, trims: readTrimNames(trimsResult.data) };
}

/** Records the vehicle as recently viewed with the header picture it was first shown with. */
export function recordViewedVehicle(record: VehicleDetail, imageUrl: string | undefined): void {
  const key = recentlyViewedKey(record);
  if (key === undefined) return;
  addViewedVehicle(key, viewedVehicleData(record, imageUrl)).catch(logFailure);
  markVehicleSeen(record);
}

/**
 * Chooses the header picture and adds the marketing pictures to the gallery. A vehicle with pictures of
 * its own and no featured image waits for the marketing pictures before choosing; if they fail, nothing is
 * chosen.
 */
export function requestPictures(
  query: DetailQuery,
  record: VehicleDetail,
  imagesListEmpty: boolean,
  images: readonly VehiclePicture[],
  sink: PictureSink,
): void {
  const choose = (list: readonly VehiclePicture[]) => {
    const header = chooseHeaderPicture(record, imagesListEmpty, list);
    sink.onHeader(header);
    recordViewedVehicle(record, header.imageUrl);
  };
  const waitForMarketing = marketingPicturesFirst(record);
  if (!waitForMarketing) choose(images);
  fetchMarketingImages(query.make, query.model, query.year).then((result) => {
    if (!sink.isLive() || !result) return;
    const pictures = readMarketingPictures(result.data);
    if (pictures.length > 0) sink.onMarketingPictures(pictures);
    if (waitForMarketing) choose([...images, ...pictures]);
  }, logFailure);
}

/** The detail of one trim; undefined when the request fails. */
export function requestTrimDetail(query: DetailQuery, trim: string): Promise<unknown[] | undefined> {
  return fetchBuyersGuideDetail(query.make, query.model, query.year, trim).then(
    (result) => result?.data,
    (error: unknown) => {
      logFailure(error);
      return undefined;
    },
  );
}
