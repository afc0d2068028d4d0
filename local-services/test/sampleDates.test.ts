// The journeys pick their records through the samples; whatever day the catalogue is drawn on, each sample
// must carry what its journeys look for, as the services answer it.
import { startTestServer, type Envelope, type TestServer } from './helpers';

const BG = '/buyersguide-v2api/2.0';

type Ymm = { make: string; model: string; year: number };
/**
 * Any of the three can be null, so each test asserts that its sample exists before using it.
 */
type Samples = {
  vehicleWithCapsule: Ymm | null;
  comparedVehicles: { byBrand: Ymm[]; sedan: Ymm } | null;
  articleWithGallery: { _id: string } | null;
};
/**
 * Holds the fields the tests look at, nearly all optional, so that a missing one fails an
 * expectation and not a property access. The MSRP is unknown because it may be a number or a text
 * of digits.
 */
type Detail = {
  pricing?: { msrp?: unknown } | null;
  hubs?: { name: string; text: string }[];
  specifications?: { torque?: string; vehicleClass?: string };
  ownershipCosts?: unknown;
  images?: unknown[];
  editorialRating?: unknown;
};

/** Shown as dollars by the vehicle page: a whole number or a text of digits. */
const dollars = (value: unknown) =>
  (typeof value === 'number' && value > 0) || (typeof value === 'string' && /^\d+$/.test(value));

/**
 * Takes numbers as well as text and makes either fit for a query, for names with spaces or an
 * ampersand.
 */
const enc = (text: string | number) => encodeURIComponent(String(text));

/** Every quarter from 2026 to 2031, and the turn of each year, where the model years move on. */
const DATES = [2026, 2027, 2028, 2029, 2030, 2031].flatMap((year) => [
  `${year}-01-01T00:30:00Z`,
  `${year}-02-15T12:00:00Z`,
  `${year}-05-15T12:00:00Z`,
  `${year}-08-15T12:00:00Z`,
  `${year}-11-15T12:00:00Z`,
  `${year}-12-31T23:30:00Z`,
]);
/**
 * Six dates in each of six years, for two flavours, make 72 cases, each with a server of its own.
 */
const CASES = DATES.flatMap((date) =>
  (['rovanta', 'velmora'] as const).map((flavour, i) => ({ date, flavour, port: 8080 + i })),
);

/**
 * Fetches one vehicle's record: without a trim it asks for the base model, with one for exactly
 * that trim.
 */
async function detail(t: TestServer, v: Ymm, flavour: 'rovanta' | 'velmora', trim?: string) {
  const which = trim === undefined ? 'base_model=1' : `vehicle_trim=${enc(trim)}`;
  const answer = await t.getJson<Envelope<Detail>>(
    `${BG}/details?vehicle_make=${enc(v.make)}&vehicle_model=${enc(v.model)}&vehicle_years_in=${v.year}&${which}`,
    { flavour },
  );
  const record = answer.items[0];
  // Names the vehicle in the failure, since an empty answer would otherwise surface as a vague
  // error on an undefined record.
  if (!record) throw new Error(`no detail for ${v.year} ${v.make} ${v.model}`);
  return record;
}

describe.each(CASES)('the samples of a catalogue drawn on $date ($flavour)', ({ date, flavour, port }) => {
  let t: TestServer;
  let samples: Samples;
  beforeAll(async () => {
    // The server is started as of the case's date. The port goes into the public origin alone;
    // requests travel through the helper's own connection.
    t = await startTestServer({ now: Date.parse(date), publicOrigin: `http://localhost:${port}` });
    samples = await t.control<Samples>('GET', 'samples');
  });
  afterAll(() => t.close());

  it('the sample vehicle has prices, torque, costs, photos, a rating, three years, a dearer trim, rivals and a review', async () => {
    const v = samples.vehicleWithCapsule;
    expect(v).not.toBeNull();
    // The expectation above has already thrown for null; this line narrows the type for the
    // compiler.
    if (!v) return;
    const base = await detail(t, v, flavour);
    expect(dollars(base.pricing?.msrp)).toBe(true);
    // A missing hub gives undefined, which the dollars check turns down, so presence and format
    // are tested together.
    expect(dollars(base.hubs?.find((h) => h.name === 'Fair Market Price')?.text)).toBe(true);
    expect(base.specifications?.torque).toMatch(/lb-ft$/);
    expect(base.ownershipCosts).toBeTruthy();
    expect(base.images?.length).toBeGreaterThan(1);
    expect(base.editorialRating).toEqual(expect.any(Number));
    // Besides zero, this rules out NaN, which the type check before it would let through.
    expect(base.editorialRating).toBeGreaterThan(0);

    const q = `vehicle_make=${enc(v.make)}&vehicle_model=${enc(v.model)}`;
    const years = await t.getJson<Envelope<number>>(`${BG}/years?${q}&release_type_in=Complete`, { flavour });
    expect(years.items.length).toBeGreaterThanOrEqual(3);
    expect(years.items).toContain(v.year);

    const trims = await t.getJson<Envelope<string>>(`${BG}/trims?${q}&vehicle_years_in=${v.year}`, {
      flavour,
    });
    // The last trim in the service's order is taken as the dearest. What is compared below is that
    // its MSRP differs from the base model's.
    const dearest = trims.items[trims.items.length - 1] ?? '';
    expect(trims.items.length).toBeGreaterThan(1);
    const trim = await detail(t, v, flavour, dearest);
    expect(dollars(trim.pricing?.msrp)).toBe(true);
    expect(trim.pricing?.msrp).not.toEqual(base.pricing?.msrp);

    // Asks for other brands' vehicles of the same class in the sample's year and the one before: a
    // 2027 sample asks for 2027 and 2026. The class comes from the base record fetched above.
    const rivals = await t.getJson<Envelope>(
      `${BG}/top_competitors?vehicle_class=${enc(base.specifications?.vehicleClass ?? '')}&vehicle_years_in=${v.year}&vehicle_years_in=${v.year - 1}&vehicle_make_not_in=${enc(v.make)}&size=5`,
      { flavour },
    );
    expect(rivals.items.length).toBeGreaterThan(0);

    const reviews = await t.getJson<Envelope<{ articleType: string; body: string }>>(
      `/articlesapi/2.0/feed?article_types_in=capsule&vehicle_make=${enc(v.make)}&vehicle_model=${enc(v.model)}&vehicle_year=${v.year}`,
      { flavour },
    );
    // The article type alone is not enough: the body must also contain this heading text.
    expect(reviews.items.some((a) => a.articleType === 'capsule' && a.body.includes("You'll Like"))).toBe(
      true,
    );
  });

  it('the compared vehicles are three, of two brands and a sedan, each with its MSRP and torque', async () => {
    const compared = samples.comparedVehicles;
    expect(compared).not.toBeNull();
    if (!compared) return;
    const [first, second] = compared.byBrand;
    // The sedan may share a brand with either of these; the difference is required between the
    // first two.
    expect(first?.make).not.toBe(second?.make);
    for (const v of [...compared.byBrand, compared.sedan]) {
      const record = await detail(t, v, flavour);
      expect(dollars(record.pricing?.msrp)).toBe(true);
      expect(record.specifications?.torque).toMatch(/lb-ft$/);
    }
    // The body-style list's first page holds the sedan, on the year its page opens on.
    const sedans = await t.getJson<Envelope<Record<string, { model: string; year: number }[]>>>(
      `${BG}/models/header/by_style/app?vehicle_body_style=Sedan&isDiscontinued=false&release_type_in=Complete`,
      { flavour },
    );
    // Each item is an object whose values are lists of models. The keys are dropped and the lists
    // joined into one.
    const listed = sedans.items.flatMap((group) => Object.values(group).flat());
    // Model and year must meet in the same entry, so the sedan listed under another year does not
    // count.
    expect(listed).toContainEqual(
      expect.objectContaining({ model: compared.sedan.model, year: compared.sedan.year }),
    );
  });

  it('the gallery article is there', () => {
    expect(samples.articleWithGallery).not.toBeNull();
  });
});
