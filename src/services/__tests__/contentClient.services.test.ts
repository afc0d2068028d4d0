/*
 * Sends the content client's real requests over HTTP to a server started for this suite, which
 * checks each signature and logs how it read the parameters. One server serves all tests; the
 * client's platform and settings are installed before each test and taken back after it. Some
 * tests go through the client and look at its result, others sign an address directly to see the
 * bare status. The server's request log shows whether values survived encoding and signing.
 */
import type { RunningServer } from '../../../local-services/src/server';
import { startServer } from '../../../local-services/src/server';
import { installPlatform } from '@/platform';
import { nodeHttp } from '@/test/nodeHttp';

import {
  fetchArticleDetails,
  fetchArticleFeed,
  fetchBrands,
  fetchBuyersGuideDetail,
  fetchRelatedArticles,
  fetchSearchResults,
  fetchVehicleTrims,
  fetchYears,
  overrideClientSettings,
} from '../contentClient';

/** The client against the running stand-in services, with every request signed. */
describe('content client against the local services', () => {
  let server: RunningServer;
  // Undo functions of the current test; a test that overrides more settings adds its own here.
  let restore: (() => void)[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start and is
    // read from `server.port` later.
    server = await startServer({ port: 0, signing: true, log: false, control: true });
  });
  afterAll(() => server.close());

  // All five hosts point at the one server, which tells the services apart by path. External use
  // is set to 'true' because that is the value at which the client signs.
  beforeEach(() => {
    const host = `localhost:${server.port}`;
    restore = [
      installPlatform({ http: nodeHttp }),
      overrideClientSettings({
        API_SCHEME: 'http',
        API_USE_EXTERNAL: 'true',
        BUYERS_GUIDE_HOST: host,
        ARTICLES_HOST: host,
        SERVICES_HOST: host,
        VIDEO_HOST: host,
        SEARCH_HOST: host,
      }),
    ];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Undone last first, so that an override made inside a test is lifted before the settings it
    // was laid over.
    restore.reverse().forEach((r) => r());
    jest.restoreAllMocks();
  });

  it('a well-signed request is answered', async () => {
    const brands = await fetchBrands();
    expect(brands?.loaded).toBe(true);
    expect(brands?.data.length).toBeGreaterThanOrEqual(25);
    const make = String((brands?.data[0] as { make?: unknown }).make);
    const years = await fetchYears(make, true);
    expect(years?.data.length).toBeGreaterThan(0);
    // Five is the most that `fetchYears` hands on, however many years the service lists.
    expect(years?.data.length).toBeLessThanOrEqual(5);
  });

  it('a request signed with another secret is refused and yields an empty result', async () => {
    const { generateGetUrlWithSignature } = jest.requireActual<typeof import('../signing')>('../signing');
    const url = `http://localhost:${server.port}/buyersguide-v2api/2.0/brands?website_ids=100101&isMakeDiscontinued=false&sorting_mode=ASCENDING`;
    const good = await nodeHttp.get(await generateGetUrlWithSignature(url, 'RVT-APP-PUBLIC-4F2A91'));
    expect(good.status).toBe(200);
    // Same address and key as the accepted request; only the secret differs, so the 403 can come
    // from nothing but the signature.
    const bad = await nodeHttp.get(
      await generateGetUrlWithSignature(url, 'RVT-APP-PUBLIC-4F2A91', 'NOTTHESECRET000000000000'),
    );
    expect(bad.status).toBe(403);
    expect(JSON.parse(bad.body).items).toBeUndefined();
    const unsigned = await nodeHttp.get(url);
    expect(unsigned.status).toBe(403);
  });

  it('the client itself, with a wrong secret, gets the refusal as no result, not as an empty list', async () => {
    // Added to `restore` rather than undone in the test, so it is lifted even when an expectation
    // fails.
    restore.push(overrideClientSettings({ API_SIGNING_SECRET: 'WRONGSECRET0000000000000' }));
    const brands = await fetchBrands();
    // Undefined tells a caller that the request failed; an empty list would read as a service
    // without brands.
    expect(brands).toBeUndefined();
  });

  it('a trim with "&" reaches the right record through the signature', async () => {
    const samples = JSON.parse((await nodeHttp.get(`${server.url}/__control/samples`)).body) as Record<
      string,
      unknown
    >;
    const withAmp = samples.vehicleWithAmpersandTrim as
      { make: string; model: string; year: number; trim: string } | undefined;
    expect(withAmp).toBeDefined();
    // Narrows the type for the compiler, which `expect` does not do.
    if (!withAmp) return;
    const detail = await fetchBuyersGuideDetail(withAmp.make, withAmp.model, withAmp.year, withAmp.trim);
    expect(detail?.data.length).toBe(1);
    expect(JSON.stringify(detail?.data[0])).toContain(withAmp.trim);
  });

  // Each value holds something that splits, ends or alters a query: a separator, a fragment mark,
  // a plus, a percent sign, an apostrophe, a letter beyond ASCII or a leading space.
  const HOSTILE = ['A&B Motors', 'No#1', 'C+D', '100% EV', 'Why?', "d'Or", 'Citroën', 'x=y', ' lead'];

  /** The last logged request: how the service read its parameters, and whether the signature held. */
  const lastRequest = () => server.state.requests[server.state.requests.length - 1];

  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'detail',
      () => fetchBuyersGuideDetail(HOSTILE[0], HOSTILE[1], 2024, `${HOSTILE[3]} & ${HOSTILE[4]}`),
      '/details',
      { vehicle_make: HOSTILE[0], vehicle_model: HOSTILE[1], vehicle_trim: `${HOSTILE[3]} & ${HOSTILE[4]}` },
    ],
    [
      'years',
      () => fetchYears(HOSTILE[6], true, HOSTILE[5]),
      '/years',
      { vehicle_make: HOSTILE[6], vehicle_model: HOSTILE[5] },
    ],
    [
      'trims',
      () => fetchVehicleTrims(HOSTILE[2], HOSTILE[7], 2024),
      '/trims',
      { vehicle_make: HOSTILE[2], vehicle_model: HOSTILE[7] },
    ],
    [
      'related articles',
      () => fetchRelatedArticles(HOSTILE[8], HOSTILE[3], 2024),
      '/feed',
      { vehicle_make: HOSTILE[8], vehicle_model: HOSTILE[3] },
    ],
    ['search', () => fetchSearchResults(0, HOSTILE.join(' ')), '/search', { text: HOSTILE.join(' ') }],
    [
      'an article by an address with a query',
      () => fetchArticleDetails('https://www.rovanta.example/news/a/?x=1&y=2#top'),
      '/feed',
      { link: 'https://www.rovanta.example/news/a/?x=1&y=2#top' },
    ],
  ])('%s with hostile values is signed, accepted and read whole', async (_name, call, path, params) => {
    // Awaited before the log is read, so that the last logged entry belongs to this call.
    const result = await call();
    expect(result).toBeDefined();
    const logged = lastRequest();
    expect(logged.path.endsWith(path)).toBe(true);
    expect(logged.signature).toBe('ok');
    // Compares only the parameters named in the row; the site id, paging and the signature's own
    // parameters may be present besides them.
    expect(logged.params).toMatchObject(params);
  });

  it('an address holding an empty query piece is accepted', async () => {
    const feed = await fetchArticleFeed(0, '&&categories_in=/news/');
    expect(feed?.loaded).toBe(true);
    // The doubled '&' leaves an empty piece when the query is split. It has to arrive as sent,
    // since the signature must hold for the address with that piece in it.
    expect(lastRequest().query.split('&')).toContain('');
    expect(lastRequest().signature).toBe('ok');
  });
});
