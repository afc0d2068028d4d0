import { serviceBase, websiteId } from './config';
import { fetchAnswer, fetchContent, isRecord, recordsOf } from './fetch';
import { address, offsetParam, param, type QueryValue } from './query';
import type { MarketingImagesResult, VideoFeedResult, VozedIvidovResult } from './types';

// The video feeds belong to fixed sites, whatever the brand.
const VIDEO_FEED_WEBSITE_ID = '10009';
const VOZED_IVIDOV_WEBSITE_ID = '620103';

/** The vehicle's marketing pictures. */
export async function fetchMarketingImages(
  make: QueryValue,
  model: QueryValue,
  year: QueryValue,
): Promise<MarketingImagesResult | undefined> {
  const content = await fetchContent(
    address(serviceBase.images(), '/feed', [
      'isVehicleImage=true',
      'isVehicleTag=true',
      'offset=0',
      'size=20',
      param('vehicle_make', make),
      param('vehicle_model', model),
      param('vehicle_year', year),
      param('website_ids', websiteId()),
    ]),
  );
  return content && { data: content.data, loaded: content.loaded };
}

/** One page of nine videos of the general video feed. */
export async function fetchVideoFeed(offset: QueryValue): Promise<VideoFeedResult | undefined> {
  const content = await fetchContent(
    address(serviceBase.videos(), '/feed', [
      `website_ids=${VIDEO_FEED_WEBSITE_ID}`,
      offsetParam(offset),
      'size=9',
      'sorting_mode=DESCENDING',
    ]),
  );
  return content && { data: content.data, loaded: content.loaded };
}

/** One page of twenty short videos, read from the raw answer (no envelope check). */
export async function fetchVozedIvidov(offset: QueryValue): Promise<VozedIvidovResult | undefined> {
  const answer = await fetchAnswer(
    address(serviceBase.videos(), '/feed', [
      `website_ids=${VOZED_IVIDOV_WEBSITE_ID}`,
      offsetParam(offset),
      'size=20',
      'sorting_mode=DESCENDING',
    ]),
  );
  if (!answer.ok || !isRecord(answer.body)) return undefined;
  const { items, loaded } = answer.body;
  return typeof loaded === 'boolean' ? { data: recordsOf(items), loaded } : { data: recordsOf(items) };
}
