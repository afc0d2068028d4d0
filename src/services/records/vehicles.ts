/**
 * Readers for the buyer's-guide records of the content service and for the vehicle record kept on the
 * device. Every reader takes whatever arrived and returns a complete record: a missing or mistyped text
 * reads as "", a list as [], a number, price, id or optional picture as undefined. Where a screen tells a
 * missing value from an empty one (a star rating, a feature price, the specifications block and the warranty block),
 * the missing one stays undefined. None of them throws.
 */
import { usdCurrency } from '@/services/helpers';

import {
  field,
  fieldsOf,
  idOf,
  isFields,
  listOf,
  numberOf,
  optionalTextOf,
  recordsOf,
  textOf,
  type Fields,
} from './fields';

export type VehicleId = string | number;

/** Dollars as a number, a text of digits, or "N/R" when the service has no price. */
export type Price = number | string;

export interface VehiclePicture {
  imageName: string;
  /** Picture category; pictures are ordered by it, compared upper-cased. */
  interiorExterior: string;
}

export interface VehiclePricing {
  msrp: Price | undefined;
  cpoPrice: Price | undefined;
}

/** An entry of `hubs`. */
export interface NamedFigure {
  name: string;
  text: string;
}

export interface VehicleSpecifications {
  engineName: string;
  transmissionName: string;
  trimName: string;
  vehicleClass: string;
  drivetrain: string;
  fuelType: string;
  horsepower: string;
  seatingCapacity: string;
  stdEpaMpg: string;
  bodystyle: string;
}

export interface VehicleFeature {
  category: string;
  /** Order of the categories. */
  categorySequenceNmb: number | undefined;
  name: string;
  includesNote: string | undefined;
  availability: string;
  /** 0: no price of its own, `availability` is shown instead; a text as it came; missing: blank. */
  invoice: FeaturePrice | undefined;
  retail: FeaturePrice | undefined;
}

export type FeaturePrice = number | string;

export interface VehicleWarranty {
  corrosionWarrantyMiles: string;
  corrosionWarrantyMonths: string;
  fullWarrantyMiles: string;
  fullWarrantyMonths: string;
  powertrainWarrantyMiles: string;
  powertrainWarrantyMonths: string;
  maintenanceWarrantyMiles: string;
  maintenanceWarrantyMonths: string;
  roadsideWarrantyMiles: string;
  roadsideWarrantyMonths: string;
}

export interface VehicleSafetyRatings {
  iihsBestPick: boolean;
  iihsFrontModerateOverlap: string;
  iihsOverallSideCrash: string;
  iihsRearCrash: string;
  iihsRoofStrength: string;
  iihsFrontSmallOverlap: string;
  /** Stars 1 to 5 as text; a text that is not a number means not rated (see `starRating`); undefined when
   * the record has no rating at all. */
  nhtsaRatingFrontDriver: string | undefined;
  nhtsaRatingFrontPassenger: string | undefined;
  nhtsaRatingFrontSide: string | undefined;
  nhtsaRatingRearSide: string | undefined;
  nhtsaRatingOverall: string | undefined;
  nhtsaRatingRollover: string | undefined;
}

export interface VehicleRecall {
  consequenceDefect: string;
  descDefect: string;
  correctiveAction: string;
  rcdate: string;
  /** Units affected. */
  potaff: number | undefined;
}

export interface VehicleRebate {
  rebateText: string;
  low: number | undefined;
  expDate: string;
}

export const VALUE_RATINGS = ['Excellent', 'Above Average', 'Average', 'Below Average', 'Poor'] as const;

export interface VehicleOwnershipCosts {
  total5YearOcCost: number | undefined;
  /** One of `VALUE_RATINGS`, or another text shown without a badge. */
  valueRating: string;
  depreciationTotal: number | undefined;
  fuelTotal: number | undefined;
  insuranceTotal: number | undefined;
  maintenanceTotal: number | undefined;
  financingTotal: number | undefined;
  repairsTotal: number | undefined;
  stateFeesTotal: number | undefined;
}

/** One model year of one model: its base model or one trim. */
export interface VehicleDetail {
  /** Recently-viewed key. */
  id: VehicleId | undefined;
  /** Model id; with the year it forms the favorite key. */
  uid: VehicleId | undefined;
  year: number | undefined;
  make: string;
  modelName: string;
  slugMake: string;
  slugModelName: string;
  newUsedBg: string;
  mainCategory: string;
  featuredImage: string | undefined;
  images: VehiclePicture[];
  pricing: VehiclePricing | undefined;
  hubs: NamedFigure[];
  /** Undefined when the record has none (no rows), unlike a block of empty texts. */
  specifications: VehicleSpecifications | undefined;
  features: VehicleFeature[];
  warranty: VehicleWarranty | undefined;
  safetyRatings: VehicleSafetyRatings;
  recalls: VehicleRecall[];
  rebates: VehicleRebate[];
  /** 0 to 5, may hold a fraction. */
  editorialRating: number | undefined;
  ownershipCosts: VehicleOwnershipCosts | undefined;
  /** Not sent by the service: the vehicle page adds it after loading. */
  trims: string[];
}

/** A short record of one vehicle in a list. */
export interface VehicleHeader {
  year: number | undefined;
  make: string;
  model: string;
  bgImage: string | undefined;
  featuredImage: string | undefined;
  /** Shown as they arrive. */
  cityMpg: string;
  hwyMpg: string;
  /** Only in the model headers of a `MakeModelGroup`. */
  slugMakeModel: string;
}

/** The models of one make, as `fetchMakeModels` lists them; each header carries the group's make. */
export interface MakeModelGroup {
  make: string;
  vehicles: VehicleHeader[];
}

export interface Brand {
  make: string;
  slugMake: string;
  makeImage: string;
}

export interface BodyStyle {
  bodyStyle: string;
  slugBodyStyle: string;
}

/** The `data` of a saved vehicle: favorites and recently viewed vehicles. */
export interface SavedVehicleData {
  imageUrl: string | undefined;
  make: string;
  modelName: string;
  year: number | undefined;
  /** Recently viewed vehicles only: the favorite key, so that their rows can show and toggle the heart. */
  favoriteId?: string;
}

function text(record: Fields, key: string): string {
  return textOf(field(record, key));
}

function optionalText(record: Fields, key: string): string | undefined {
  return optionalTextOf(field(record, key));
}

function number(record: Fields, key: string): number | undefined {
  return numberOf(field(record, key));
}

function textsOf<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> {
  const record = fieldsOf(value);
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = text(record, key);
  return out;
}

function numbersOf<K extends string>(record: Fields, keys: readonly K[]): Record<K, number | undefined> {
  const out = {} as Record<K, number | undefined>;
  for (const key of keys) out[key] = number(record, key);
  return out;
}

/** A model year as a whole number: 2024 or "2024"; anything else is undefined. */
export function readModelYear(value: unknown): number | undefined {
  const year = numberOf(value);
  return year !== undefined && Number.isInteger(year) && year >= 0 && year <= 9999 ? year : undefined;
}

/** The years of `fetchYears`, in order; entries that are no year are dropped. */
export function readModelYears(value: unknown): number[] {
  const years: number[] = [];
  for (const entry of listOf(value)) {
    const year = readModelYear(entry);
    if (year !== undefined) years.push(year);
  }
  return years;
}

/** A year as decimal text for ad targeting, analytics and links; "" when there is none. */
export function yearText(value: unknown): string {
  const year = readModelYear(value);
  return year === undefined ? '' : String(year);
}

export function readTrimName(value: unknown): string {
  return textOf(value);
}

/** The trims of `fetchVehicleTrims` in the service's order (its first is the one shown first); empty
 * names are dropped. */
export function readTrimNames(value: unknown): string[] {
  const names: string[] = [];
  for (const entry of listOf(value)) {
    const name = readTrimName(entry);
    if (name !== '') names.push(name);
  }
  return names;
}

export function readPrice(value: unknown): Price | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A price as the vehicle page shows it: none or "N/R" reads "N/A", a number (or digits) as dollars. */
export function priceText(price: unknown): string {
  const value = readPrice(price);
  if (value === undefined || value === 'N/R') return 'N/A';
  const amount = numberOf(value);
  return String(usdCurrency(amount !== undefined && amount !== 0 ? amount : value));
}

export function readVehiclePicture(value: unknown): VehiclePicture {
  const record = fieldsOf(value);
  return { imageName: text(record, 'imageName'), interiorExterior: text(record, 'interiorExterior') };
}

/** Pictures without an address are dropped: they could not be drawn. */
export function readVehiclePictures(value: unknown): VehiclePicture[] {
  return recordsOf(value, readVehiclePicture).filter((p) => p.imageName !== '');
}

export const MARKETING_PICTURE_CATEGORY = 'marketing';

/** A picture of `fetchMarketingImages` as one of the vehicle's own; undefined without an address. */
export function readMarketingPicture(value: unknown): VehiclePicture | undefined {
  const url = optionalText(fieldsOf(value), 'url');
  return url === undefined ? undefined : { imageName: url, interiorExterior: MARKETING_PICTURE_CATEGORY };
}

export function readMarketingPictures(value: unknown): VehiclePicture[] {
  const pictures: VehiclePicture[] = [];
  for (const entry of listOf(value)) {
    const picture = readMarketingPicture(entry);
    if (picture) pictures.push(picture);
  }
  return pictures;
}

/** Pictures in category order (upper-cased); equal categories keep their order. */
export function sortVehiclePictures(pictures: readonly VehiclePicture[]): VehiclePicture[] {
  return pictures
    .map((picture, index) => ({ picture, index, key: picture.interiorExterior.toUpperCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map((entry) => entry.picture);
}

export function readVehiclePricing(value: unknown): VehiclePricing | undefined {
  if (!isFields(value)) return undefined;
  return { msrp: readPrice(field(value, 'msrp')), cpoPrice: readPrice(field(value, 'cpoPrice')) };
}

export function readNamedFigure(value: unknown): NamedFigure {
  const record = fieldsOf(value);
  return { name: text(record, 'name'), text: text(record, 'text') };
}

export const FAIR_MARKET_PRICE_FIGURE = 'Fair Market Price';
export const MPG_FIGURE = 'MPG (EPA)';
export const HORSEPOWER_FIGURE = 'Horsepower';

/** The text of the first figure of that name, or undefined when there is none. */
export function namedFigureText(hubs: readonly NamedFigure[], name: string): string | undefined {
  return hubs.find((figure) => figure.name === name)?.text;
}

const SPECIFICATION_KEYS = [
  'engineName',
  'transmissionName',
  'trimName',
  'vehicleClass',
  'drivetrain',
  'fuelType',
  'horsepower',
  'seatingCapacity',
  'stdEpaMpg',
  'bodystyle',
] as const satisfies readonly (keyof VehicleSpecifications)[];

export function readVehicleSpecifications(value: unknown): VehicleSpecifications {
  return textsOf(value, SPECIFICATION_KEYS);
}

/** The specifications a vehicle page reads from: empty texts when the record has none. */
export function specificationsOf(detail: Pick<VehicleDetail, 'specifications'>): VehicleSpecifications {
  return detail.specifications ?? readVehicleSpecifications(undefined);
}

/** A feature price: a number (0 included), a text as it came, else none. */
function featurePriceOf(value: unknown): FeaturePrice | undefined {
  const amount = numberOf(value);
  if (amount !== undefined) return amount;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readVehicleFeature(value: unknown): VehicleFeature {
  const record = fieldsOf(value);
  return {
    category: text(record, 'category'),
    categorySequenceNmb: number(record, 'categorySequenceNmb'),
    name: text(record, 'name'),
    includesNote: optionalText(record, 'includesNote'),
    availability: text(record, 'availability'),
    invoice: featurePriceOf(field(record, 'invoice')),
    retail: featurePriceOf(field(record, 'retail')),
  };
}

const WARRANTY_KEYS = [
  'corrosionWarrantyMiles',
  'corrosionWarrantyMonths',
  'fullWarrantyMiles',
  'fullWarrantyMonths',
  'powertrainWarrantyMiles',
  'powertrainWarrantyMonths',
  'maintenanceWarrantyMiles',
  'maintenanceWarrantyMonths',
  'roadsideWarrantyMiles',
  'roadsideWarrantyMonths',
] as const satisfies readonly (keyof VehicleWarranty)[];

export function readVehicleWarranty(value: unknown): VehicleWarranty {
  return textsOf(value, WARRANTY_KEYS);
}

/** True, or any non-empty value, means the vehicle is a best pick. */
function isYes(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (Array.isArray(value)) return value.length > 0;
  return isFields(value) && Object.keys(value).length > 0;
}

const IIHS_TEXT_KEYS = [
  'iihsFrontModerateOverlap',
  'iihsOverallSideCrash',
  'iihsRearCrash',
  'iihsRoofStrength',
  'iihsFrontSmallOverlap',
] as const satisfies readonly (keyof VehicleSafetyRatings)[];

const NHTSA_KEYS = [
  'nhtsaRatingFrontDriver',
  'nhtsaRatingFrontPassenger',
  'nhtsaRatingFrontSide',
  'nhtsaRatingRearSide',
  'nhtsaRatingOverall',
  'nhtsaRatingRollover',
] as const satisfies readonly (keyof VehicleSafetyRatings)[];

export function readVehicleSafetyRatings(value: unknown): VehicleSafetyRatings {
  const record = fieldsOf(value);
  const ratings = {} as Record<(typeof NHTSA_KEYS)[number], string | undefined>;
  // A rating that came (even as "") is kept as text; a missing or mistyped one is none.
  for (const key of NHTSA_KEYS) {
    const raw = field(record, key);
    ratings[key] = typeof raw === 'string' || typeof raw === 'number' ? textOf(raw) : undefined;
  }
  return {
    iihsBestPick: isYes(field(record, 'iihsBestPick')),
    ...textsOf(value, IIHS_TEXT_KEYS),
    ...ratings,
  };
}

/** A star rating of 1 to 5 stars, or undefined when the text is not a number (not rated). */
export function starRating(value: unknown): number | undefined {
  const stars = numberOf(value);
  return stars === undefined ? undefined : Math.min(5, Math.max(0, stars));
}

export function readVehicleRecall(value: unknown): VehicleRecall {
  const record = fieldsOf(value);
  return {
    consequenceDefect: text(record, 'consequenceDefect'),
    descDefect: text(record, 'descDefect'),
    correctiveAction: text(record, 'correctiveAction'),
    rcdate: text(record, 'rcdate'),
    potaff: number(record, 'potaff'),
  };
}

export function readVehicleRebate(value: unknown): VehicleRebate {
  const record = fieldsOf(value);
  return {
    rebateText: text(record, 'rebateText'),
    low: number(record, 'low'),
    expDate: text(record, 'expDate'),
  };
}

const COST_KEYS = [
  'total5YearOcCost',
  'depreciationTotal',
  'fuelTotal',
  'insuranceTotal',
  'maintenanceTotal',
  'financingTotal',
  'repairsTotal',
  'stateFeesTotal',
] as const satisfies readonly Exclude<keyof VehicleOwnershipCosts, 'valueRating'>[];

export function readVehicleOwnershipCosts(value: unknown): VehicleOwnershipCosts | undefined {
  if (!isFields(value)) return undefined;
  return { valueRating: text(value, 'valueRating'), ...numbersOf(value, COST_KEYS) };
}

/** 0 to 5; anything outside that range is no rating. */
function ratingOf(value: unknown): number | undefined {
  const rating = numberOf(value);
  return rating !== undefined && rating >= 0 && rating <= 5 ? rating : undefined;
}

/**
 * The first record of `fetchBuyersGuideDetail`. A trim's record lacks some fields of its base model; to
 * overlay one on the other use `mergeTrimRecord`.
 */
export function readVehicleDetail(value: unknown): VehicleDetail {
  const record = fieldsOf(value);
  return {
    id: idOf(field(record, 'id')),
    uid: idOf(field(record, 'uid')),
    year: readModelYear(field(record, 'year')),
    make: text(record, 'make'),
    modelName: text(record, 'modelName'),
    slugMake: text(record, 'slugMake'),
    slugModelName: text(record, 'slugModelName'),
    newUsedBg: text(record, 'newUsedBg'),
    mainCategory: text(record, 'mainCategory'),
    featuredImage: optionalText(record, 'featuredImage'),
    images: readVehiclePictures(field(record, 'images')),
    pricing: readVehiclePricing(field(record, 'pricing')),
    hubs: recordsOf(field(record, 'hubs'), readNamedFigure),
    specifications: isFields(field(record, 'specifications'))
      ? readVehicleSpecifications(field(record, 'specifications'))
      : undefined,
    features: recordsOf(field(record, 'features'), readVehicleFeature),
    warranty: isFields(field(record, 'warranty'))
      ? readVehicleWarranty(field(record, 'warranty'))
      : undefined,
    safetyRatings: readVehicleSafetyRatings(field(record, 'safetyRatings')),
    recalls: recordsOf(field(record, 'recalls'), readVehicleRecall),
    rebates: recordsOf(field(record, 'rebates'), readVehicleRebate),
    editorialRating: ratingOf(field(record, 'editorialRating')),
    ownershipCosts: readVehicleOwnershipCosts(field(record, 'ownershipCosts')),
    trims: readTrimNames(field(record, 'trims')),
  };
}

/**
 * The previous record overlaid with a trim's raw record: a field the trim sends replaces the previous
 * value, null included (null is "no value", shown as N/A); only a field it leaves out keeps the previous
 * one. The trim list stays.
 */
export function mergeTrimRecord(previous: VehicleDetail, trimRaw: Fields): VehicleDetail {
  const trimRecord = readVehicleDetail(trimRaw);
  const merged: VehicleDetail = { ...previous };
  const target = merged as unknown as Record<string, unknown>;
  const source = trimRecord as unknown as Record<string, unknown>;
  for (const key of Object.keys(trimRecord)) {
    if (key === 'trims') continue;
    if (Object.prototype.hasOwnProperty.call(trimRaw, key) && field(trimRaw, key) !== undefined) {
      target[key] = source[key];
    }
  }
  return merged;
}

/** The record of a detail answer's data, or undefined when the answer holds none. */
export function firstVehicleDetail(data: unknown): VehicleDetail | undefined {
  const first = listOf(data)[0];
  return isFields(first) ? readVehicleDetail(first) : undefined;
}

export function readVehicleHeader(value: unknown): VehicleHeader {
  const record = fieldsOf(value);
  return {
    year: readModelYear(field(record, 'year')),
    make: text(record, 'make'),
    model: text(record, 'model'),
    bgImage: optionalText(record, 'bgImage'),
    featuredImage: optionalText(record, 'featuredImage'),
    cityMpg: text(record, 'cityMpg'),
    hwyMpg: text(record, 'hwyMpg'),
    slugMakeModel: text(record, 'slugMakeModel'),
  };
}

/** Headers of a list answer; entries that are not records are dropped. */
export function readVehicleHeaders(value: unknown): VehicleHeader[] {
  return recordsOf(value, readVehicleHeader);
}

/** The picture for lists: `bgImage`, else `featuredImage`, else none. */
export function vehicleHeaderImage(
  header: Pick<VehicleHeader, 'bgImage' | 'featuredImage'>,
): string | undefined {
  return header.bgImage ?? header.featuredImage;
}

/** The one member of a group record: its name is the make, its value the make's headers. A record with
 * no member reads as an empty group; of several members the first counts. */
export function readMakeModelGroup(value: unknown): MakeModelGroup {
  return readMakeModelGroups([value])[0] ?? { make: '', vehicles: [] };
}

/** The groups of `fetchMakeModels`; a record holding several makes gives one group each. */
export function readMakeModelGroups(value: unknown): MakeModelGroup[] {
  const groups: MakeModelGroup[] = [];
  for (const entry of listOf(value)) {
    if (!isFields(entry)) continue;
    for (const make of Object.keys(entry)) {
      if (make === '') continue;
      const vehicles = readVehicleHeaders(field(entry, make)).map((header) => ({ ...header, make }));
      groups.push({ make, vehicles });
    }
  }
  return groups;
}

export function readBrand(value: unknown): Brand {
  const record = fieldsOf(value);
  return {
    make: text(record, 'make'),
    slugMake: text(record, 'slugMake'),
    makeImage: text(record, 'makeImage'),
  };
}

/** Brands without a name are dropped: they could be neither shown nor chosen. */
export function readBrands(value: unknown): Brand[] {
  return recordsOf(value, readBrand).filter((brand) => brand.make !== '');
}

export function readBodyStyle(value: unknown): BodyStyle {
  const record = fieldsOf(value);
  return { bodyStyle: text(record, 'bodyStyle'), slugBodyStyle: text(record, 'slugBodyStyle') };
}

export function readBodyStyles(value: unknown): BodyStyle[] {
  return recordsOf(value, readBodyStyle).filter((style) => style.bodyStyle !== '');
}

/** The favorite key: `uid`, a hyphen and the year as decimal text; none without both. */
export function favoriteKey(uid: unknown, year: unknown): string | undefined {
  const id = idOf(uid);
  const yearPart = yearText(year);
  return id === undefined || yearPart === '' ? undefined : `${id}-${yearPart}`;
}

/** The key under which the vehicle is recorded as recently viewed. */
export function recentlyViewedKey(detail: Pick<VehicleDetail, 'id'>): VehicleId | undefined {
  return detail.id;
}

/** What a favorite stores about the vehicle. */
export function favoriteVehicleData(
  detail: Pick<VehicleDetail, 'make' | 'modelName' | 'year'>,
  imageUrl: string | undefined,
): SavedVehicleData {
  return {
    imageUrl: optionalTextOf(imageUrl),
    make: detail.make,
    modelName: detail.modelName,
    year: detail.year,
  };
}

/** What a recently viewed entry stores: a favorite's data and the favorite key, when there is one. */
export function viewedVehicleData(
  detail: Pick<VehicleDetail, 'make' | 'modelName' | 'year' | 'uid'>,
  imageUrl: string | undefined,
): SavedVehicleData {
  const data = favoriteVehicleData(detail, imageUrl);
  const key = favoriteKey(detail.uid, detail.year);
  return key === undefined ? data : { ...data, favoriteId: key };
}

export function readSavedVehicleData(value: unknown): SavedVehicleData {
  const record = fieldsOf(value);
  const data: SavedVehicleData = {
    imageUrl: optionalText(record, 'imageUrl'),
    make: text(record, 'make'),
    modelName: text(record, 'modelName'),
    year: readModelYear(field(record, 'year')),
  };
  const favoriteId = optionalText(record, 'favoriteId');
  return favoriteId === undefined ? data : { ...data, favoriteId };
}
