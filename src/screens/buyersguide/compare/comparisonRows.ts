/*
 * Turns the figures of the compared vehicles into groups of rows ready to draw, with one cell per
 * vehicle in the order of the columns. comparisonGroups walks the constant table
 * COMPARISON_GROUPS, and buildRow asks a row definition for its text, its ranking number and its
 * spoken wording; markBest then picks the columns to highlight. Text and ranking number are
 * separate, so a row can show text without being ranked, and whether a row differs is judged on
 * the shown text alone. Nothing is kept between calls; the reader's payment choices come in
 * through the context.
 */
import { strings } from '@/app/theme';
import { usdCurrency } from '@/services/helpers/money';
import { monthlyPaymentSpoken, monthlyPaymentText } from '@/services/helpers/payment';
import { numberOf } from '@/services/records/fields';
import { priceText } from '@/services/records/vehicles/readers';
import { DEFAULT_PAYMENT_CHOICES, type PaymentChoices } from '@/storage/paymentChoices';

import { estimateFor } from '@/screens/buyersguide/payment/paymentFigures';

import type { CompareFigures } from './compareFigures';

/**
 * Takes part in the test for differences like any other text: a column without a figure differs
 * from one with a figure, while columns that all lack it agree.
 */
export const NOT_AVAILABLE = 'N/A';

/** Which end of a row is the best figure. */
export type Better = 'lower' | 'higher';

/** What rows read beside a vehicle's own figures: the reader's payment choices. */
export type RowContext = { payment: PaymentChoices };

/**
 * A row is ranked only when it has both `value` and `better`; with either left out, no cell is
 * marked as best.
 */
type RowDefinition = {
  key: string;
  label: string;
  /** The figure as shown; undefined reads "N/A". */
  show(figures: CompareFigures, context: RowContext): string | undefined;
  /** The number the best figure is chosen by, when the row has one. */
  value?(figures: CompareFigures, context: RowContext): number | undefined;
  better?: Better;
  /** What a screen reader says, where the shown text would read badly. */
  spoken?(figures: CompareFigures, context: RowContext): string;
};

type GroupDefinition = { key: string; title: string; rows: RowDefinition[] };

export type ComparisonCell = { text: string; best: boolean; spoken?: string };
export type ComparisonRow = { key: string; label: string; cells: ComparisonCell[]; differs: boolean };
export type ComparisonGroup = { key: string; title: string; rows: ComparisonRow[] };

/**
 * Only undefined counts as missing here; an amount of 0 is formatted like any other.
 */
const dollars = (amount: number | undefined): string | undefined =>
  amount === undefined ? undefined : String(usdCurrency(amount));

/** City and highway figures averaged, so that economy can be ranked. */
export function mpgValue(text: string | undefined): number | undefined {
  // Takes the first two numbers in the text and drops the rest: "27/35" gives 27 and 35, averaged
  // to 31, and a third number would not change that. `match` returns null when there are no
  // digits, so the optional chain falls through to the empty list.
  const numbers =
    (text ?? '')
      .match(/\d+(\.\d+)?/g)
      ?.slice(0, 2)
      .map(Number) ?? [];
  // Without this an empty list would divide 0 by 0 and give NaN.
  if (numbers.length === 0) return undefined;
  return numbers.reduce((sum, n) => sum + n, 0) / numbers.length;
}

/**
 * The text, the ranking and the spoken wording of the payment row all go through this one
 * estimate, so they cannot disagree for the same figures and choices.
 */
const paymentOf = (f: CompareFigures, c: RowContext) =>
  estimateFor({ fair: f.fairMarketPrice, msrp: numberOf(f.msrp) }, c.payment);

const starsText = (count: number | undefined): string | undefined =>
  count === undefined ? undefined : `${count}/5`;

/**
 * Makes the `show` of a row whose figure is already text. A figure of another type comes out as
 * undefined and reads "N/A", so numbers, booleans and lists need a `show` of their own.
 */
const plain =
  (key: keyof CompareFigures) =>
  (figures: CompareFigures): string | undefined => {
    const value = figures[key];
    return typeof value === 'string' ? value : undefined;
  };

/** The rows, grouped as the vehicle page and its overlays group the figures. */
export const COMPARISON_GROUPS: readonly GroupDefinition[] = [
  {
    key: 'pricing',
    title: 'PRICING',
    rows: [
      {
        key: 'msrp',
        label: strings.msrp,
        show: (f) => (f.msrp === undefined ? undefined : priceText(f.msrp)),
        // Ranked by the parsed number, not by the shown price text.
        value: (f) => numberOf(f.msrp),
        better: 'lower',
      },
      {
        key: 'fairMarketPrice',
        label: 'Fair Market Price',
        show: (f) => dollars(f.fairMarketPrice),
        value: (f) => f.fairMarketPrice,
        better: 'lower',
      },
      {
        key: 'monthlyPayment',
        label: 'Monthly payment',
        show: (f, c) => {
          const estimate = paymentOf(f, c);
          return estimate === undefined ? undefined : monthlyPaymentText(estimate);
        },
        value: (f, c) => paymentOf(f, c)?.monthly,
        better: 'lower',
        // Called for columns without an estimate too, so the wording function receives undefined
        // there.
        spoken: (f, c) => monthlyPaymentSpoken(paymentOf(f, c)),
      },
    ],
  },
  {
    key: 'rating',
    title: "EDITORS' RATING",
    rows: [
      {
        key: 'editorialRating',
        label: 'Rating',
        show: (f) => (f.editorialRating === undefined ? undefined : `${f.editorialRating}/5`),
        value: (f) => f.editorialRating,
        better: 'higher',
      },
    ],
  },
  {
    key: 'cost',
    title: strings.fiveYearCostOfOwnership,
    rows: [
      {
        key: 'totalCost',
        label: 'Total',
        show: (f) => dollars(f.totalCost),
        value: (f) => f.totalCost,
        better: 'lower',
      },
      {
        key: 'largestCosts',
        label: 'Largest shares',
        // One share per line in a single cell. A missing list reads "N/A", but an empty list joins
        // to an empty string and leaves the cell blank.
        show: (f) => f.largestCosts?.map((s) => `${s.label} ${s.percentage}`).join('\n'),
      },
    ],
  },
  {
    key: 'specifications',
    title: strings.specifications,
    rows: [
      { key: 'mpg', label: strings.mpg, show: plain('mpg'), value: (f) => mpgValue(f.mpg), better: 'higher' },
      { key: 'horsepower', label: strings.horsepower, show: plain('horsepower') },
      { key: 'torque', label: 'Torque', show: plain('torque') },
      { key: 'drivetrain', label: strings.drivetrain, show: plain('drivetrain') },
      { key: 'transmission', label: 'Transmission', show: plain('transmission') },
      { key: 'seating', label: 'Seating', show: plain('seating') },
      { key: 'cargo', label: 'Cargo', show: plain('cargo') },
      { key: 'length', label: 'Length', show: plain('length') },
      { key: 'width', label: 'Width', show: plain('width') },
      { key: 'height', label: 'Height', show: plain('height') },
      { key: 'wheelbase', label: 'Wheelbase', show: plain('wheelbase') },
    ],
  },
  {
    key: 'warranty',
    title: strings.warranty,
    rows: [
      { key: 'fullWarranty', label: 'Full', show: plain('fullWarranty') },
      { key: 'powertrainWarranty', label: 'Powertrain', show: plain('powertrainWarranty') },
      { key: 'roadsideWarranty', label: 'Roadside', show: plain('roadsideWarranty') },
    ],
  },
  {
    key: 'safety',
    title: strings.safety,
    rows: [
      {
        key: 'nhtsaOverall',
        label: 'NHTSA Overall',
        show: (f) => starsText(f.nhtsaOverall),
        value: (f) => f.nhtsaOverall,
        better: 'higher',
      },
      {
        key: 'nhtsaRollover',
        label: 'NHTSA Rollover',
        show: (f) => starsText(f.nhtsaRollover),
        value: (f) => f.nhtsaRollover,
        better: 'higher',
      },
      {
        key: 'iihsBestPick',
        label: strings.iihsBestPick,
        // Three outcomes: false is a real answer and reads as no, and only undefined reads "N/A".
        show: (f) => (f.iihsBestPick === undefined ? undefined : f.iihsBestPick ? strings.yes : strings.no),
      },
      { key: 'iihsFrontSmallOverlap', label: 'IIHS Small Overlap', show: plain('iihsFrontSmallOverlap') },
      {
        key: 'iihsFrontModerateOverlap',
        label: 'IIHS Moderate Overlap',
        show: plain('iihsFrontModerateOverlap'),
      },
      { key: 'iihsOverallSideCrash', label: 'IIHS Side Crash', show: plain('iihsOverallSideCrash') },
      { key: 'iihsRoofStrength', label: 'IIHS Roof Strength', show: plain('iihsRoofStrength') },
      { key: 'iihsRearCrash', label: 'IIHS Rear Crash', show: plain('iihsRearCrash') },
    ],
  },
  {
    key: 'recalls',
    title: strings.recalls,
    rows: [
      {
        key: 'openRecalls',
        label: 'Open recalls',
        // Zero recalls is shown as "0", distinct from an unknown count.
        show: (f) => (f.openRecalls === undefined ? undefined : String(f.openRecalls)),
      },
    ],
  },
];

/**
 * Which columns hold the best figure: the lowest or the highest number, every column that ties with it
 * marked. Nothing is marked when fewer than two columns have a figure or when all of them agree.
 */
export function markBest(values: readonly (number | undefined)[], better: Better): boolean[] {
  // NaN must go before the minimum or maximum is taken, because a single NaN would make the result
  // NaN and no column would match it.
  const known = values.filter((v): v is number => v !== undefined && Number.isFinite(v));
  if (known.length < 2) return values.map(() => false);
  // Worked example for 'lower': [30000, undefined, 28000, 28000] leaves three known figures, the
  // best is 28000, and the result is [false, false, true, true].
  const best = better === 'lower' ? Math.min(...known) : Math.max(...known);
  // Compares the known figures only, so [5, undefined, 5] marks nothing although one column is
  // empty.
  if (known.every((v) => v === best)) return values.map(() => false);
  // Maps the full input rather than the known figures, which keeps the result aligned with the
  // columns; an undefined entry can never equal the best number.
  return values.map((v) => v === best);
}

function buildRow(
  definition: RowDefinition,
  columns: readonly CompareFigures[],
  context: RowContext,
): ComparisonRow {
  // `??` replaces only a missing text, so an empty string from `show` stays as it is.
  const texts = columns.map((figures) => definition.show(figures, context) ?? NOT_AVAILABLE);
  const best =
    definition.value && definition.better
      ? markBest(
          columns.map((figures) => definition.value?.(figures, context)),
          definition.better,
        )
      : columns.map(() => false);
  // `texts`, `best` and `columns` share one index; all three are mapped from the same columns, and
  // reordering or filtering one of them would put marks and wording on the wrong vehicle.
  const cell = (text: string, i: number): ComparisonCell => {
    const spoken = definition.spoken?.(columns[i] ?? {}, context);
    return spoken === undefined ? { text, best: best[i] === true } : { text, best: best[i] === true, spoken };
  };
  // Comparing each text with the first is enough to find a difference. With one column, or none,
  // no row differs, so asking for differences only then gives an empty result.
  return {
    key: definition.key,
    label: definition.label,
    cells: texts.map(cell),
    differs: texts.some((text) => text !== texts[0]),
  };
}

/** Every group with its rows for these columns; with `onlyDifferences`, rows where all agree are left
 * out, and so are groups left without rows. */
export function comparisonGroups(
  columns: readonly CompareFigures[],
  onlyDifferences = false,
  context: RowContext = { payment: DEFAULT_PAYMENT_CHOICES },
): ComparisonGroup[] {
  // Rows are filtered before groups, since a group can be seen to be empty only once its rows have
  // been dropped.
  return COMPARISON_GROUPS.map((group) => ({
    key: group.key,
    title: group.title,
    rows: group.rows
      .map((definition) => buildRow(definition, columns, context))
      .filter((row) => !onlyDifferences || row.differs),
  })).filter((group) => group.rows.length > 0);
}
