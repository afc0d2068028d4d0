/*
 * Checks the control route that changes a vehicle's facts while the server runs. Accepted changes
 * must show in the details route and add up until a reset; refused ones are told by their status.
 * The vehicle comes from the server's samples, so the first test depends on no fixed make or
 * model.
 */
import { startTestServer, type Envelope, type TestServer } from './helpers';

const BG = '/buyersguide-v2api/2.0';
const W = 'website_ids=100101';

type Ymm = { make: string; model: string; year: number };
type Detail = {
  recalls: { campaignNumber?: string }[];
  pricing: { msrp: unknown };
  hubs: { name: string; text: string }[];
};

let t: TestServer;
let vehicle: Ymm;
beforeAll(async () => {
  t = await startTestServer();
  vehicle = (await t.control<{ vehicleWithCapsule: Ymm }>('GET', 'samples')).vehicleWithCapsule;
});
afterAll(() => t.close());
afterEach(() => t.control('POST', 'reset'));

/**
 * Without a trim the base model is asked for. Names and trims are encoded because a space or an
 * ampersand in them would break the query.
 */
const detail = async (trim?: string) => {
  const { make, model, year } = vehicle;
  const which = trim === undefined ? 'base_model=1' : `vehicle_trim=${encodeURIComponent(trim)}`;
  const body = await t.getJson<Envelope<Detail>>(
    `${BG}/details?${W}&vehicle_make=${encodeURIComponent(make)}&vehicle_model=${encodeURIComponent(model)}&vehicle_years_in=${year}&${which}`,
  );
  return body.items[0];
};
/**
 * Gives NaN when the record has no hub of that name.
 */
const fairMarket = (record: Detail) =>
  Number(record.hubs.find((hub) => hub.name === 'Fair Market Price')?.text);
/**
 * Returns the whole response, so that a refusal's status can be read.
 */
const change = (body: Record<string, unknown>) =>
  fetch(`${t.url}/__control/vehicle-change`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('changing a vehicle’s facts', () => {
  it('adds recalls and moves the prices of the model year until reset, leaving the kept record alone', async () => {
    const before = await detail();
    const answer = await change({ ...vehicle, addRecall: true, priceChange: -750 });
    expect(answer.status).toBe(200);
    await change({ ...vehicle, addRecall: true, priceChange: 250 });
    const after = await detail();
    expect(after.recalls).toHaveLength(before.recalls.length + 2);
    const added = after.recalls.slice(-2).map((recall) => recall.campaignNumber);
    // A set folds duplicates, so a size of 2 means the two added recalls have different campaign
    // numbers.
    expect(new Set(added).size).toBe(2);
    // The changes add up: -750 and then +250 make -500. Had the second replaced the first, the
    // price would be 250 higher than before.
    expect(Number(after.pricing.msrp)).toBe(Number(before.pricing.msrp) - 500);
    expect(fairMarket(after)).toBe(fairMarket(before) - 500);
    await t.control('POST', 'reset');
    // Compares the whole record, so a change written into the kept data would still show after the
    // reset.
    expect(await detail()).toEqual(before);
  });

  it.each([
    ['no make', { model: 'x', year: 2026 }, 400],
    ['a year that is no number', { make: 'x', model: 'x', year: 'soon' }, 400],
    ['a price change in cents', { make: 'x', model: 'x', year: 2026, priceChange: 1.5 }, 400],
    ['a recall flag that is no boolean', { make: 'x', model: 'x', year: 2026, addRecall: 'yes' }, 400],
    ['an unknown vehicle', { make: 'Nonesuch', model: 'Thing', year: 2026, addRecall: true }, 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await change(body)).status).toBe(status);
  });
});
