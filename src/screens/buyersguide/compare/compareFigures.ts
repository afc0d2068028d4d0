/*
 * Turns a raw vehicle record into the small set of figures a comparison keeps, and checks that set
 * again when it is read back. On the way in, the shared record readers and the local helpers clean
 * each field, and whatever ends up undefined is removed. On the way back, a fixed list of keys
 * drives the loop, and the kind of each key decides which test its value must pass. A new figure
 * therefore has to join the type, the key list and, if it is a number, the number set, or it is
 * lost on reading back.
 */
import { field, fieldsOf, isFields, listOf, numberOf, optionalTextOf } from '@/services/records/fields';
import {
  FAIR_MARKET_PRICE_FIGURE,
  HORSEPOWER_FIGURE,
  MPG_FIGURE,
  namedFigureText,
} from '@/services/records/vehicles/readers';
import { readVehicleDetail, readVehicleOwnershipCosts } from '@/services/records/vehicles/detail';
import { breakdownSlices } from '@/screens/buyersguide/OwnershipCost/costData';

/** A cost category's share of the five-year total, as the breakdown writes it ("41.3%"). */
export type CostShare = { label: string; percentage: string };

/** What a comparison keeps of a vehicle record: small, plain, and read back tolerantly. */
export type CompareFigures = {
  /**
   * Kept as number or text, whichever the record reader gives, so reading back accepts both.
   */
  msrp?: number | string;
  fairMarketPrice?: number;
  editorialRating?: number;
  totalCost?: number;
  largestCosts?: CostShare[];
  mpg?: string;
  horsepower?: string;
  torque?: string;
  drivetrain?: string;
  transmission?: string;
  seating?: string;
  cargo?: string;
  length?: string;
  width?: string;
  height?: string;
  wheelbase?: string;
  fullWarranty?: string;
  powertrainWarranty?: string;
  roadsideWarranty?: string;
  nhtsaOverall?: number;
  nhtsaRollover?: number;
  iihsBestPick?: boolean;
  iihsFrontSmallOverlap?: string;
  iihsFrontModerateOverlap?: string;
  iihsOverallSideCrash?: string;
  iihsRoofStrength?: string;
  iihsRearCrash?: string;
  /**
   * Zero means an empty recall list; undefined means the record had no list at all.
   */
  openRecalls?: number;
};

/**
 * The `satisfies` clause rejects a name the type lacks but does not notice a missing one: a figure
 * left out here compiles and is then dropped on reading back.
 */
export const COMPARE_FIGURE_KEYS = [
  'msrp',
  'fairMarketPrice',
  'editorialRating',
  'totalCost',
  'largestCosts',
  'mpg',
  'horsepower',
  'torque',
  'drivetrain',
  'transmission',
  'seating',
  'cargo',
  'length',
  'width',
  'height',
  'wheelbase',
  'fullWarranty',
  'powertrainWarranty',
  'roadsideWarranty',
  'nhtsaOverall',
  'nhtsaRollover',
  'iihsBestPick',
  'iihsFrontSmallOverlap',
  'iihsFrontModerateOverlap',
  'iihsOverallSideCrash',
  'iihsRoofStrength',
  'iihsRearCrash',
  'openRecalls',
] as const satisfies readonly (keyof CompareFigures)[];

const LARGEST_SHARES = 3;

/**
 * Blank text becomes undefined, so that `??` can move on to the next source.
 */
const text = (value: unknown): string | undefined => {
  const shown = optionalTextOf(value)?.trim();
  return shown === '' ? undefined : shown;
};

/** A count that may be written with thousands separators ("36,000"). */
const count = (value: unknown): number | undefined =>
  numberOf(typeof value === 'string' ? value.replace(/,(?=\d{3}\b)/g, '') : value);

/** "36 mo / 36,000 mi" from the months and miles of one warranty; what is missing is left out. */
function warrantyText(months: unknown, miles: unknown): string | undefined {
  const monthCount = count(months);
  const mileCount = count(miles);
  // A number gets its unit, and other text is kept bare: 48 with "Unlimited" gives "48 mo /
  // Unlimited".
  const parts: string[] = [];
  if (monthCount !== undefined) parts.push(`${monthCount} mo`);
  else if (text(months)) parts.push(String(text(months)));
  if (mileCount !== undefined) parts.push(`${mileCount.toLocaleString('en-US')} mi`);
  else if (text(miles)) parts.push(String(text(miles)));
  return parts.length > 0 ? parts.join(' / ') : undefined;
}

/**
 * Zero is kept as a rating; text that is no number, or a value outside 0 to 5, gives undefined.
 */
function stars(value: unknown): number | undefined {
  const rated = numberOf(value);
  return rated !== undefined && rated >= 0 && rated <= 5 ? rated : undefined;
}

function largestCosts(raw: unknown): CostShare[] | undefined {
  const costs = readVehicleOwnershipCosts(raw);
  if (!costs) return undefined;
  // Filtered before the cut to three, so a category without a cost cannot take the place of one
  // that has one. The order is the one breakdownSlices gives; nothing here sorts.
  const slices = breakdownSlices(costs).filter((slice) => typeof slice.y === 'number' && slice.y > 0);
  if (slices.length === 0) return undefined;
  return slices
    .slice(0, LARGEST_SHARES)
    .map((slice) => ({ label: slice.label, percentage: String(slice.percentage) }));
}

/**
 * Fetching a record counts the keys of the result to tell whether it held any figure, so an
 * undefined value left in place would make an empty record look usable.
 */
function defined(figures: CompareFigures): CompareFigures {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(figures)) if (value !== undefined) kept[key] = value;
  return kept as CompareFigures;
}

/** The figures of a detail record as the service sends it (or as the vehicle page holds it). */
export function compareFiguresOf(raw: unknown): CompareFigures {
  const record = fieldsOf(raw);
  const detail = readVehicleDetail(record);
  // A missing block leaves its figures undefined instead of throwing, so a record with nothing but
  // a warranty still works.
  const specs = fieldsOf(field(record, 'specifications'));
  const dimensions = fieldsOf(field(record, 'dimensions'));
  const warranty = fieldsOf(field(record, 'warranty'));
  const safety = fieldsOf(field(record, 'safetyRatings'));
  const msrp = detail.pricing?.msrp;
  // The fair price is looked up by name among the hubs and turned from text into a number: "30500"
  // gives 30500.
  const fair = numberOf(namedFigureText(detail.hubs, FAIR_MARKET_PRICE_FIGURE));
  const costs = detail.ownershipCosts;
  // Economy prefers the hub and falls back to the specifications; horsepower goes the other way
  // round. The best pick is read only when the record has a safety block, so that a missing block
  // is not taken for a "no".
  return defined({
    msrp: msrp === undefined || msrp === 'N/R' ? undefined : msrp,
    fairMarketPrice: fair,
    editorialRating: detail.editorialRating,
    totalCost: costs?.total5YearOcCost,
    largestCosts: largestCosts(field(record, 'ownershipCosts')),
    mpg: text(namedFigureText(detail.hubs, MPG_FIGURE)) ?? text(field(specs, 'stdEpaMpg')),
    horsepower: text(field(specs, 'horsepower')) ?? text(namedFigureText(detail.hubs, HORSEPOWER_FIGURE)),
    torque: text(field(specs, 'torque')),
    drivetrain: text(field(specs, 'drivetrain')),
    transmission: text(field(specs, 'transmissionName')),
    seating: text(field(specs, 'seatingCapacity')),
    cargo: text(field(specs, 'cargoCapacity')),
    length: text(field(dimensions, 'length')),
    width: text(field(dimensions, 'width')),
    height: text(field(dimensions, 'height')),
    wheelbase: text(field(dimensions, 'wheelbase')),
    fullWarranty: warrantyText(field(warranty, 'fullWarrantyMonths'), field(warranty, 'fullWarrantyMiles')),
    powertrainWarranty: warrantyText(
      field(warranty, 'powertrainWarrantyMonths'),
      field(warranty, 'powertrainWarrantyMiles'),
    ),
    roadsideWarranty: warrantyText(
      field(warranty, 'roadsideWarrantyMonths'),
      field(warranty, 'roadsideWarrantyMiles'),
    ),
    nhtsaOverall: stars(field(safety, 'nhtsaRatingOverall')),
    nhtsaRollover: stars(field(safety, 'nhtsaRatingRollover')),
    iihsBestPick: isFields(field(record, 'safetyRatings')) ? detail.safetyRatings.iihsBestPick : undefined,
    iihsFrontSmallOverlap: text(field(safety, 'iihsFrontSmallOverlap')),
    iihsFrontModerateOverlap: text(field(safety, 'iihsFrontModerateOverlap')),
    iihsOverallSideCrash: text(field(safety, 'iihsOverallSideCrash')),
    iihsRoofStrength: text(field(safety, 'iihsRoofStrength')),
    iihsRearCrash: text(field(safety, 'iihsRearCrash')),
    openRecalls: Array.isArray(field(record, 'recalls'))
      ? listOf(field(record, 'recalls')).length
      : undefined,
  });
}

/** Figures read back from the device: anything of the wrong kind is dropped, never trusted. */
export function readCompareFigures(value: unknown): CompareFigures {
  const record = fieldsOf(value);
  const figures: Record<string, unknown> = {};
  // Going by the known keys, not the stored ones, keeps unknown entries out of the result.
  for (const key of COMPARE_FIGURE_KEYS) {
    const raw = record[key];
    if (key === 'largestCosts') {
      // Shares are checked one by one: a broken one is dropped and the rest stay.
      const shares = listOf(raw)
        .filter(isFields)
        .map((share) => ({ label: text(share.label), percentage: text(share.percentage) }))
        .filter((share): share is CostShare => share.label !== undefined && share.percentage !== undefined);
      if (shares.length > 0) figures[key] = shares;
    } else if (key === 'iihsBestPick') {
      if (typeof raw === 'boolean') figures[key] = raw;
    } else if (key === 'msrp') {
      if ((typeof raw === 'number' && Number.isFinite(raw)) || (typeof raw === 'string' && raw !== ''))
        figures[key] = raw;
    } else if (NUMBER_KEYS.has(key)) {
      // The finite check also shuts out NaN and Infinity, which `typeof` alone would let through.
      if (typeof raw === 'number' && Number.isFinite(raw)) figures[key] = raw;
    } else if (typeof raw === 'string' && raw !== '') {
      figures[key] = raw;
    }
  }
  return figures as CompareFigures;
}

/**
 * A numeric key missing from this set would fall to the text check and lose its value; the MSRP
 * has its own branch. Standing below its user is fine, since the function reads the set only when
 * called, after the module has loaded.
 */
const NUMBER_KEYS = new Set<string>([
  'fairMarketPrice',
  'editorialRating',
  'totalCost',
  'nhtsaOverall',
  'nhtsaRollover',
  'openRecalls',
]);
