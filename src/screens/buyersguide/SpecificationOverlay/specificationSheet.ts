/*
 * Turns the loosely typed parts of a vehicle record into the flat rows the overlay lists.
 * buildSpecificationSheet is the entry point: it checks or reads each part on its own, so a
 * missing part does not keep the others from being built. Label tables fix the row order for
 * overview, warranty and safety, while features are sorted and recalls and rebates keep their
 * order of arrival. Where missing, zero and empty mean different things, the code looks at the raw
 * field instead of the read record.
 */
import type { VehicleRecordParts } from '@/app/navigation/screenParams';
import { strings } from '@/app/theme';
import { formatDate } from '@/services/helpers/dates';
import { usdCurrency } from '@/services/helpers/money';
import { field, fieldsOf, isFields, listOf, numberOf, textOf } from '@/services/records/fields';
import {
  readVehicleFeature,
  readVehicleRebate,
  readVehicleRecall,
  readVehicleSafetyRatings,
  readVehicleSpecifications,
  readVehicleWarranty,
} from '@/services/records/vehicles/detail';
import { type VehicleSpecifications, type VehicleWarranty } from '@/services/records/vehicles/types';

export type LabelledRow = { header: string; value: string };
/**
 * isRating marks the values meant as stars; the IIHS rows and the best pick row carry plain text.
 */
export type RatingRow = LabelledRow & { isRating: boolean };

export type FeatureRow = {
  category: string;
  header: string;
  headerDescription: string | undefined;
  /** Invoice, then retail. */
  values: [string, string];
};

export type RebateRow = { text: string; value: number; date: string };

/** Everything the overlay lists, built once from the record it was opened with. */
export type SpecificationSheet = {
  /**
   * Empty when the record has no specifications, unlike safetyData, which has its twelve rows
   * whatever arrives.
   */
  overviewData: LabelledRow[];
  featureDataFull: FeatureRow[];
  warrantyData: LabelledRow[];
  recallsData: LabelledRow[];
  safetyData: RatingRow[];
  rebateData: RebateRow[];
};

/** The parts of a vehicle record the overlay reads; each may be missing or mistyped. */
export type SpecificationSource = VehicleRecordParts;

export const COLLAPSED_FEATURE_COUNT = 5;

/**
 * Pairs of label and record key, listed in display order; typing the key against the record makes
 * a misspelled field a compile error.
 */
const OVERVIEW_ROWS: readonly [string, keyof VehicleSpecifications][] = [
  [strings.engineName, 'engineName'],
  [strings.transmissionName, 'transmissionName'],
  [strings.trim, 'trimName'],
  [strings.class, 'vehicleClass'],
  [strings.drivetrain, 'drivetrain'],
  [strings.fueltype, 'fuelType'],
  [strings.horsepower, 'horsepower'],
  [strings.seatingCapacity, 'seatingCapacity'],
  [strings.standardMpg, 'stdEpaMpg'],
  [strings.bodyStyle, 'bodystyle'],
];

const WARRANTY_ROWS: readonly [string, keyof VehicleWarranty][] = [
  [strings.corrosionWarrantyMiles, 'corrosionWarrantyMiles'],
  [strings.corrosionWarrantyMonths, 'corrosionWarrantyMonths'],
  [strings.fullWarrantyMiles, 'fullWarrantyMiles'],
  [strings.fullWarrantyMonths, 'fullWarrantyMonths'],
  [strings.powertrainWarrantyMiles, 'powertrainWarrantyMiles'],
  [strings.powertrainWarrantyMonths, 'powertrainWarrantyMonths'],
  [strings.maintenanceWarrantyMiles, 'maintenanceWarrantyMiles'],
  [strings.maintenanceWarrantyMonths, 'maintenanceWarrantyMonths'],
  [strings.roadsideWarrantyMiles, 'roadsideWarrantyMiles'],
  [strings.roadsideWarrantyMonths, 'roadsideWarrantyMonths'],
];

/**
 * "as const" keeps each key a literal type, so read[key] in safetyRows is checked against the
 * ratings record.
 */
const IIHS_ROWS = [
  [strings.iihsFrontModerateOverlap, 'iihsFrontModerateOverlap'],
  [strings.iihsOverallSideCrash, 'iihsOverallSideCrash'],
  [strings.iihsRearCrash, 'iihsRearCrash'],
  [strings.iihsRoofStrength, 'iihsRoofStrength'],
  [strings.iihsFrontSmallOverlap, 'iihsFrontSmallOverlap'],
] as const;

const NHTSA_ROWS = [
  [strings.nhtsaRatingFrontDriver, 'nhtsaRatingFrontDriver'],
  [strings.nhtsaRatingFrontPassenger, 'nhtsaRatingFrontPassenger'],
  [strings.nhtsaRatingFrontSide, 'nhtsaRatingFrontSide'],
  [strings.nhtsaRatingRearSide, 'nhtsaRatingRearSide'],
  [strings.nhtsaRatingOverall, 'nhtsaRatingOverall'],
  [strings.nhtsaRatingRollover, 'nhtsaRatingRollover'],
] as const;

/** A feature price: 0 means "no price of its own", so the availability text stands in; whole dollars
 * read as an amount; another text as it arrives; a missing price blank (not the availability text). */
export function featurePrice(raw: unknown, availability: string): string {
  const amount = numberOf(raw);
  // Tested before the general case, since 0 would otherwise be formatted as an amount. A price of
  // 0 with availability "Standard" gives "Standard".
  if (amount === 0) return availability;
  if (amount !== undefined) return textOf(usdCurrency(amount));
  // Reached when the price is not read as a number: a text passes through, while null, undefined
  // or an object becomes blank.
  return typeof raw === 'string' ? raw : '';
}

type SortKey = number | string | undefined;

/** Numbers by value, texts by character codes; a missing key after every present one. */
function compareKeys(a: SortKey, b: SortKey): number {
  if (a === undefined || b === undefined) {
    // Two missing keys count as equal, so the next key or the original position decides.
    if (a === b) return 0;
    return a === undefined ? 1 : -1;
  }
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  if (left === right) return 0;
  // Plain comparison does not depend on the device's language; capitals sort before small letters,
  // so "Zebra" comes before "audio".
  return left < right ? -1 : 1;
}

/**
 * Works on the raw feature so that a missing category stays undefined and sorts last. A numeric
 * category is turned into text, so two categories are compared as texts.
 */
function categoryKey(raw: unknown): string | undefined {
  const value = field(fieldsOf(raw), 'category');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Features by `categorySequenceNmb`, then `category`; equal keys keep their order. */
export function sortFeatures(features: unknown): FeatureRow[] {
  // Entries that are not records are dropped before the index is assigned. That index is the last
  // tie-breaker: of two features with sequence 2 and category "Exterior", the one that arrived
  // first stays first.
  return listOf(features)
    .filter(isFields)
    .map((raw, index) => ({
      raw,
      index,
      sequence: numberOf(field(raw, 'categorySequenceNmb')),
      category: categoryKey(raw),
    }))
    .sort(
      (a, b) =>
        compareKeys(a.sequence, b.sequence) || compareKeys(a.category, b.category) || a.index - b.index,
    )
    .map(({ raw }) => {
      // Names and availability come from the read feature, but prices come from the raw one,
      // because featurePrice has to tell a missing price from 0.
      const feature = readVehicleFeature(raw);
      return {
        category: feature.category,
        header: feature.name,
        headerDescription: feature.includesNote,
        values: [
          featurePrice(field(raw, 'invoice'), feature.availability),
          featurePrice(field(raw, 'retail'), feature.availability),
        ],
      };
    });
}

/** The features shown: the first five while collapsed, all of them while expanded. */
export function shownFeatures(featureDataFull: readonly FeatureRow[], moreFeatures: boolean): FeatureRow[] {
  // Both branches return a new array, so a caller that changes the result leaves the sheet intact.
  // With seven features, collapsed gives five and expanded seven.
  return moreFeatures ? [...featureDataFull] : featureDataFull.slice(0, COLLAPSED_FEATURE_COUNT);
}

function recallRows(recalls: unknown): LabelledRow[] {
  const rows: LabelledRow[] = [];
  for (const entry of listOf(recalls)) {
    // A malformed entry is skipped whole, so the rows stay in groups of five, one group per
    // recall.
    if (!isFields(entry)) continue;
    const recall = readVehicleRecall(entry);
    rows.push(
      { header: strings.consequence, value: recall.consequenceDefect },
      { header: strings.recallDate, value: formatDate(recall.rcdate) },
      { header: strings.description, value: recall.descDefect },
      { header: strings.remedy, value: recall.correctiveAction },
      { header: strings.unitsAffected, value: textOf(recall.potaff) },
    );
  }
  return rows;
}

/** A star rating as it arrived; a missing or mistyped one as "N/A" (not rated). An empty text stays empty
 * and so draws five empty stars. */
function ratingText(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and the infinities fall through to "N/A", while a numeric 4 becomes "4" like a rating that
  // arrived as text.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return strings.notAvailable;
}

function safetyRows(safetyRatings: unknown): RatingRow[] {
  const read = readVehicleSafetyRatings(safetyRatings);
  // The NHTSA values are taken from here, so ratingText can still see whether a rating was missing
  // or an empty text.
  const raw = fieldsOf(safetyRatings);
  return [
    { header: strings.iihsBestPick, value: read.iihsBestPick ? strings.yes : strings.no, isRating: false },
    ...IIHS_ROWS.map(([header, key]) => ({ header, value: read[key], isRating: false })),
    ...NHTSA_ROWS.map(([header, key]) => ({ header, value: ratingText(field(raw, key)), isRating: true })),
  ];
}

function rebateRows(rebates: unknown): RebateRow[] {
  const rows: RebateRow[] = [];
  for (const entry of listOf(rebates)) {
    // Only records become rows, so the list can be shorter than the input.
    if (!isFields(entry)) continue;
    const rebate = readVehicleRebate(entry);
    // NaN keeps the row's amount blank when the rebate has none.
    rows.push({ text: rebate.rebateText, value: rebate.low ?? Number.NaN, date: rebate.expDate });
  }
  return rows;
}

/**
 * Does not change the source. The result is a snapshot: later changes to the record do not reach a
 * sheet already built.
 */
export function buildSpecificationSheet(source: SpecificationSource): SpecificationSheet {
  // The check comes before the reader so that an absent part gives no rows at all, instead of ten
  // labels without values. The warranty is handled the same way.
  const specifications = isFields(source.specifications)
    ? readVehicleSpecifications(source.specifications)
    : undefined;
  const warranty = isFields(source.warranty) ? readVehicleWarranty(source.warranty) : undefined;
  return {
    overviewData: specifications
      ? OVERVIEW_ROWS.map(([header, key]) => ({ header, value: specifications[key] }))
      : [],
    featureDataFull: sortFeatures(source.features),
    warrantyData: warranty ? WARRANTY_ROWS.map(([header, key]) => ({ header, value: warranty[key] })) : [],
    recallsData: recallRows(source.recalls),
    safetyData: safetyRows(source.safetyRatings),
    rebateData: rebateRows(source.rebates),
  };
}
