/*
 * Pins down how vehicle records become comparison rows. It starts with the helpers that pick a
 * row's best cells and turn an economy text into one number, goes on to the grouped rows of two
 * sample vehicles, and ends with the figures taken from a raw record and read back after storage.
 * The samples differ in the ranked figures, agree on one and lack others, so one pair serves
 * marking, missing values and the differences filter.
 */
import { compareFiguresOf, readCompareFigures, type CompareFigures } from '../compareFigures';
import { DEFAULT_PAYMENT_CHOICES } from '@/storage/paymentChoices';

import { comparisonGroups, markBest, mpgValue, NOT_AVAILABLE } from '../comparisonRows';

describe('the best figure of a row', () => {
  // A mark needs at least two usable values that are not all equal. Ties for best are all marked,
  // so 28000 twice against 35000 gives two marks, while 4, 4, 4 gives none. Undefined and NaN are
  // passed over, and zero is a real value that wins when lower is better.
  it.each([
    { values: [30000, 28000, 35000], better: 'lower', marked: [false, true, false] },
    { values: [30000, 28000, 35000], better: 'higher', marked: [false, false, true] },
    { values: [28000, 28000, 35000], better: 'lower', marked: [true, true, false] },
    { values: [4, 4, 4], better: 'higher', marked: [false, false, false] },
    { values: [undefined, 28000, 35000], better: 'lower', marked: [false, true, false] },
    { values: [undefined, undefined, 35000], better: 'lower', marked: [false, false, false] },
    { values: [undefined, undefined], better: 'higher', marked: [false, false] },
    { values: [4.5], better: 'higher', marked: [false] },
    { values: [Number.NaN, 3, 4], better: 'higher', marked: [false, false, true] },
    { values: [0, 5, 0], better: 'lower', marked: [true, false, true] },
  ] as const)('$values, $better is better: $marked', ({ values, better, marked }) => {
    expect(markBest(values, better)).toEqual(marked);
  });

  // City and highway count equally: (27 + 34) / 2 is 30.5. An empty or absent text gives
  // undefined, not zero, which would otherwise be ranked as a real figure.
  it.each([
    ['27 City / 34 Hwy', 30.5],
    ['118 City / 105 Hwy MPGe', 111.5],
    ['27/34', 30.5],
    ['31', 31],
    ['', undefined],
    [undefined, undefined],
  ])('economy %p ranks as %p', (text, value) => {
    expect(mpgValue(text)).toBe(value);
  });
});

/**
 * Wins on price, cost and economy but loses on rating, so marking the same column throughout would
 * fail the test.
 */
const cheap: CompareFigures = {
  msrp: 25000,
  fairMarketPrice: 24000,
  editorialRating: 4,
  totalCost: 40000,
  mpg: '30 City / 38 Hwy',
  drivetrain: 'FWD',
  nhtsaOverall: 5,
};
/**
 * "N/R" must come out as not available, just like the safety rating that is absent here.
 */
const dear: CompareFigures = {
  msrp: 'N/R',
  fairMarketPrice: 31000,
  editorialRating: 4.5,
  totalCost: 52000,
  mpg: '22 City / 29 Hwy',
  drivetrain: 'FWD',
};

/**
 * Looks through all groups, so a test need not know where a row stands; undefined means that no
 * group holds it.
 */
function row(groups: ReturnType<typeof comparisonGroups>, key: string) {
  return groups.flatMap((group) => group.rows).find((r) => r.key === key);
}

describe('the comparison rows', () => {
  it('mark the lowest price and cost and the highest rating and economy', () => {
    const groups = comparisonGroups([cheap, dear]);
    expect(row(groups, 'fairMarketPrice')?.cells).toEqual([
      { text: '$24,000', best: true },
      { text: '$31,000', best: false },
    ]);
    expect(row(groups, 'totalCost')?.cells.map((c) => c.best)).toEqual([true, false]);
    expect(row(groups, 'editorialRating')?.cells).toEqual([
      { text: '4/5', best: false },
      { text: '4.5/5', best: true },
    ]);
    // The averages compared are 34 and 25.5.
    expect(row(groups, 'mpg')?.cells.map((c) => c.best)).toEqual([true, false]);
  });

  it('read "N/A" where a figure is missing, and never mark it', () => {
    const groups = comparisonGroups([cheap, dear]);
    // A lone price has nothing to beat, so it stays unmarked.
    expect(row(groups, 'msrp')?.cells).toEqual([
      { text: '$25,000', best: false },
      { text: NOT_AVAILABLE, best: false },
    ]);
    expect(row(groups, 'nhtsaOverall')?.cells).toEqual([
      { text: '5/5', best: false },
      { text: NOT_AVAILABLE, best: false },
    ]);
    // Without the differences filter, a row that neither vehicle can fill is still listed.
    expect(row(groups, 'torque')?.cells.map((c) => c.text)).toEqual([NOT_AVAILABLE, NOT_AVAILABLE]);
  });

  // In the first case $24,000 less 10 % leaves $21,600, which at 6.5 % over 60 months comes to
  // about $422.63 and shows as $423. In the last, the trade-in exceeds both prices, and the
  // payment stops at zero instead of going negative.
  it.each([
    {
      name: 'the defaults: the fair market price, 10 % down, 6.5 %, 60 months',
      payment: DEFAULT_PAYMENT_CHOICES,
      cells: [
        { text: '$423/mo', best: true, spoken: '423 dollars a month' },
        { text: '$546/mo', best: false, spoken: '546 dollars a month' },
      ],
    },
    {
      name: 'the MSRP, which one vehicle lacks',
      payment: { ...DEFAULT_PAYMENT_CHOICES, basis: 'msrp' },
      cells: [
        { text: '$440/mo', best: false, spoken: '440 dollars a month' },
        { text: NOT_AVAILABLE, best: false, spoken: 'not available' },
      ],
    },
    {
      name: 'a trade-in that covers both: $0 for each, none better',
      payment: { ...DEFAULT_PAYMENT_CHOICES, tradeIn: 40000 },
      cells: [
        { text: '$0/mo', best: false, spoken: '0 dollars a month' },
        { text: '$0/mo', best: false, spoken: '0 dollars a month' },
      ],
    },
  ] as const)('mark the lowest monthly payment with $name', ({ payment, cells }) => {
    expect(row(comparisonGroups([cheap, dear], false, { payment }), 'monthlyPayment')?.cells).toEqual(cells);
  });

  it('with only the differences, leave out rows where all agree and groups left empty', () => {
    const all = comparisonGroups([cheap, dear]);
    const differences = comparisonGroups([cheap, dear], true);
    const count = (groups: typeof all) => groups.reduce((sum, group) => sum + group.rows.length, 0);
    expect(count(differences)).toBeLessThan(count(all));
    expect(row(all, 'drivetrain')).toBeDefined();
    expect(row(differences, 'drivetrain')).toBeUndefined();
    // Two missing values count as agreement, so this row goes too; a value beside a missing one
    // counts as a difference, which keeps the MSRP row below.
    expect(row(differences, 'torque')).toBeUndefined();
    // Neither sample has warranty figures, so the group loses all its rows and goes with them.
    expect(differences.map((g) => g.key)).not.toContain('warranty');
    expect(row(differences, 'msrp')?.differs).toBe(true);
    expect(comparisonGroups([cheap, cheap], true)).toEqual([]);
  });
});

describe('the figures of a record', () => {
  // Prices and ratings arrive as text here, and the fair price and economy sit in named hubs. The
  // empty horsepower and the "Not Rated" rollover must leave no figure behind.
  const record = {
    pricing: { msrp: '31995' },
    hubs: [
      { name: 'Fair Market Price', text: '30500' },
      { name: 'MPG (EPA)', text: '27 City / 34 Hwy' },
    ],
    specifications: {
      horsepower: '',
      transmissionName: 'CVT',
      torque: '181 lb-ft',
      cargoCapacity: '15.1 cu ft',
    },
    dimensions: { length: '188.2 in' },
    warranty: { fullWarrantyMonths: '36', fullWarrantyMiles: '36000' },
    safetyRatings: { nhtsaRatingOverall: '4', nhtsaRatingRollover: 'Not Rated', iihsBestPick: true },
    recalls: [{}, {}],
    ownershipCosts: { total5YearOcCost: 41000, depreciationTotal: 500, fuelTotal: 300, insuranceTotal: 200 },
    editorialRating: 4.5,
  };

  it('are read from the detail record, the new measures included', () => {
    // The shares are of the listed categories' sum, not of the five-year total: 500 of 1,000 is
    // 50%. The MSRP stays text while the fair price becomes a number, and empty recall entries
    // still count.
    expect(compareFiguresOf(record)).toEqual({
      msrp: '31995',
      fairMarketPrice: 30500,
      editorialRating: 4.5,
      totalCost: 41000,
      largestCosts: [
        { label: 'Depreciation', percentage: '50%' },
        { label: 'Fuel Cost', percentage: '30%' },
        { label: 'Insurance', percentage: '20%' },
      ],
      mpg: '27 City / 34 Hwy',
      torque: '181 lb-ft',
      transmission: 'CVT',
      cargo: '15.1 cu ft',
      length: '188.2 in',
      fullWarranty: '36 mo / 36,000 mi',
      nhtsaOverall: 4,
      iihsBestPick: true,
      openRecalls: 2,
    });
  });

  it('survive the trip through the device and drop what is of the wrong kind', () => {
    const figures = compareFiguresOf(record);
    expect(readCompareFigures(JSON.parse(JSON.stringify(figures)))).toEqual(figures);
    // Nothing is converted on reading back: even "12" is dropped where a number belongs, and a
    // cost list without one usable share disappears altogether.
    expect(
      readCompareFigures({
        msrp: {},
        totalCost: '12',
        torque: 5,
        iihsBestPick: 'yes',
        largestCosts: [1, {}],
      }),
    ).toEqual({});
    expect(readCompareFigures(null)).toEqual({});
  });
});

describe('warranty figures', () => {
  // Miles read alike with or without a separator, and a lone part stands without the slash.
  it.each([
    [{ fullWarrantyMonths: '36', fullWarrantyMiles: '36,000' }, '36 mo / 36,000 mi'],
    [{ fullWarrantyMonths: '48', fullWarrantyMiles: 'Unlimited' }, '48 mo / Unlimited'],
    [{ fullWarrantyMiles: '50000' }, '50,000 mi'],
    [{}, undefined],
  ])('%j reads %p', (warranty, text) => {
    expect(compareFiguresOf({ warranty }).fullWarranty).toBe(text);
  });
});
