/*
 * Checks the data side of the specification overlay without rendering: how features are sorted,
 * priced and cut to five, how a raw record becomes the rows of a sheet, and how a sheet becomes
 * titled sections with position flags. The cases follow that path, from single functions to
 * buildSpecificationSheet and then specificationSections. Many feed missing or mistyped fields,
 * because the sheet is built from unchecked input and has to yield plain texts.
 */
import { buildSpecificationSheet, featurePrice, shownFeatures, sortFeatures } from '../specificationSheet';
import { specificationSections } from '../specificationSections';

/**
 * The extra fields are spread last, so passing undefined for a key removes the default value and
 * does not fall back to it.
 */
const feature = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  category: 'Misc',
  categorySequenceNmb: 1,
  availability: 'Standard',
  invoice: 100,
  retail: 120,
  ...extra,
});

const names = (features: unknown) => sortFeatures(features).map((f) => f.header);

describe('feature sort', () => {
  // In the case of missing keys, 0 is a real number and comes before 1. Of the two entries
  // numbered 1, the one with category "A" precedes the one whose category is null. The entries
  // with no number and with "soon" count as equal, so they keep their input order at the end.
  it.each([
    [
      'category number first, equal keys keep their order',
      [
        feature('a', { categorySequenceNmb: 2 }),
        feature('b', { categorySequenceNmb: 1 }),
        feature('c', { categorySequenceNmb: 2 }),
        feature('d', { categorySequenceNmb: 1 }),
      ],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'numbers by value, not as texts',
      [feature('ten', { categorySequenceNmb: 10 }), feature('nine', { categorySequenceNmb: 9 })],
      ['nine', 'ten'],
    ],
    [
      'then category by character codes (upper case before lower case)',
      [
        feature('x', { category: 'interior' }),
        feature('y', { category: 'Interior' }),
        feature('z', { category: 'Exterior' }),
      ],
      ['z', 'y', 'x'],
    ],
    [
      'missing or mistyped keys sort last',
      [
        feature('noNumber', { categorySequenceNmb: undefined }),
        feature('badNumber', { categorySequenceNmb: 'soon' }),
        feature('one', { categorySequenceNmb: 1, category: null }),
        feature('oneA', { categorySequenceNmb: 1, category: 'A' }),
        feature('zero', { categorySequenceNmb: 0 }),
      ],
      ['zero', 'oneA', 'one', 'noNumber', 'badNumber'],
    ],
    ['entries that are not records are dropped', [null, 3, 'x', feature('only')], ['only']],
    ['no list at all', { not: 'a list' }, []],
  ])('%s', (_title, features, expected) => {
    expect(names(features)).toEqual(expected);
  });

  it('sorts a copy and leaves the record as it came', () => {
    const list = [feature('a', { categorySequenceNmb: 2 }), feature('b', { categorySequenceNmb: 1 })];
    sortFeatures(list);
    // The input names are still in their first order, although the sorted result would be b, a.
    expect(list.map((f) => f.name)).toEqual(['a', 'b']);
  });
});

describe('feature prices', () => {
  // Whole numbers become dollars with grouping, also when they arrive as text, while 12.5 stays as
  // it came. Zero, as number or text, gives way to the second argument. Other text passes through,
  // and missing values or objects become an empty text.
  it.each([
    [1500, '$1,500'],
    ['1500', '$1,500'],
    [12.5, '12.5'],
    [0, 'Optional'],
    ['0', 'Optional'],
    ['N/R', 'N/R'],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('%p shows %p', (raw, shown) => {
    expect(featurePrice(raw, 'Optional')).toBe(shown);
  });

  it('a feature priced 0 in both columns shows its availability twice', () => {
    const [row] = sortFeatures([feature('Mats', { invoice: 0, retail: 0, availability: 'Included' })]);
    expect(row.values).toEqual(['Included', 'Included']);
  });

  it('maps name, category and note onto the row', () => {
    const [row] = sortFeatures([feature('Roof', { category: 'Exterior', includesNote: 'Power tilt' })]);
    expect(row).toEqual({
      category: 'Exterior',
      header: 'Roof',
      headerDescription: 'Power tilt',
      values: ['$100', '$120'],
    });
  });
});

describe('the 5 / all toggle', () => {
  // The seven features have equal sort keys, so they stay in the order f0 to f6.
  const full = sortFeatures(Array.from({ length: 7 }, (_, i) => feature(`f${i}`)));

  it.each([
    [false, 5],
    [true, 7],
  ])('moreFeatures %p shows %p features', (more, count) => {
    expect(shownFeatures(full, more)).toHaveLength(count);
  });

  it('with three features both states show all three', () => {
    // Three is below the limit of five, so cutting the list has no effect.
    const few = full.slice(0, 3);
    expect(shownFeatures(few, false)).toEqual(few);
    expect(shownFeatures(few, true)).toEqual(few);
  });
});

describe('recall rows', () => {
  const recall = {
    consequenceDefect: 'Loss of steering',
    rcdate: '2023-03-09T00:00:00',
    descDefect: 'Loose bolt',
    correctiveAction: 'Tighten the bolt',
    potaff: 1250,
  };

  it('gives five rows per recall, in order, with the date as month-day-year', () => {
    const { recallsData } = buildSpecificationSheet({ recalls: [recall] });
    // The time part of rcdate is dropped, and the number of units becomes plain text without the
    // grouping that prices get.
    expect(recallsData).toEqual([
      { header: 'Consequence', value: 'Loss of steering' },
      { header: 'Recall Date', value: '03-09-2023' },
      { header: 'Description', value: 'Loose bolt' },
      { header: 'Remedy', value: 'Tighten the bolt' },
      { header: 'Units Affected', value: '1250' },
    ]);
  });

  // A record always gives five rows, however few of its fields are filled; an entry that is no
  // record gives none, and neither does a text in place of the list.
  it.each([
    ['two recalls', 10, [recall, { ...recall, potaff: 3 }]],
    ['a recall with only some fields', 5, [{ descDefect: 'x' }]],
    ['non-record entries', 0, [null, 'recall', 7]],
    ['no list', 0, 'recalls'],
  ])('%s give %i rows', (_title, count, recalls) => {
    expect(buildSpecificationSheet({ recalls }).recallsData).toHaveLength(count);
  });

  it('a recall with mistyped fields shows blanks, not "undefined"', () => {
    const { recallsData } = buildSpecificationSheet({ recalls: [{ rcdate: 'someday', potaff: 'many' }] });
    // Two values are mistyped and three are missing, and both kinds end as an empty text.
    expect(recallsData.map((r) => r.value)).toEqual(['', '', '', '', '']);
  });
});

describe('safety rows', () => {
  // Any non-empty text counts as a best pick, not just true; an empty text, false or no ratings at
  // all read "No".
  it.each([
    [{ iihsBestPick: true }, 'Yes'],
    [{ iihsBestPick: 'Top Safety Pick' }, 'Yes'],
    [{ iihsBestPick: false }, 'No'],
    [{ iihsBestPick: '' }, 'No'],
    [undefined, 'No'],
  ])('best pick of %p reads %p', (safetyRatings, shown) => {
    expect(buildSpecificationSheet({ safetyRatings }).safetyData[0]).toEqual({
      header: 'IIHS Best Pick',
      value: shown,
      isRating: false,
    });
  });

  it('has twelve rows, the six NHTSA rows as ratings', () => {
    const { safetyData } = buildSpecificationSheet({
      safetyRatings: { iihsRearCrash: 'Good', nhtsaRatingOverall: '4', nhtsaRatingRollover: 5 },
    });
    expect(safetyData).toHaveLength(12);
    // Rows 0 to 5 are the IIHS ones and rows 6 to 11 the NHTSA ones; isRating is what separates
    // values drawn as ratings from plain text.
    expect(safetyData.map((r) => r.isRating)).toEqual([...Array(6).fill(false), ...Array(6).fill(true)]);
    expect(safetyData[3]).toEqual({ header: 'IIHS Rear Crash', value: 'Good', isRating: false });
    expect(safetyData[10]).toEqual({ header: 'NHTSA Rating Overall', value: '4', isRating: true });
    // The rating came as the number 5 and is handed on as text, like the others.
    expect(safetyData[11].value).toBe('5');
  });

  it('without safety ratings the IIHS texts are empty and the NHTSA ratings "N/A"', () => {
    const values = buildSpecificationSheet({}).safetyData.map((r) => r.value);
    // The first row is a yes or no answer, so it has a value even without a record.
    expect(values).toEqual(['No', '', '', '', '', '', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A']);
  });

  it('an empty rating text stays empty (five empty stars), a missing one reads "N/A"', () => {
    const { safetyData } = buildSpecificationSheet({ safetyRatings: { nhtsaRatingFrontDriver: '' } });
    // Index 6 is the first NHTSA row. The difference between empty and missing has to be kept
    // here, because the row component receives nothing else to tell them apart.
    expect(safetyData[6].value).toBe('');
    expect(safetyData[7].value).toBe('N/A');
  });
});

describe('sections', () => {
  // Builds the sections as the collapsed overlay does and reduces each to its title and row count.
  const titlesOf = (source: Parameters<typeof buildSpecificationSheet>[0]) => {
    const sheet = buildSpecificationSheet(source);
    return specificationSections(sheet, shownFeatures(sheet.featureDataFull, false)).map((s) => [
      s.title,
      s.data.length,
    ]);
  };

  it('an empty record still shows overview, warranty and safety, overview and warranty without rows', () => {
    // Overview and warranty keep their headings with no rows, whereas features, recalls and
    // rebates disappear when they have none.
    expect(titlesOf({})).toEqual([
      ['OVERVIEW', 0],
      ['WARRANTY', 0],
      ['SAFETY', 12],
    ]);
  });

  it('a full record shows every section in order', () => {
    // One filled field is enough for all ten overview or warranty rows, and an empty recall still
    // counts as a recall with five.
    expect(
      titlesOf({
        specifications: { engineName: 'V6' },
        features: [feature('a'), feature('b')],
        warranty: { fullWarrantyMiles: '36000' },
        recalls: [{}],
        rebates: [{ rebateText: 'Cash back', low: 500, expDate: '2024-01-31' }],
        safetyRatings: {},
      }),
    ).toEqual([
      ['OVERVIEW', 10],
      // column headings, two features, the toggle
      ['FEATURES', 4],
      ['WARRANTY', 10],
      ['RECALLS', 5],
      ['SAFETY', 12],
      ['REBATES', 1],
    ]);
  });

  it('marks the last row of each section as last and only the first rebate as first', () => {
    // The empty specifications object matters: unlike an absent one it gives ten overview rows, so
    // there is a last row to check.
    const sheet = buildSpecificationSheet({
      specifications: {},
      features: [feature('a'), feature('b')],
      recalls: [{}],
      rebates: [{}, {}],
    });
    const sections = specificationSections(sheet, sheet.featureDataFull);
    // Reduces each row to one value: its lastItem flag if it has one, else firstItem, else its
    // kind. The column headings and the toggle have neither flag and so appear by kind.
    const flags = Object.fromEntries(
      sections.map((s) => [
        s.key,
        s.data.map((row) =>
          'lastItem' in row ? row.lastItem : 'firstItem' in row ? row.firstItem : row.kind,
        ),
      ]),
    );
    expect(flags.overview).toEqual([...Array(9).fill(false), true]);
    // The last flag belongs to the second feature, not to the toggle that follows it.
    expect(flags.features).toEqual(['columnsHeader', false, true, 'featureButton']);
    expect(flags.recalls).toEqual([false, false, false, false, true]);
    expect(flags.safety.at(-1)).toBe(true);
    expect(flags.rebates).toEqual([true, false]);
  });

  it('overview and warranty rows read their fields in order', () => {
    // The fields are given in another order than the rows and most are left out, so the indexes
    // below show that positions are fixed and that gaps do not close up.
    const sheet = buildSpecificationSheet({
      specifications: { engineName: 'V6', bodystyle: 'Sedan', horsepower: 300 },
      warranty: { roadsideWarrantyMonths: '60' },
    });
    expect(sheet.overviewData[0]).toEqual({ header: 'Engine Name', value: 'V6' });
    expect(sheet.overviewData[6]).toEqual({ header: 'Horse Power', value: '300' });
    expect(sheet.overviewData[9]).toEqual({ header: 'Body Style', value: 'Sedan' });
    expect(sheet.warrantyData[9]).toEqual({ header: 'Roadside Assistants Months', value: '60' });
  });
});
