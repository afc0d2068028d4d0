// The app's own list of the figures it reads: the catalogue must carry every one.
import { SPECIFICATION_KEYS } from '../../src/services/records/vehicles/keys';

import { startTestServer, type Envelope, type TestServer } from './helpers';

const BG = '/buyersguide-v2api/2.0';
/**
 * Opens the query string of the requests below, so each further parameter is appended with "&".
 */
const W = 'website_ids=100101';

type Ymm = { make: string; model: string; year: number };
/**
 * The server itself names these vehicles through its control endpoint, so the tests need no fixed
 * names for the unusual cases. The type is a compile-time claim about that answer; nothing here
 * checks its shape at run time.
 */
type Samples = {
  vehicleWithAmpersandTrim: Ymm & { trim: string };
  vehicleWithoutSpecifications: Ymm;
  modelWithMoreThanFiveYears: { make: string; model: string; years: number[] };
  discontinuedModel: Ymm;
  discontinuedMake: string;
};

/**
 * Escapes just two characters. A raw "&" would end the parameter early, so "A & B" becomes
 * "A%20%26%20B", while a slash goes through unchanged. Text with other reserved characters, such
 * as "#" or "+", must not be passed here.
 */
const enc = (text: string | number) => String(text).replace(/&/g, '%26').replace(/ /g, '%20');

let t: TestServer;
let samples: Samples;
// The samples are asked from the running server, so it must be up first. The tests here only read,
// which lets them share one server without a reset between them.
beforeAll(async () => {
  t = await startTestServer();
  samples = await t.control<Samples>('GET', 'samples');
});
afterAll(() => t.close());

describe('brands and body styles', () => {
  it('lists current brands alphabetically, each with a logo address, and leaves out discontinued ones', async () => {
    const current = await t.getJson<Envelope<{ make: string; makeImage: string }>>(
      `${BG}/brands?${W}&isMakeDiscontinued=false&sorting_mode=ASCENDING`,
    );
    const all = await t.getJson<Envelope<{ make: string }>>(`${BG}/brands?${W}&sorting_mode=ASCENDING`);
    const names = current.items.map((b) => b.make);
    expect(names.length).toBeGreaterThanOrEqual(25);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. The default order goes by character code, and the service has to follow the same
    // one.
    expect(names).toEqual([...names].sort());
    expect(names).not.toContain(samples.discontinuedMake);
    // The unfiltered list proves that the discontinued make is in the catalogue, so its absence
    // above comes from the filter and not from missing data.
    expect(all.items.map((b) => b.make)).toContain(samples.discontinuedMake);
    expect(current.metaData.totalCount).toBe(names.length);
    expect(current.items.every((b) => /\/logos\/[a-z0-9-]+\.svg$/.test(b.makeImage))).toBe(true);
  });

  it('sorts brands the other way for DESCENDING', async () => {
    const body = await t.getJson<Envelope<{ make: string }>>(
      `${BG}/brands?${W}&isMakeDiscontinued=false&sorting_mode=DESCENDING`,
    );
    const names = body.items.map((b) => b.make);
    expect(names).toEqual([...names].sort().reverse());
  });

  it('offers all eight body styles by their service names', async () => {
    const body = await t.getJson<Envelope<{ bodyStyle: string }>>(
      `${BG}/body_styles/details?${W}&sorting_mode=ASCENDING`,
    );
    // Order counts here too. "SUV/Crossover" stands before "Sedan" because a capital "U" has a
    // lower character code than a small "e"; a sort by language rules would swap the two.
    expect(body.items.map((b) => b.bodyStyle)).toEqual([
      'Convertible',
      'Coupe',
      'Hatchback',
      'SUV/Crossover',
      'Sedan',
      'Truck',
      'Van',
      'Wagon',
    ]);
  });

  it('groups the models of a body style by make, one member per group', async () => {
    const body = await t.getJson<
      Envelope<Record<string, { make: string; model: string; bodyStyle: string }[]>>
    >(
      `${BG}/models/header/by_style/app?${W}&vehicle_body_style=SUV/Crossover&isDiscontinued=false&release_type_in=Complete&isBaseVehicle=true&offset=0&size=20&sorting_mode=ASCENDING`,
    );
    expect(body.items.length).toBeGreaterThan(1);
    for (const group of body.items) {
      // An item is an object with the make as its single key and that make's vehicles as the
      // value, so the first entry is the whole group. The next check holds it to that one key.
      const [make, headers] = Object.entries(group)[0];
      expect(Object.keys(group)).toHaveLength(1);
      expect(headers.every((h) => h.make === make && h.bodyStyle === 'SUV/Crossover')).toBe(true);
    }
  });
});

describe('years, models and trims', () => {
  it('keeps a preview year out of the list only when release_type_in=Complete asks so', async () => {
    // The samples name no model with a preview year, so this one is looked up in the server's own
    // catalogue, in the same process.
    const model = t.server.catalogue.models.find((m) => m.years.some((y) => y.releaseType === 'Preview'));
    if (!model) throw new Error('the catalogue has no preview year');
    const preview = model.years.find((y) => y.releaseType === 'Preview')?.year;
    const base = `${BG}/years?${W}&vehicle_make=${enc(model.make.make)}&vehicle_model=${enc(model.modelName)}`;
    // The same address is asked with and without the release type: a preview year present in the
    // first answer and gone from the second ties its absence to that one parameter.
    expect((await t.getJson<Envelope<number>>(base)).items).toContain(preview);
    expect((await t.getJson<Envelope<number>>(`${base}&release_type_in=Complete`)).items).not.toContain(
      preview,
    );
  });

  it('gives the years of a model newest first', async () => {
    const { make, model, years } = samples.modelWithMoreThanFiveYears;
    const body = await t.getJson<Envelope<number>>(
      `${BG}/years?${W}&vehicle_make=${enc(make)}&vehicle_model=${enc(model)}&release_type_in=Complete`,
    );
    expect(body.items.length).toBeGreaterThan(5);
    expect(body.items).toEqual([...body.items].sort((a, b) => b - a));
    // This checks one direction: each year served must be among the sample's years, but the sample
    // may hold years that the filter leaves out.
    expect(years).toEqual(expect.arrayContaining(body.items));
  });

  it('leaves a discontinued model out when isDiscontinued=false, and lists it without the filter', async () => {
    const { make, model, year } = samples.discontinuedModel;
    const base = `${BG}/years?${W}&vehicle_make=${enc(make)}&vehicle_model=${enc(model)}&release_type_in=Complete`;
    // A known model that the filter removes gives an empty list with a count of zero, unlike an
    // unknown model, which is answered with 404 further down.
    expect((await t.getJson<Envelope<number>>(`${base}&isDiscontinued=false`)).metaData.totalCount).toBe(0);
    expect((await t.getJson<Envelope<number>>(base)).items).toContain(year);
  });

  it('lists a make’s models of one year, base vehicles sorted by model name', async () => {
    const { make, year } = samples.vehicleWithAmpersandTrim;
    const body = await t.getJson<Envelope<{ model: string; year: number; make: string }>>(
      `${BG}/models/header/by_make/app?${W}&vehicle_make=${enc(make)}&vehicle_year=${year}&release_type_in=Complete&isBaseVehicle=true&offset=0&size=100&sorting_mode=ASCENDING`,
    );
    const models = body.items.map((h) => h.model);
    expect(models).toEqual([...models].sort());
    expect(body.items.every((h) => h.year === year && h.make === make)).toBe(true);
  });

  it('lists trims cheapest first, the first being the base model', async () => {
    const { make, model, year } = samples.vehicleWithAmpersandTrim;
    const trims = await t.getJson<Envelope<string>>(
      `${BG}/trims?${W}&vehicle_make=${enc(make)}&vehicle_model=${enc(model)}&vehicle_years_in=${year}&offset=0&size=20&sorting_mode=ASCENDING`,
    );
    const base = await t.getJson<Envelope<{ trimName: string }>>(
      `${BG}/details?${W}&vehicle_make=${enc(make)}&vehicle_model=${enc(model)}&vehicle_years_in=${year}&base_model=1`,
    );
    expect(trims.items).toContain(samples.vehicleWithAmpersandTrim.trim);
    // Two endpoints have to agree: the trim that base_model=1 picks is the one that heads the
    // sorted list.
    expect(base.items[0].trimName).toBe(trims.items[0]);
  });
});

describe('vehicle detail', () => {
  it('answers the detail of a trim whose name holds "&", sent as "%26"', async () => {
    const { make, model, year, trim } = samples.vehicleWithAmpersandTrim;
    // Without the escape the trim would be cut at its "&" and the rest read as another parameter,
    // so the service would look for a shortened name.
    const body = await t.getJson<Envelope<Record<string, unknown>>>(
      `${BG}/details?${W}&vehicle_make=${enc(make)}&vehicle_model=${enc(model)}&vehicle_years_in=${year}&vehicle_trim=${enc(trim)}`,
    );
    expect(body.metaData.totalCount).toBe(1);
    expect(body.items[0]).toMatchObject({ make, modelName: model, year, trimName: trim });
  });

  it('carries every part of the vehicle record on the base model', async () => {
    const { make, model, year } = samples.vehicleWithAmpersandTrim;
    const [record] = (
      await t.getJson<Envelope<Record<string, unknown>>>(
        `${BG}/details?${W}&vehicle_make=${enc(make)}&vehicle_model=${enc(model)}&vehicle_years_in=${year}&base_model=1`,
      )
    ).items;
    for (const key of [
      'id',
      'uid',
      'year',
      'make',
      'modelName',
      'slugMake',
      'slugModelName',
      'newUsedBg',
      'mainCategory',
      'images',
      'featuredImage',
      'pricing',
      'hubs',
      'features',
      'warranty',
      'safetyRatings',
      'recalls',
      'rebates',
      'editorialRating',
    ]) {
      // Presence is all that counts: a key whose value is null passes too.
      expect(record).toHaveProperty(key);
    }
    // Extra specifications are allowed. A key added to the app's list alone makes this fail until
    // the catalogue has it as well.
    expect(Object.keys(record.specifications as object)).toEqual(
      expect.arrayContaining([...SPECIFICATION_KEYS]),
    );
  });

  it('sends a vehicle without specifications without the field', async () => {
    const { make, model, year } = samples.vehicleWithoutSpecifications;
    const [record] = (
      await t.getJson<Envelope<Record<string, unknown>>>(
        `${BG}/details?${W}&vehicle_make=${enc(make)}&vehicle_model=${enc(model)}&vehicle_years_in=${year}&base_model=1`,
      )
    ).items;
    // The field has to be left out entirely; sent as null it would still count as a property and
    // fail here.
    expect(record).not.toHaveProperty('specifications');
  });

  // An unknown model is an error even where the make exists, as Aurex does. An unknown trim or
  // year of a known model, in the next table, gives an empty list instead.
  it.each([
    ['the details of an unknown make', '/details', 'vehicle_make=Nonesuch&vehicle_model=Thing&base_model=1'],
    ['the details of an unknown model', '/details', 'vehicle_make=Aurex&vehicle_model=Nonesuch&base_model=1'],
    ['the years of an unknown make', '/years', 'vehicle_make=Nonesuch&release_type_in=Complete'],
    ['the years of an unknown model', '/years', 'vehicle_make=Aurex&vehicle_model=Nonesuch'],
  ])('answers 404 for %s: there is no such vehicle', async (_label, path, query) => {
    const response = await t.get(`${BG}${path}?${W}&${query}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error: { code: 'not_found' } });
  });

  it.each([
    [
      'an unknown trim',
      'vehicle_make=Aurex&vehicle_model=Palmera&vehicle_years_in=2024&vehicle_trim=Imaginary',
    ],
    [
      'a year the model never had',
      'vehicle_make=Aurex&vehicle_model=Palmera&vehicle_years_in=1901&base_model=1',
    ],
  ])('answers an empty envelope for %s', async (_label, query) => {
    const body = await t.getJson<Envelope>(`${BG}/details?${W}&${query}`);
    // An array inside toMatchObject must match in length, so the empty one here allows no items at
    // all.
    expect(body).toMatchObject({ items: [], metaData: { totalCount: 0 } });
  });
});

describe('similar and latest vehicles', () => {
  it('finds vehicles of the same class and asked years from other makes, at most five', async () => {
    const { make, model, year } = samples.vehicleWithAmpersandTrim;
    const [record] = (
      await t.getJson<Envelope<{ specifications: { vehicleClass: string } }>>(
        `${BG}/details?${W}&vehicle_make=${enc(make)}&vehicle_model=${enc(model)}&vehicle_years_in=${year}&base_model=1`,
      )
    ).items;
    const vehicleClass = record.specifications.vehicleClass;
    // The repeated vehicle_years_in acts as a list: for 2024 it asks for 2024 and 2023. The class
    // comes from the sample's own record, so the query and the checks below share one value.
    const body = await t.getJson<Envelope<{ make: string; year: number; vehicleClass: string }>>(
      `${BG}/top_competitors?${W}&vehicle_class=${enc(vehicleClass)}&vehicle_msrp=30000&vehicle_years_in=${year}&vehicle_years_in=${year - 1}&vehicle_make_not_in=${enc(make)}&size=5&sorting_mode=ASCENDING`,
    );
    // Guards the loop below, which would pass on an empty list without checking anything.
    expect(body.items.length).toBeGreaterThan(0);
    expect(body.items.length).toBeLessThanOrEqual(5);
    for (const header of body.items) {
      expect(header.make).not.toBe(make);
      expect(header.vehicleClass).toBe(vehicleClass);
      expect([year, year - 1]).toContain(header.year);
    }
  });

  it('lists the latest vehicles as vehicle headers', async () => {
    const body = await t.getJson<Envelope<Record<string, unknown>>>(
      `${BG}/latest_vehicle?${W}&size=5&sorting_mode=DESCENDING`,
    );
    expect(body.items).toHaveLength(5);
    for (const header of body.items)
      expect(Object.keys(header)).toEqual(
        expect.arrayContaining(['year', 'make', 'model', 'bgImage', 'featuredImage', 'cityMpg', 'hwyMpg']),
      );
  });
});
