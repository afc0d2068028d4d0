/*
 * Sends signed, wrongly signed and unsigned requests to one test server and checks which it
 * accepts. signAddress and keysOf build the addresses that need exact control over the signature,
 * while t.get takes a path plus options for the flavour or for sending it unsigned. The server is
 * started once and shared, so control calls that change its behaviour are followed by a reset
 * after each test.
 */
import { keysOf, signAddress } from './sign';
import { startTestServer, type Envelope, type TestServer } from './helpers';

/**
 * The refusal table edits isMakeDiscontinued=false in this text after signing. If that piece goes,
 * the edit matches nothing and the request stays validly signed.
 */
const BRANDS =
  '/buyersguide-v2api/2.0/brands?website_ids=100101&isMakeDiscontinued=false&sorting_mode=ASCENDING';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
afterEach(() => t.control('POST', 'reset'));

/**
 * The body is parsed before the status is looked at, so an answer that is not JSON rejects here
 * rather than at the status check.
 */
async function refusal(address: string) {
  const response = await fetch(address);
  const body = (await response.json()) as Record<string, unknown>;
  return { status: response.status, body };
}

describe('request signature', () => {
  it.each(['rovanta', 'velmora'] as const)('accepts a request signed with the %s keys', async (flavour) => {
    const response = await t.get(BRANDS, { flavour });
    expect(response.status).toBe(200);
    const body = (await response.json()) as Envelope;
    expect(body.items.length).toBeGreaterThan(0);
  });

  // Both orders sort to api_key, sorting_mode, website_ids, so the signed addresses are equal to
  // the last character. api_key leads because of the sort, not because it was inserted first: a
  // name starting with a capital letter would come before it.
  it('puts api_key first after signing and accepts parameters in any order', async () => {
    const keys = keysOf('rovanta');
    const a = signAddress(
      `${t.url}/buyersguide-v2api/2.0/brands?website_ids=100101&sorting_mode=ASCENDING`,
      keys.apiKey,
      keys.secret,
    );
    const b = signAddress(
      `${t.url}/buyersguide-v2api/2.0/brands?sorting_mode=ASCENDING&website_ids=100101`,
      keys.apiKey,
      keys.secret,
    );
    expect(a).toBe(b);
    expect(a).toContain('?api_key=');
    expect((await fetch(a)).status).toBe(200);
  });

  const keys = keysOf('rovanta');
  // Kept as a function because the describe body runs while tests are collected, before beforeAll
  // has set t. The table's addresses are functions for the same reason.
  const signed = () => signAddress(`${t.url}${BRANDS}`, keys.apiKey, keys.secret);
  it.each([
    [
      'a changed parameter',
      () => signed().replace('isMakeDiscontinued=false', 'isMakeDiscontinued=true'),
      'bad_signature',
    ],
    [
      'another secret',
      () => signAddress(`${t.url}${BRANDS}`, keys.apiKey, 'AAAAAAAAAAAAAAAAAAAAAAAA'),
      'bad_signature',
    ],
    [
      'the other flavour’s secret',
      () => signAddress(`${t.url}${BRANDS}`, keys.apiKey, keysOf('velmora').secret),
      'bad_signature',
    ],
    [
      'an unknown api key',
      () => signAddress(`${t.url}${BRANDS}`, 'NOT-A-KEY', keys.secret),
      'unknown_api_key',
    ],
    ['no signature', () => `${t.url}${BRANDS}`, 'missing_signature'],
    ['a signature that is not the last parameter', () => `${signed()}&x=1`, 'missing_signature'],
    [
      'another host',
      () =>
        signAddress(`${t.url.replace('localhost', '127.0.0.1')}${BRANDS}`, keys.apiKey, keys.secret).replace(
          '127.0.0.1',
          'localhost',
        ),
      'bad_signature',
    ],
  ])('refuses %s with 403 and an error body without items', async (_label, address, code) => {
    const { status, body } = await refusal(address());
    expect(status).toBe(403);
    expect(body).not.toHaveProperty('items');
    expect(body.error).toMatchObject({ code });
  });

  it('reads "%26" as "&" in the canonical text, so a signed trim with an ampersand passes', async () => {
    const sample = (
      await t.control<{
        vehicleWithAmpersandTrim: { make: string; model: string; year: number; trim: string };
      }>('GET', 'samples')
    ).vehicleWithAmpersandTrim;
    // A raw "&" would split the trim into two parameters. "S & T" is sent as "S%20%26%20T" and
    // signed as "S%20&%20T"; signAddress sorts before that replacement, so the piece stays whole.
    const trim = sample.trim.replace(/&/g, '%26').replace(/ /g, '%20');
    const path = `/buyersguide-v2api/2.0/details?website_ids=100101&vehicle_make=${sample.make}&vehicle_model=${sample.model}&vehicle_years_in=${sample.year}&vehicle_trim=${trim}`;
    const response = await t.get(path.replace(/ /g, '%20'));
    expect(response.status).toBe(200);
  });

  it.each([
    ['two "&" in a row', '/buyersguide-v2api/2.0/brands?website_ids=100101&&sorting_mode=ASCENDING'],
    ['a trailing "&"', '/buyersguide-v2api/2.0/brands?website_ids=100101&sorting_mode=ASCENDING&'],
    [
      'an empty category run',
      '/articlesapi/1.1/feed?website_ids=100101&offset=0&size=9&&&sorting_mode=DESCENDING',
    ],
  ])('signs an empty piece like any other: %s is accepted', async (_label, path) => {
    const response = await t.get(path);
    expect(response.status).toBe(200);
    // Dropping the empty piece changes the signed text.
    const address = signAddress(`${t.url}${path}`, keys.apiKey, keys.secret);
    // Empty pieces sort before api_key, so "a&&b" ends up signed as "?&api_key=…", and the first
    // replacement is the one that removes them. The signature itself is left as it was.
    const withoutEmpty = address
      .replace(/\?&+/, '?')
      .replace(/&&+/g, '&')
      .replace(/&(?=&signature=)/, '');
    // Makes sure something was really removed, so that the 403 below comes from the changed text.
    expect(withoutEmpty).not.toBe(address);
    expect((await fetch(withoutEmpty)).status).toBe(403);
  });

  // encodeURIComponent leaves the apostrophe alone, but URL parsing turns it into %27 in an http
  // query, so the signed text and the sent text can differ in that one character.
  it('accepts a search text with an apostrophe, which browsers send escaped', async () => {
    const response = await t.get(
      `/searchapi/1.1/search?website_ids=100101&text=${encodeURIComponent("driver's car")}&type=article&offset=0&size=20&sorting_mode=DESCENDING`,
    );
    expect(response.status).toBe(200);
  });

  it('lets unsigned requests through while signing is off, and refuses them again once it is on', async () => {
    await t.control('POST', 'signing', { enabled: false });
    // The same unsigned request is sent under both settings, so the switch alone explains the
    // different status.
    expect((await t.get(BRANDS, { sign: false })).status).toBe(200);
    await t.control('POST', 'signing', { enabled: true });
    expect((await t.get(BRANDS, { sign: false })).status).toBe(403);
  });

  it('does not ask pictures, ads or the IP echo for a signature', async () => {
    for (const path of ['/ip-echo', '/imageapi/1.1/logos/aurex.svg', '/ads/vast']) {
      expect((await fetch(`${t.url}${path}`)).status).toBe(200);
    }
  });
});
