/*
 * Tests the plain functions behind the vehicle body, without rendering anything. Most cases pass
 * raw data through `readVehicleDetail` first, so the functions get the same kind of record the
 * page gives them. The path runs from the first load, which sets trim and pictures, through the
 * choice of header picture and the merging of a trim's answer, to the texts shown for prices and
 * figures. Missing values must end as undefined or as "N/A", depending on the function.
 */
import { ColorPalette } from '@/app/theme';
import { readVehicleDetail } from '@/services/records/vehicles/detail';

import {
  chooseHeaderPicture,
  cpoPriceText,
  createShareUrl,
  fairMarketPriceText,
  favoriteTint,
  firstLoadState,
  initialBuyersDetailState,
  marketingPicturesFirst,
  mergeTrimDetail,
  msrpText,
  relatedArticleTiles,
  specificationFigures,
  usableCachedState,
} from '../detailState';

/**
 * The category is free text in these records, so the tests vary its spelling and case.
 */
const own = (imageName: string, interiorExterior: string) => ({ imageName, interiorExterior });
const marketing = (imageName: string) => own(imageName, 'marketing');

describe('header picture', () => {
  // `isFeatured` tells whether the picture fills the header or is fitted whole. It is true for a
  // featured image and also when the first listed picture is a marketing one. A featured image is
  // used only when the vehicle has no pictures of its own.
  it.each([
    [
      'featured image and no pictures: the featured image fills',
      'f.jpg',
      [],
      true,
      [],
      { imageUrl: 'f.jpg', isFeatured: true },
    ],
    [
      'own pictures: the first is fitted whole',
      undefined,
      [own('a', 'EXT')],
      false,
      [own('a', 'EXT'), marketing('m')],
      { imageUrl: 'a', isFeatured: false },
    ],
    [
      'featured image beside pictures: the first picture',
      'f.jpg',
      [own('a', 'EXT')],
      false,
      [own('a', 'EXT')],
      { imageUrl: 'a', isFeatured: false },
    ],
    [
      'neither: only marketing pictures give none',
      undefined,
      [],
      true,
      [],
      { imageUrl: undefined, isFeatured: false },
    ],
    [
      'first picture is a marketing one: it fills',
      undefined,
      [],
      true,
      [marketing('m')],
      { imageUrl: 'm', isFeatured: true },
    ],
  ])('%s', (_, featuredImage, recordImages, empty, list, expected) => {
    // Whether the vehicle has pictures of its own is passed separately from the list, because the
    // list may already contain marketing pictures.
    expect(chooseHeaderPicture({ featuredImage }, empty, list)).toEqual(expected);
  });

  // True needs both pictures of the vehicle's own and no featured image; either condition alone
  // gives false.
  it.each([
    [[own('a', 'x')], undefined, true],
    [[own('a', 'x')], 'f.jpg', false],
    [[], undefined, false],
  ])('marketing pictures first for pictures %j and featured %s: %s', (images, featuredImage, expected) => {
    expect(marketingPicturesFirst({ images, featuredImage })).toBe(expected);
  });
});

describe('first load', () => {
  it('takes the first trim, adds the trims and orders the pictures by category', () => {
    // Sorting ignores case: cargo comes before exterior, exterior before interior. Within a
    // category the incoming order stays, so e1 precedes e2 although they are spelled "exterior"
    // and "Exterior".
    const record = readVehicleDetail({
      images: [own('e1', 'exterior'), own('i1', 'INTERIOR'), own('e2', 'Exterior'), own('c', 'cargo')],
    });
    const state = firstLoadState(initialBuyersDetailState(), record, ['LX', 'EX']);
    expect(state).toMatchObject({
      loaded: true,
      isTrimLoaded: true,
      selectedTrim: 'LX',
      imagesListEmpty: false,
    });
    expect(state.data.trims).toEqual(['LX', 'EX']);
    expect(state.images.map((p) => p.imageName)).toEqual(['c', 'e1', 'e2', 'i1']);
  });

  // An empty list has no first entry, so the selected trim is undefined and no placeholder text is
  // put in.
  it('an empty trim list gives no selected trim', () => {
    expect(
      firstLoadState(initialBuyersDetailState(), readVehicleDetail({}), []).selectedTrim,
    ).toBeUndefined();
  });

  // An entry saved before its first load finished is refused as a whole, even if it holds a
  // record. The page then has to load as if nothing were cached.
  it.each([
    [undefined, undefined],
    [{ loaded: false, data: {} }, undefined],
    [{ loaded: true, data: {}, selectedTrim: 'LX' }, 'LX'],
  ])('a cached state %j is used only after its first load', (cached, trim) => {
    const state = usableCachedState(cached);
    expect(state?.selectedTrim).toBe(trim);
    if (trim) expect(state?.loaded).toBe(true);
  });
});

describe('trim merge', () => {
  // The trims are added beside the record, as `firstLoadState` does, so the merge has something to
  // preserve that a trim's answer does not carry.
  const base = {
    ...readVehicleDetail({
      id: 7,
      modelName: 'Ridge',
      pricing: { msrp: 30000 },
      ownershipCosts: { total5YearOcCost: 40000 },
      specifications: { horsepower: '200' },
    }),
    trims: ['LX', 'EX'],
  };

  // The trim's answer is a list whose first record is laid over the base. Here msrp goes from
  // 30000 to 35000 and horsepower from 200 to 250, while the costs, the name and the id come from
  // the base.
  it('keeps the fields the trim leaves out, takes the ones it sends, and keeps the trims', () => {
    const merged = mergeTrimDetail(base, [
      { pricing: { msrp: 35000 }, specifications: { horsepower: '250' } },
    ]);
    expect(merged?.pricing?.msrp).toBe(35000);
    expect(merged?.specifications?.horsepower).toBe('250');
    expect(merged?.ownershipCosts?.total5YearOcCost).toBe(40000);
    expect(merged?.modelName).toBe('Ridge');
    expect(merged?.id).toBe(7);
    expect(merged?.trims).toEqual(['LX', 'EX']);
  });

  // Each row is wrapped in one more array because `it.each` spreads a row into arguments; `[[]]`
  // therefore passes one empty list. Undefined tells the caller that there is nothing to apply.
  it.each([[[]], [undefined], [['text']]])('an answer without a record (%j) merges nothing', (answer) => {
    expect(mergeTrimDetail(base, answer)).toBeUndefined();
  });
});

// A field sent as null means the trim has no such value and clears the base; a field left out
// means no change. The merge must therefore tell null from absent, or a trim without a price would
// show the base price of $30,000.
describe('trim merge of fields sent as null', () => {
  const base = {
    ...readVehicleDetail({ pricing: { msrp: 30000 }, ownershipCosts: { fuelTotal: 9 } }),
    trims: ['LX'],
  };

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['pricing sent as null shows N/A', { pricing: null }, 'N/A', true],
    ['pricing left out keeps the base price', {}, '$30,000', true],
    ['ownership costs sent as null leave none', { ownershipCosts: null }, '$30,000', false],
  ])('%s', (_, trim, msrp, hasCosts) => {
    const merged = mergeTrimDetail(base, [trim]);
    // The guard is for the type checker and for a failed merge, which would then show up as
    // undefined against the expected text.
    expect(merged && msrpText(merged)).toBe(msrp);
    expect(merged?.ownershipCosts !== undefined).toBe(hasCosts);
  });
});

// Text made of digits is formatted like a number, so '25000' reads $25,000. Other text such as
// "call us" passes unchanged, "N/R" and missing pricing read "N/A", and the text '0' gets no
// dollar sign.
describe('prices', () => {
  it.each([
    [{ msrp: 'N/R', cpoPrice: 'N/R' }, 'N/A', 'N/A'],
    [{ msrp: '25000', cpoPrice: 18000 }, '$25,000', '$18,000'],
    [{ msrp: 'call us', cpoPrice: '0' }, 'call us', '0'],
    [undefined, 'N/A', 'N/A'],
  ])('pricing %j shows MSRP %s and CPO %s', (pricing, msrp, cpo) => {
    const data = readVehicleDetail({ pricing });
    expect(msrpText(data)).toBe(msrp);
    expect(cpoPriceText(data)).toBe(cpo);
  });

  // Names may repeat in `hubs`, and the first match wins: 27500 is shown and the second entry's 1
  // is ignored. A hub with another name does not count as a price.
  it.each([
    [
      [
        { name: 'Fair Market Price', text: '27500' },
        { name: 'Fair Market Price', text: '1' },
      ],
      '$27,500',
    ],
    [[{ name: 'MPG (EPA)', text: '30' }], 'N/A'],
    [[], 'N/A'],
    [[{ name: 'Fair Market Price', text: 'soon' }], 'soon'],
  ])('fair market price of %j is %s', (hubs, expected) => {
    expect(fairMarketPriceText(readVehicleDetail({ hubs }))).toBe(expected);
  });
});

describe('figures, links and slots', () => {
  it('horsepower falls back to the named figure; missing figures read N/A', () => {
    // The empty horsepower in the specifications counts as missing, so the text "301 hp" is taken
    // from the hub of that name.
    const data = readVehicleDetail({
      hubs: [
        { name: 'Horsepower', text: '301 hp' },
        { name: 'MPG (EPA)', text: '22/30' },
      ],
      specifications: { horsepower: '', drivetrain: 'AWD' },
    });
    expect(specificationFigures(data)).toEqual({ mpg: '22/30', horsepower: '301 hp', drivetrain: 'AWD' });
    expect(specificationFigures(readVehicleDetail({}))).toEqual({
      mpg: 'N/A',
      horsepower: 'N/A',
      drivetrain: 'N/A',
    });
  });

  it('share address is the base, make and model slugs and the year', () => {
    const data = readVehicleDetail({ slugMake: 'castor', slugModelName: 'ridge', year: '2025' });
    // The base address already ends in a slash, and the result must not contain a double one
    // before the make.
    expect(createShareUrl(data, 'https://www.example.com/')).toBe(
      'https://www.example.com/castor/ridge/2025',
    );
  });

  it('related tiles keep articles whose first picture has a thumbnail, with it lifted', () => {
    const a = { title: 'A', images: [{ thumbnail: 't.jpg' }] };
    // Only the first picture is looked at, so B is dropped although its second picture has a
    // thumbnail. C has no pictures at all, and the null entry is skipped without throwing.
    const tiles = relatedArticleTiles([
      a,
      { title: 'B', images: [{}, { thumbnail: 'x' }] },
      { title: 'C' },
      null,
    ]);
    expect(tiles).toEqual([{ ...a, thumbnail: 't.jpg' }]);
  });

  it('the heart is red for a favorite, grey otherwise', () => {
    expect([favoriteTint(true), favoriteTint(false)]).toEqual([ColorPalette.OrvikRed, '#444']);
  });
});
