/** The vehicle page's record and its blocks: specifications, features, warranty, safety, costs. */

import { field, fieldsOf, idOf, isFields, listOf, numberOf, recordsOf, textOf, type Fields } from '../fields';
import {
  readModelYear,
  readNamedFigure,
  readTrimNames,
  readVehiclePictures,
  readVehiclePricing,
} from './readers';
import { number, numbersOf, optionalText, text, textsOf } from './fieldReaders';
import { COST_KEYS, IIHS_TEXT_KEYS, NHTSA_KEYS, SPECIFICATION_KEYS, WARRANTY_KEYS } from './keys';
import type {
  VehicleSpecifications,
  VehicleFeature,
  FeaturePrice,
  VehicleWarranty,
  VehicleSafetyRatings,
  VehicleRecall,
  VehicleRebate,
  VehicleOwnershipCosts,
  VehicleDetail,
} from './types';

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
  const recall: VehicleRecall = {
    consequenceDefect: text(record, 'consequenceDefect'),
    descDefect: text(record, 'descDefect'),
    correctiveAction: text(record, 'correctiveAction'),
    rcdate: text(record, 'rcdate'),
    potaff: number(record, 'potaff'),
  };
  const campaignNumber = optionalText(record, 'campaignNumber');
  if (campaignNumber !== undefined) recall.campaignNumber = campaignNumber;
  return recall;
}

export function readVehicleRebate(value: unknown): VehicleRebate {
  const record = fieldsOf(value);
  return {
    rebateText: text(record, 'rebateText'),
    low: number(record, 'low'),
    expDate: text(record, 'expDate'),
  };
}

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
