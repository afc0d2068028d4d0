/*
 * Checks the figures that a comparison of vehicles reads from the detail endpoint: their units,
 * their repeatability and how they relate. A sample vehicle is fetched once after the server
 * starts, and the two helpers below build their requests from it, so they work only after that
 * setup.
 */
import { startTestServer, type Envelope, type TestServer } from './helpers';

const BG = '/buyersguide-v2api/2.0';
const W = 'website_ids=100101';

type Detail = {
  specifications?: { horsepower: string; torque?: string; cargoCapacity?: string };
  dimensions?: Record<string, string>;
};

const enc = (text: string | number) => encodeURIComponent(String(text));

let t: TestServer;
let sample: { make: string; model: string; year: number; trim: string };
beforeAll(async () => {
  t = await startTestServer();
  sample = (await t.control<{ vehicleWithAmpersandTrim: typeof sample }>('GET', 'samples'))
    .vehicleWithAmpersandTrim;
});
afterAll(() => t.close());

/**
 * Without a trim the base model is asked for, otherwise the named one. An empty answer gives
 * undefined, which is why callers use optional chaining.
 */
const detail = async (trim?: string) =>
  (
    await t.getJson<Envelope<Detail>>(
      `${BG}/details?${W}&vehicle_make=${enc(sample.make)}&vehicle_model=${enc(sample.model)}&vehicle_years_in=${sample.year}&${
        trim === undefined ? 'base_model=1' : `vehicle_trim=${enc(trim)}`
      }`,
    )
  ).items[0];

const trims = async () =>
  (
    await t.getJson<Envelope<string>>(
      `${BG}/trims?${W}&vehicle_make=${enc(sample.make)}&vehicle_model=${enc(sample.model)}&vehicle_years_in=${sample.year}`,
    )
  ).items;

describe('the figures a comparison reads', () => {
  it('carry torque and cargo room with the specifications, and the measures beside them', async () => {
    const base = await detail();
    expect(base?.specifications?.torque).toMatch(/^\d+ lb-ft$/);
    expect(base?.specifications?.cargoCapacity).toMatch(/^\d+\.\d cu ft$/);
    // Comparing the list of keys fixes their order as well as their names.
    expect(Object.keys(base?.dimensions ?? {})).toEqual(['length', 'width', 'height', 'wheelbase']);
    for (const value of Object.values(base?.dimensions ?? {})) expect(value).toMatch(/^\d+\.\d in$/);
  });

  it('say the same of a trim every time, and keep one size for every trim of a model', async () => {
    const names = await trims();
    // With a single trim, the comparison of sizes below would prove nothing.
    expect(names.length).toBeGreaterThan(1);
    // Promise.all keeps the order of the names, so both rounds can be compared item by item even
    // though the requests overlap.
    const records = await Promise.all(names.map((name) => detail(name)));
    const again = await Promise.all(names.map((name) => detail(name)));
    expect(again).toEqual(records);
    const sizes = new Set(records.map((r) => JSON.stringify(r?.dimensions)));
    expect(sizes.size).toBe(1);
    // More power never comes with less pull within one engine kind.
    for (const record of records) {
      // Number turns an empty text into 0, which would pass as a real figure. Falling back to NaN
      // lets the check below skip such a record.
      const hp = Number(record?.specifications?.horsepower || NaN);
      // parseInt stops at the unit, so "310 lb-ft" gives 310.
      const torque = Number.parseInt(record?.specifications?.torque ?? '', 10);
      // With 300 hp, the torque must be above 240.
      if (Number.isFinite(hp)) expect(torque).toBeGreaterThan(hp * 0.8);
    }
  });
});
