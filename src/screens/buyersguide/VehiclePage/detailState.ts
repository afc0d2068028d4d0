import { settings } from '@/app/settings';
import { ColorPalette } from '@/app/theme';
import { replaceAPICategoryName } from '@/services/helpers/text';
import { usdCurrency } from '@/services/helpers/money';
import { field, fieldsOf, isFields, listOf, optionalTextOf, textOf } from '@/services/records/fields';
import {
  FAIR_MARKET_PRICE_FIGURE,
  HORSEPOWER_FIGURE,
  MARKETING_PICTURE_CATEGORY,
  MPG_FIGURE,
  namedFigureText,
  priceText,
  readVehiclePictures,
  sortVehiclePictures,
  yearText,
} from '@/services/records/vehicles/readers';
import { favoriteKey } from '@/services/records/vehicles/saved';
import { mergeTrimRecord, readVehicleDetail, specificationsOf } from '@/services/records/vehicles/detail';
import { type VehicleDetail, type VehiclePicture } from '@/services/records/vehicles/types';

export const FAVORITE_GREY = '#444';

/** Everything one year's body knows; reported on every redraw and restored from the page's cache. */
export type VehicleYearState = {
  data: VehicleDetail;
  loaded: boolean;
  selectedTrim: string | undefined;
  isTrimLoaded: boolean;
  images: VehiclePicture[];
  imagesListEmpty: boolean;
  imageUrl: string | undefined;
  isFeatured: boolean;
  isFavorite: boolean;
  favoriteColor: string;
  relArticles: unknown[];
  relArticlesLoaded: boolean;
  topFold: boolean;
};

export function emptyVehicleDetail(): VehicleDetail {
  return readVehicleDetail({});
}

export function initialBuyersDetailState(): VehicleYearState {
  return {
    data: emptyVehicleDetail(),
    loaded: false,
    selectedTrim: undefined,
    isTrimLoaded: false,
    images: [],
    imagesListEmpty: true,
    imageUrl: undefined,
    isFeatured: false,
    isFavorite: false,
    favoriteColor: FAVORITE_GREY,
    relArticles: [],
    relArticlesLoaded: false,
    topFold: false,
  };
}

/**
 * A cached state counts only when its first load had finished. Its fields are read like any answer, so
 * an entry holding a raw record (or junk) draws as an empty one would instead of breaking the body.
 */
export function usableCachedState(cached: unknown): VehicleYearState | undefined {
  if (!isFields(cached) || field(cached, 'loaded') !== true || !isFields(field(cached, 'data'))) {
    return undefined;
  }
  const initial = initialBuyersDetailState();
  const flag = (key: keyof VehicleYearState, fallback: boolean) => {
    const value = field(cached, key);
    return typeof value === 'boolean' ? value : fallback;
  };
  const favoriteColor = field(cached, 'favoriteColor');
  return {
    data: readVehicleDetail(field(cached, 'data')),
    loaded: true,
    selectedTrim: optionalTextOf(field(cached, 'selectedTrim')),
    isTrimLoaded: flag('isTrimLoaded', initial.isTrimLoaded),
    images: readVehiclePictures(field(cached, 'images')),
    imagesListEmpty: flag('imagesListEmpty', initial.imagesListEmpty),
    imageUrl: optionalTextOf(field(cached, 'imageUrl')),
    isFeatured: flag('isFeatured', initial.isFeatured),
    isFavorite: flag('isFavorite', initial.isFavorite),
    favoriteColor: typeof favoriteColor === 'string' ? favoriteColor : initial.favoriteColor,
    relArticles: listOf(field(cached, 'relArticles')),
    relArticlesLoaded: flag('relArticlesLoaded', initial.relArticlesLoaded),
    topFold: flag('topFold', initial.topFold),
  };
}

/** The state once both the base model and its trims have answered. */
export function firstLoadState(
  state: VehicleYearState,
  record: VehicleDetail,
  trims: readonly string[],
): VehicleYearState {
  return {
    ...state,
    data: { ...record, trims: [...trims] },
    selectedTrim: trims[0],
    loaded: true,
    isTrimLoaded: true,
    imagesListEmpty: record.images.length === 0,
    images: sortVehiclePictures(record.images),
  };
}

/** Marketing pictures come before the header choice only for a vehicle with pictures and no featured one. */
export function marketingPicturesFirst(record: Pick<VehicleDetail, 'images' | 'featuredImage'>): boolean {
  return record.images.length > 0 && record.featuredImage === undefined;
}

export type HeaderPicture = { imageUrl: string | undefined; isFeatured: boolean };

/** The featured image for a vehicle without pictures, else the first picture (filling only when it is a
 * marketing picture), else none. */
export function chooseHeaderPicture(
  record: Pick<VehicleDetail, 'featuredImage'>,
  imagesListEmpty: boolean,
  images: readonly VehiclePicture[],
): HeaderPicture {
  if (record.featuredImage !== undefined && imagesListEmpty) {
    return { imageUrl: record.featuredImage, isFeatured: true };
  }
  const first = images[0];
  if (first)
    return { imageUrl: first.imageName, isFeatured: first.interiorExterior === MARKETING_PICTURE_CATEGORY };
  return { imageUrl: undefined, isFeatured: false };
}

/**
 * The previous record overlaid with the fields that the trim's record carries; the trim list stays. An
 * answer without a record gives undefined.
 */
export function mergeTrimDetail(previous: VehicleDetail, answer: unknown): VehicleDetail | undefined {
  const raw = listOf(answer)[0];
  return isFields(raw) ? mergeTrimRecord(previous, raw) : undefined;
}

export function msrpText(data: Pick<VehicleDetail, 'pricing'>): string {
  return data.pricing ? priceText(data.pricing.msrp) : 'N/A';
}

export function cpoPriceText(data: Pick<VehicleDetail, 'pricing'>): string {
  return data.pricing ? priceText(data.pricing.cpoPrice) : 'N/A';
}

/** The "Fair Market Price" figure as dollars; a figure that is no whole number is shown as it came. */
export function fairMarketPriceText(data: Pick<VehicleDetail, 'hubs'>): string {
  const figure = namedFigureText(data.hubs, FAIR_MARKET_PRICE_FIGURE);
  if (figure === undefined) return 'N/A';
  const trimmed = figure.trim();
  if (!/^[-+]?\d+$/.test(trimmed)) return figure === '' ? 'N/A' : figure;
  return String(usdCurrency(parseInt(trimmed, 10)));
}

export type SpecificationFigures = { mpg: string; horsepower: string; drivetrain: string };

export function specificationFigures(
  data: Pick<VehicleDetail, 'hubs' | 'specifications'>,
): SpecificationFigures {
  const { horsepower, drivetrain } = specificationsOf(data);
  return {
    mpg: namedFigureText(data.hubs, MPG_FIGURE) ?? 'N/A',
    horsepower: horsepower !== '' ? horsepower : (namedFigureText(data.hubs, HORSEPOWER_FIGURE) ?? 'N/A'),
    drivetrain: drivetrain !== '' ? drivetrain : 'N/A',
  };
}

/** The vehicle's page on the web site. */
export function createShareUrl(
  data: Pick<VehicleDetail, 'slugMake' | 'slugModelName' | 'year'>,
  shareBase: string = settings.SHARE_URL,
): string {
  return `${shareBase}${data.slugMake}/${data.slugModelName}/${yearText(data.year)}`;
}

/** The vehicle as ad targeting and the review overlay know it. */
export function vehicleAdvertisementData(data: VehicleDetail, selectedTrim: string | undefined) {
  return {
    car: data.newUsedBg,
    subss: 'detailpage',
    make: data.make,
    bodyStyle: specificationsOf(data).bodystyle,
    model: data.modelName,
    year: yearText(data.year),
    trim: selectedTrim,
  };
}

/** A record with any figure among its specifications; only such a body draws ad slots. */
export function hasSpecifications(data: Pick<VehicleDetail, 'specifications'>): boolean {
  return Object.values(data.specifications ?? {}).some((value) => value !== '');
}

/** Targeting of both ad slots of the body; `pos` is the slot's place in the body's layout count. */
export function detailAdTargeting(data: VehicleDetail, selectedTrim: string | undefined, pos: number) {
  return {
    sect: 'buyersguide',
    subs: 'overview',
    subss: 'detailpage',
    car: data.newUsedBg,
    make: data.make,
    bodystyle: replaceAPICategoryName(specificationsOf(data).bodystyle),
    model: data.modelName,
    year: yearText(data.year),
    trim: selectedTrim,
    pos,
  };
}

/** Related articles whose first picture has a thumbnail, that thumbnail lifted to the top level. */
export function relatedArticleTiles(relArticles: readonly unknown[]): Record<string, unknown>[] {
  const tiles: Record<string, unknown>[] = [];
  for (const article of relArticles) {
    if (!isFields(article)) continue;
    const thumbnail = textOf(field(fieldsOf(listOf(field(article, 'images'))[0]), 'thumbnail'));
    if (thumbnail !== '') tiles.push({ ...article, thumbnail });
  }
  return tiles;
}

export function favoriteTint(isFavorite: boolean): string {
  return isFavorite ? ColorPalette.OrvikRed : FAVORITE_GREY;
}

export { favoriteKey };
