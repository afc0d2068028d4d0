/*
 * Builds the buyer's guide requests and shapes their answers for the callers. Each function
 * assembles query pieces into an address and fetches it, either through `records` or, where an
 * unknown name must be told apart, through `fetchNamedContent`. An `undefined` answer is passed on
 * as `undefined`. Most answers are returned as they came, but the years are cut to a few and the
 * similar vehicles are narrowed to one year.
 */
import { serviceBase, websiteId } from './config';
import { fetchContent, fetchNamedContent, isRecord } from './fetch';
import { address, isGiven, param, valueText, type QueryValue } from './query';
import type {
  BodyStylesResult,
  BrandsResult,
  BuyersGuideDetailResult,
  LatestVehiclesResult,
  MakeModelsResult,
  RecordsResult,
  SimilarVehicleQuery,
  SimilarVehiclesResult,
  VehicleTrimsResult,
  YearModelListingResult,
  YearsResult,
} from './types';

/**
 * Applied to the answer after fetching, because the years request itself carries no size.
 */
const YEARS_SHOWN = 5;

/**
 * Reduces the fetched content to `data` and `loaded`, so other fields of it do not reach the
 * callers.
 */
async function records(url: string): Promise<RecordsResult | undefined> {
  const content = await fetchContent(url);
  return content && { data: content.data, loaded: content.loaded };
}

/** The vehicle's detail: of the given trim, else of the base model; `notFound` for a vehicle the service
 * does not know. */
export async function fetchBuyersGuideDetail(
  make: QueryValue,
  model: QueryValue,
  year: QueryValue,
  trim?: QueryValue,
): Promise<BuyersGuideDetailResult | undefined> {
  const content = await fetchNamedContent(
    address(serviceBase.buyersGuide(), '/details', [
      param('website_ids', websiteId()),
      param('vehicle_make', make),
      param('vehicle_model', model),
      param('vehicle_years_in', year),
      // A trim may hold "&" ("Sport & Luxury"): `param` writes it "%26", so it does not split the query.
      isGiven(trim) ? param('vehicle_trim', trim) : 'base_model=1',
    ]),
  );
  if (!content) return undefined;
  // `notFound` is added only when set, so a found vehicle's result lacks the key altogether
  // instead of holding `false`.
  const detail = { data: content.data, loaded: content.loaded };
  return content.notFound ? { ...detail, notFound: true } : detail;
}

/** The make's (or model's) complete model years, at most five, in the service's order. */
export async function fetchYears(
  make: QueryValue,
  currentOnly: boolean,
  model?: QueryValue,
): Promise<YearsResult | undefined> {
  // A condition that does not hold puts `false` in the list in place of a piece: without a model
  // the years are those of the whole make, and without `currentOnly` discontinued ones are not
  // excluded.
  const result = await fetchNamedContent(
    address(serviceBase.buyersGuide(), '/years', [
      param('website_ids', websiteId()),
      param('vehicle_make', make),
      isGiven(model) && param('vehicle_model', model),
      'release_type_in=Complete',
      currentOnly === true && 'isDiscontinued=false',
    ]),
  );
  if (!result) return undefined;
  // Keeps the first five in the order received; there is no sorting here, so that order decides
  // which years are dropped.
  const years = { data: result.data.slice(0, YEARS_SHOWN), loaded: result.loaded };
  return result.notFound ? { ...years, notFound: true } : years;
}

/** The make's base models of one year. */
export async function fetchYearModelListing(
  make: QueryValue,
  year: string | number,
): Promise<YearModelListingResult | undefined> {
  const result = await records(
    address(serviceBase.buyersGuide(), '/models/header/by_make/app', [
      param('website_ids', websiteId()),
      param('vehicle_make', make),
      param('vehicle_year', year),
      'release_type_in=Complete',
      'isBaseVehicle=true',
      'offset=0',
      'size=100',
      'sorting_mode=ASCENDING',
    ]),
  );
  // The year is handed back just as it was passed, text or number, so the caller can tell which
  // listing this is.
  return result && { ...result, year };
}

export function fetchBrands(): Promise<BrandsResult | undefined> {
  return records(
    address(serviceBase.buyersGuide(), '/brands', [
      param('website_ids', websiteId()),
      'isMakeDiscontinued=false',
      'sorting_mode=ASCENDING',
    ]),
  );
}

export function fetchBodyStyles(): Promise<BodyStylesResult | undefined> {
  return records(
    address(serviceBase.buyersGuide(), '/body_styles/details', [
      param('website_ids', websiteId()),
      'sorting_mode=ASCENDING',
    ]),
  );
}

/** Current base models of one body style. */
export function fetchMakeModels(bodyStyle: QueryValue): Promise<MakeModelsResult | undefined> {
  // A single page of 20 from offset 0; models beyond it are not fetched.
  return records(
    address(serviceBase.buyersGuide(), '/models/header/by_style/app', [
      param('website_ids', websiteId()),
      param('vehicle_body_style', bodyStyle),
      'isDiscontinued=false',
      'release_type_in=Complete',
      'isBaseVehicle=true',
      'offset=0',
      'size=20',
      'sorting_mode=ASCENDING',
    ]),
  );
}

/** A year as a whole number, when the value reads as one. */
function yearOf(value: unknown): number | undefined {
  // Accepts one to four digits after trimming, so " 2024 " gives 2024, while "2024.5", "-1" and an
  // empty text give `undefined`.
  const text = valueText(value).trim();
  return /^\d{1,4}$/.test(text) ? Number(text) : undefined;
}

/** Competitors of the vehicle from other makes; of its own year when the answer has any. */
export async function fetchSimilarVehicles(
  vehicle: SimilarVehicleQuery | null | undefined,
): Promise<SimilarVehiclesResult | undefined> {
  // A null or undefined vehicle leaves these fields undefined, and the request is still made.
  const { vehicleClass, make, msrp, year: askedYear } = vehicle ?? {};
  const year = yearOf(askedYear);
  const msrpText = valueText(msrp);
  // A price that is empty or reads as zero, such as "0.00", is left out of the request. A readable
  // year asks for itself and the year before, so 2024 sends 2024 and 2023; without one, no year is
  // sent.
  const result = await records(
    address(serviceBase.buyersGuide(), '/top_competitors', [
      param('website_ids', websiteId()),
      param('vehicle_class', vehicleClass),
      msrpText !== '' && Number(msrpText) !== 0 && param('vehicle_msrp', msrpText),
      year !== undefined && `vehicle_years_in=${year}&vehicle_years_in=${year - 1}`,
      param('vehicle_make_not_in', make),
      'size=5',
      'sorting_mode=ASCENDING',
    ]),
  );
  // With no readable year there is nothing to narrow by, so the whole answer is returned.
  if (!result || year === undefined) return result;
  // Both sides go through `yearOf`, so a record's year matches as the text "2024" or the number
  // 2024. `isRecord` comes first because reading `year` from a null entry would throw.
  const sameYear = result.data.filter((r) => isRecord(r) && yearOf(r.year) === year);
  // When no record has the asked year, the full answer is returned, so competitors from the year
  // before are still offered rather than an empty list.
  return sameYear.length > 0 ? { data: sameYear, loaded: result.loaded } : result;
}

/**
 * Asks for five records in descending order; the answer is not sorted or cut again here.
 */
export function fetchLatestVehicles(): Promise<LatestVehiclesResult | undefined> {
  return records(
    address(serviceBase.buyersGuide(), '/latest_vehicle', [
      param('website_ids', websiteId()),
      'size=5',
      'sorting_mode=DESCENDING',
    ]),
  );
}

/**
 * Lists at most 20 trims of one vehicle; the single year goes under `vehicle_years_in`, the name
 * the detail request also uses.
 */
export function fetchVehicleTrims(
  make: QueryValue,
  model: QueryValue,
  year: QueryValue,
): Promise<VehicleTrimsResult | undefined> {
  return records(
    address(serviceBase.buyersGuide(), '/trims', [
      param('website_ids', websiteId()),
      param('vehicle_make', make),
      param('vehicle_model', model),
      param('vehicle_years_in', year),
      'offset=0',
      'size=20',
      'sorting_mode=ASCENDING',
    ]),
  );
}
