/*
 * Checks how loosely typed vehicle JSON becomes fixed shapes, and what is then derived from those
 * shapes: prices, picture order, storage keys and saved data. One sample record goes through
 * readVehicleDetail, and the result feeds the checks on named figures, keys and saved data. Small
 * inline records cover what that sample lacks, such as mistyped, missing or null fields, and
 * seeded random values look for input that makes a reader throw. The tests change no shared state,
 * so they can run in any order.
 */
import {
  favoriteKey,
  favoriteVehicleData,
  readSavedVehicleData,
  recentlyViewedKey,
  viewedVehicleData,
} from '@/services/records/vehicles/saved';
import {
  firstVehicleDetail,
  mergeTrimRecord,
  readVehicleDetail,
  starRating,
} from '@/services/records/vehicles/detail';
import {
  namedFigureText,
  priceText,
  readMarketingPictures,
  readModelYears,
  readTrimNames,
  sortVehiclePictures,
  yearText,
} from '@/services/records/vehicles/readers';
import {
  readBodyStyles,
  readBrands,
  readMakeModelGroup,
  readMakeModelGroups,
  readVehicleHeader,
  readVehicleHeaders,
  vehicleHeaderImage,
} from '@/services/records/vehicles/lists';

import { randomValue, seededRandom } from '../__fixtures__/randomRecords';

/**
 * Several tests depend on its irregular parts: the repeated hub name, the null picture, the
 * picture without a name, and numbers sent as text or the other way round. Its id, uid and year
 * reappear in the expected keys, and its top-level field names seed the random records, so an edit
 * here reaches well beyond the first test.
 */
const detailRecord = {
  id: 1001260,
  uid: 1001,
  year: 2026,
  make: 'Aurex',
  modelName: 'Upland',
  slugMake: 'aurex',
  slugModelName: 'upland',
  newUsedBg: 'new',
  mainCategory: 'Car',
  featuredImage: null,
  pricing: { msrp: 42295, cpoPrice: 'N/R' },
  hubs: [
    { name: 'Fair Market Price', text: '40853' },
    { name: 'Fair Market Price', text: '1' },
    { name: 'MPG (EPA)', text: '28 City / 33 Hwy' },
  ],
  features: [
    {
      category: 'Packages',
      categorySequenceNmb: 1,
      name: 'Cold',
      includesNote: null,
      availability: 'Optional',
      invoice: 955,
      retail: 1050,
    },
  ],
  warranty: { fullWarrantyMiles: '36,000', fullWarrantyMonths: 36 },
  safetyRatings: {
    iihsBestPick: 'yes',
    iihsRearCrash: 'Good',
    nhtsaRatingOverall: '5',
    nhtsaRatingRollover: 'Not Rated',
  },
  recalls: [
    { consequenceDefect: 'c', descDefect: 'd', correctiveAction: 'a', rcdate: '2025-05-22', potaff: 83654 },
  ],
  rebates: [{ rebateText: 'Cash back', low: '500', expDate: '2025-07-01' }],
  editorialRating: 3.5,
  specifications: { vehicleClass: 'Midsize Car', horsepower: 148, bodystyle: 'Sedan' },
  images: [
    { imageName: 'b.jpg', interiorExterior: 'interior' },
    { imageName: 'a.jpg', interiorExterior: 'Exterior' },
    { imageName: '', interiorExterior: 'Exterior' },
  ],
  ownershipCosts: { total5YearOcCost: 41000, valueRating: 'Average', fuelTotal: '9000' },
};

describe('readVehicleDetail', () => {
  it('reads a complete record field by field', () => {
    const detail = readVehicleDetail(detailRecord);
    expect(detail).toMatchObject({
      id: 1001260,
      uid: 1001,
      year: 2026,
      make: 'Aurex',
      modelName: 'Upland',
      featuredImage: undefined,
      pricing: { msrp: 42295, cpoPrice: 'N/R' },
      editorialRating: 3.5,
      trims: [],
    });
    // Specifications are texts whatever type arrives: the number 148 comes out as '148', and the
    // engine name the record lacks as ''.
    expect(detail.specifications).toEqual(
      expect.objectContaining({ vehicleClass: 'Midsize Car', horsepower: '148', engineName: '' }),
    );
    expect(detail.warranty?.fullWarrantyMonths).toBe('36');
    expect(detail.warranty?.roadsideWarrantyMiles).toBe('');
    expect(detail.safetyRatings).toMatchObject({
      iihsBestPick: true,
      iihsRearCrash: 'Good',
      nhtsaRatingOverall: '5',
      iihsRoofStrength: '',
    });
    // toEqual treats a key holding undefined like a missing key, so this proves that the null note
    // does not survive as null, not that the key is present.
    expect(detail.features[0]).toEqual({
      category: 'Packages',
      categorySequenceNmb: 1,
      name: 'Cold',
      includesNote: undefined,
      availability: 'Optional',
      invoice: 955,
      retail: 1050,
    });
    // Amounts go the other way from specifications: the text '500' must come out as the number
    // 500.
    expect(detail.rebates[0].low).toBe(500);
    expect(detail.recalls[0].potaff).toBe(83654);
    expect(detail.ownershipCosts).toMatchObject({
      total5YearOcCost: 41000,
      valueRating: 'Average',
      fuelTotal: 9000,
      repairsTotal: undefined,
    });
    // The picture with an empty name is dropped and the rest keep the order they arrived in.
    // Sorting by category is a separate step, done by sortVehiclePictures.
    expect(detail.images.map((p) => p.imageName)).toEqual(['b.jpg', 'a.jpg']);
  });

  // Since not every entry of this table is a list, Jest hands each one over whole. The reader
  // therefore receives [detailRecord] as a list and must not unwrap it; firstVehicleDetail is the
  // function that looks inside a list.
  it.each([null, undefined, 42, 'text', [], [detailRecord]])('reads %p as an empty record', (value) => {
    const detail = readVehicleDetail(value);
    expect(detail).toMatchObject({
      id: undefined,
      uid: undefined,
      year: undefined,
      make: '',
      images: [],
      hubs: [],
      pricing: undefined,
      ownershipCosts: undefined,
    });
    // Specifications may be missing altogether, but safetyRatings is there even for an empty
    // record, so its fields can be read without a check.
    expect(detail.specifications).toBeUndefined();
    expect(detail.safetyRatings.iihsBestPick).toBe(false);
  });

  it('reads mistyped fields as empty', () => {
    const detail = readVehicleDetail({
      id: {},
      uid: '',
      year: 'soon',
      make: ['Aurex'],
      images: 'a.jpg',
      pricing: 'N/R',
      hubs: [null, 3, { name: 5, text: null }],
      editorialRating: 7,
      ownershipCosts: [],
      trims: ['Base', 3, null, ''],
      specifications: 'x',
    });
    // A rating of 7 is refused while the 3.5 of the sample record is kept. In the trims, the
    // number 3 becomes '3', and null and '' are dropped.
    expect(detail).toMatchObject({
      id: undefined,
      uid: undefined,
      year: undefined,
      make: '',
      images: [],
      pricing: undefined,
      editorialRating: undefined,
      ownershipCosts: undefined,
      trims: ['Base', '3'],
    });
    // Entries that are not records disappear, but a record with mistyped fields stays: the name 5
    // turns into '5' and the null text into ''.
    expect(detail.hubs).toEqual([{ name: '5', text: '' }]);
  });

  it('never reads inherited fields', () => {
    expect(readVehicleDetail({}).make).toBe('');
    // Object.create puts the make on the prototype, so a plain property read would return 'Proto'
    // here.
    expect(readVehicleHeader(Object.create({ make: 'Proto' })).make).toBe('');
    // The opposite case: an own key that shares its name with an inherited member still counts as
    // a make.
    expect(readMakeModelGroup({ constructor: [] }).make).toBe('constructor');
  });

  it('takes the first record of a detail answer, or none', () => {
    expect(firstVehicleDetail([detailRecord, { make: 'Other' }])?.make).toBe('Aurex');
    expect(firstVehicleDetail([])).toBeUndefined();
    // A first entry that is not a record gives undefined, not the empty record readVehicleDetail
    // would build from it.
    expect(firstVehicleDetail(['x'])).toBeUndefined();
    expect(firstVehicleDetail(null)).toBeUndefined();
  });
});

describe('derived vehicle values', () => {
  it('takes the first named figure of a name', () => {
    const { hubs } = readVehicleDetail(detailRecord);
    // The sample holds this name twice, with 40853 and then 1; the first one wins.
    expect(namedFigureText(hubs, 'Fair Market Price')).toBe('40853');
    expect(namedFigureText(hubs, 'Horsepower')).toBeUndefined();
  });

  // Zero is a real price and shows as '$0'; only 'N/R', null and undefined become 'N/A'. Text that
  // is not a number passes through unchanged.
  it.each([
    [42295, '$42,295'],
    ['42295', '$42,295'],
    ['N/R', 'N/A'],
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['Call', 'Call'],
    [0, '$0'],
  ])('shows the price %p as %p', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });

  // Ratings above the scale are capped, so 9 gives 5, while text without a number gives undefined
  // rather than 0 stars.
  it.each([
    ['5', 5],
    ['3', 3],
    ['Not Rated', undefined],
    ['', undefined],
    [9, 5],
  ])('reads the star rating %p as %p', (value, stars) => {
    expect(starRating(value)).toBe(stars);
  });

  it('orders pictures by category, upper-cased, keeping the order within one', () => {
    const sorted = sortVehiclePictures([
      { imageName: '1', interiorExterior: 'interior' },
      { imageName: '2', interiorExterior: 'EXTERIOR' },
      { imageName: '3', interiorExterior: 'Interior' },
      { imageName: '4', interiorExterior: 'exterior' },
    ]);
    // Compared as sent, the categories would give 2, 3, 4, 1, because capitals sort before small
    // letters. Upper-casing makes 2 and 4 equal, and likewise 1 and 3, and each pair keeps its
    // incoming order.
    expect(sorted.map((p) => p.imageName)).toEqual(['2', '4', '1', '3']);
  });

  it('reads marketing pictures as pictures of the category "marketing"', () => {
    expect(readMarketingPictures([{ url: 'm.jpg', caption: 'c' }, { url: '' }, 'x'])).toEqual([
      { imageName: 'm.jpg', interiorExterior: 'marketing' },
    ]);
  });

  it('reads model years and trims as plain values, dropping the rest', () => {
    // Numeric text is converted, while 2024.5 is dropped because a model year must be whole.
    expect(readModelYears([2026, '2025', 'soon', 2024.5, null])).toEqual([2026, 2025]);
    expect(readTrimNames(['Sport & Luxury', '', {}])).toEqual(['Sport & Luxury']);
    expect(readTrimNames('Base')).toEqual([]);
    expect(yearText(2026)).toBe('2026');
    expect(yearText(undefined)).toBe('');
  });
});

describe('vehicle headers, groups, brands and body styles', () => {
  // The background picture comes first and the featured one is the fallback. An empty text counts
  // as missing just as null does, and the number 7 is read as '7'.
  it.each([
    [{ bgImage: 'bg.jpg', featuredImage: 'f.jpg' }, 'bg.jpg'],
    [{ bgImage: null, featuredImage: 'f.jpg' }, 'f.jpg'],
    [{ bgImage: null, featuredImage: null }, undefined],
    [{ bgImage: '', featuredImage: 7 }, '7'],
  ])('picks the list picture of %p', (record, picture) => {
    expect(vehicleHeaderImage(readVehicleHeader(record))).toBe(picture);
  });

  it('reads fuel economy as it arrives', () => {
    expect(
      readVehicleHeader({ year: 2026, make: 'Aurex', model: 'Upland', cityMpg: 28, hwyMpg: '33' }),
    ).toMatchObject({
      year: 2026,
      cityMpg: '28',
      hwyMpg: '33',
    });
  });

  it('drops list entries that are not records', () => {
    expect(readVehicleHeaders([{ model: 'A' }, null, 'B', [1]])).toHaveLength(1);
    expect(readVehicleHeaders({ model: 'A' })).toEqual([]);
  });

  it('gives every model of a group the group make', () => {
    // The group's only key is its make and overrides the 'Wrong' inside the vehicle. A group whose
    // value is not a list stays with no vehicles, whereas an entry that is not a record is
    // dropped.
    const groups = readMakeModelGroups([
      { Aurex: [{ model: 'Upland', make: 'Wrong', slugMakeModel: 'aurex-upland' }] },
      { Brivo: 'none' },
      'x',
    ]);
    expect(groups).toEqual([
      {
        make: 'Aurex',
        vehicles: [
          expect.objectContaining({ make: 'Aurex', model: 'Upland', slugMakeModel: 'aurex-upland' }),
        ],
      },
      { make: 'Brivo', vehicles: [] },
    ]);
    expect(readMakeModelGroup({})).toEqual({ make: '', vehicles: [] });
  });

  it('reads brands and body styles, dropping nameless ones', () => {
    expect(readBrands([{ make: 'Aurex', slugMake: 'aurex', makeImage: 'a.png' }, { slugMake: 'x' }])).toEqual(
      [{ make: 'Aurex', slugMake: 'aurex', makeImage: 'a.png' }],
    );
    expect(readBodyStyles([{ bodyStyle: 'SUV/Crossover', slugBodyStyle: 'suv' }, {}])).toEqual([
      { bodyStyle: 'SUV/Crossover', slugBodyStyle: 'suv' },
    ]);
  });
});

describe('vehicle keys and saved data', () => {
  it('builds one favorite key per model year', () => {
    // Number and text forms of uid and year must give the same key, or one vehicle could be stored
    // under two.
    expect(favoriteKey(1001, 2026)).toBe('1001-2026');
    expect(favoriteKey('1001', '2025')).toBe('1001-2025');
    expect(favoriteKey(1001, 2026)).not.toBe(favoriteKey(1001, 2025));
  });

  it.each([
    [undefined, 2026],
    ['', 2026],
    [1001, undefined],
    [1001, 'soon'],
  ])('gives no favorite key for uid %p and year %p', (uid, year) => {
    expect(favoriteKey(uid, year)).toBeUndefined();
  });

  it('keys the recently viewed vehicle by its id', () => {
    // This is the record's id, 1001260, kept as a number, and not the uid 1001 that starts the
    // favorite key.
    expect(recentlyViewedKey(readVehicleDetail(detailRecord))).toBe(1001260);
  });

  it('saves a favorite without and a recently viewed vehicle with the favorite key', () => {
    const detail = readVehicleDetail(detailRecord);
    expect(favoriteVehicleData(detail, 'h.jpg')).toEqual({
      imageUrl: 'h.jpg',
      make: 'Aurex',
      modelName: 'Upland',
      year: 2026,
    });
    expect(viewedVehicleData(detail, undefined)).toEqual({
      imageUrl: undefined,
      make: 'Aurex',
      modelName: 'Upland',
      year: 2026,
      favoriteId: '1001-2026',
    });
  });

  it('reads saved data back, tolerating a damaged store', () => {
    // The JSON round trip mimics storage, which loses keys holding undefined.
    expect(
      readSavedVehicleData(
        JSON.parse(JSON.stringify(viewedVehicleData(readVehicleDetail(detailRecord), 'h.jpg'))),
      ),
    ).toEqual({
      imageUrl: 'h.jpg',
      make: 'Aurex',
      modelName: 'Upland',
      year: 2026,
      favoriteId: '1001-2026',
    });
    expect(readSavedVehicleData('garbage')).toEqual({
      imageUrl: undefined,
      make: '',
      modelName: '',
      year: undefined,
    });
  });
});

describe('vehicle readers on random records', () => {
  it('never throw and always give the declared types', () => {
    // A fixed seed yields the same 1000 values on every run, so a failure can be repeated.
    const random = seededRandom(8_2);
    for (let i = 0; i < 1000; i++) {
      const value = randomValue(random, 3, Object.keys(detailRecord));
      const detail = readVehicleDetail(value);
      expect(typeof detail.make).toBe('string');
      expect(Array.isArray(detail.images)).toBe(true);
      expect(detail.images.every((p) => typeof p.imageName === 'string')).toBe(true);
      const header = readVehicleHeader(value);
      expect(typeof header.cityMpg).toBe('string');
      // These last calls have no expectation of their own; a throw is what would fail the test.
      readMakeModelGroups([value]);
      readSavedVehicleData(value);
      favoriteKey(detail.uid, detail.year);
      priceText(detail.pricing?.msrp);
    }
  });
});

describe('missing against empty', () => {
  it.each<[string, Record<string, unknown>, (d: ReturnType<typeof readVehicleDetail>) => unknown, unknown]>([
    ['no specifications read as none', {}, (d) => d.specifications, undefined],
    [
      'empty specifications read as empty texts',
      { specifications: {} },
      (d) => d.specifications?.trimName,
      '',
    ],
    ['no warranty reads as none', { warranty: 'junk' }, (d) => d.warranty, undefined],
    [
      'a missing NHTSA rating reads as none',
      { safetyRatings: {} },
      (d) => d.safetyRatings.nhtsaRatingOverall,
      undefined,
    ],
    [
      'an empty NHTSA rating stays empty',
      { safetyRatings: { nhtsaRatingOverall: '' } },
      (d) => d.safetyRatings.nhtsaRatingOverall,
      '',
    ],
    [
      'a missing invoice price reads as none',
      { features: [{ name: 'A' }] },
      (d) => d.features[0]?.invoice,
      undefined,
    ],
    ['an invoice of 0 stays 0', { features: [{ name: 'A', invoice: 0 }] }, (d) => d.features[0]?.invoice, 0],
  ])('%s', (_, raw, pick, expected) => {
    // toBe keeps undefined, '' and 0 apart, which is the distinction this table is about.
    expect(pick(readVehicleDetail(raw))).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['a field sent as null is no value', { pricing: null }, undefined],
    ['a field left out keeps the previous value', {}, 30000],
    ['a field sent replaces it', { pricing: { msrp: 31000 } }, 31000],
  ])('trim merge: %s', (_, trim, msrp) => {
    // The base starts at 30000 with its trims set by hand. A null price clears it, an absent one
    // leaves 30000, and a sent one gives 31000; the trims survive all three merges.
    const base = { ...readVehicleDetail({ pricing: { msrp: 30000 } }), trims: ['LX'] };
    const merged = mergeTrimRecord(base, trim);
    expect(merged.pricing?.msrp).toBe(msrp);
    expect(merged.trims).toEqual(['LX']);
  });
});
