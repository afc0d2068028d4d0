/*
 * Pins down the content client on a fake HTTP layer: the exact address each fetch builds, plain
 * and signed, and what it makes of each kind of answer. Tables of name, call and address drive the
 * address tests, and the first table is run again to look for the signing secret in the logs.
 * Before each test the settings are replaced with known ones and the fake answers with an empty
 * envelope, so a test arranges only what it is about. Results fall into three kinds: records, an
 * empty or not-found result, and undefined for a failure.
 */
import {
  countryLookup,
  fetchArticleDetails,
  fetchArticleFeed,
  fetchBodyStyles,
  fetchBrands,
  fetchBuyersGuideDetail,
  fetchLatestVehicles,
  fetchMakeModels,
  fetchMarketingImages,
  fetchRelatedArticles,
  fetchSearchResults,
  fetchSimilarVehicles,
  fetchVehicleTrims,
  fetchVideoFeed,
  fetchVozedIvidov,
  fetchYearModelListing,
  fetchYears,
  overrideClientSettings,
} from '@/services/contentClient';
import { generateGetUrlWithSignature } from '@/services/signing';
import { useCapturedLog } from '@/test/capturedLog';
import { useFakePlatform } from '@/test/fakePlatform';

/**
 * Kept as a constant of its own because the settings, the expected signatures and the search
 * through the logs must all use the same text.
 */
const SECRET = 'QWERTYUIOP1234567890ASDF';

/**
 * Signing is off here, so addresses come out plain unless a test turns it on. Three of the version
 * settings have spaces around them on purpose: ' 2.0 ' has to end up as '2.0' in the path.
 */
const TEST_SETTINGS = {
  API_USE_EXTERNAL: 'false',
  API_SCHEME: 'https',
  API_KEY: 'PUBLIC-KEY',
  API_SIGNING_SECRET: SECRET,
  API_WEBSITE_ID: '77',
  API_BUYERS_GUIDE_API_VERSION: ' 2.0 ',
  API_ARTICLES_API_VERSION: '1.1 ',
  API_IMAGE_API_VERSION: ' 3.0',
  API_VIDEO_VERSION: '4.0',
  BUYERS_GUIDE_HOST: 'bg.test',
  ARTICLES_HOST: 'articles.test',
  SERVICES_HOST: 'services.test',
  VIDEO_HOST: 'video.test',
  SEARCH_HOST: 'search.test',
};

/**
 * The version here is the trimmed one, so every address built on this prefix also checks the
 * trimming.
 */
const BG = 'https://bg.test/buyersguide-v2api/2.0';
const ARTICLES = 'https://articles.test/articlesapi/1.1/feed';

/**
 * Each row is a name, a call and the full unsigned address, with parameter order as part of the
 * expectation. Optional values change the query: no trim gives `base_model=1`, asking for current
 * years adds `isDiscontinued=false`, and a price of 0 is left out. A year of 2024 asks for similar
 * vehicles of 2024 and 2023. Paging sizes belong to the fetch, not the caller: 9 for the article
 * and video feeds, 20 for search.
 */
const ADDRESSES: [string, () => Promise<unknown>, string][] = [
  [
    'detail of the base model',
    () => fetchBuyersGuideDetail('Land Rover', 'Range Rover', 2024),
    `${BG}/details?website_ids=77&vehicle_make=Land%20Rover&vehicle_model=Range%20Rover&vehicle_years_in=2024&base_model=1`,
  ],
  [
    'detail of a trim with "&"',
    () => fetchBuyersGuideDetail('Vexa', 'Strada', '2024', 'Sport & Luxury AWD'),
    `${BG}/details?website_ids=77&vehicle_make=Vexa&vehicle_model=Strada&vehicle_years_in=2024&vehicle_trim=Sport%20%26%20Luxury%20AWD`,
  ],
  [
    'current years of a make',
    () => fetchYears('Vexa', true),
    `${BG}/years?website_ids=77&vehicle_make=Vexa&release_type_in=Complete&isDiscontinued=false`,
  ],
  [
    'all years of a model',
    () => fetchYears('Vexa', false, 'Strada One'),
    `${BG}/years?website_ids=77&vehicle_make=Vexa&vehicle_model=Strada%20One&release_type_in=Complete`,
  ],
  [
    'models of a year',
    () => fetchYearModelListing('Vexa', 2024),
    `${BG}/models/header/by_make/app?website_ids=77&vehicle_make=Vexa&vehicle_year=2024&release_type_in=Complete&isBaseVehicle=true&offset=0&size=100&sorting_mode=ASCENDING`,
  ],
  [
    'brands',
    () => fetchBrands(),
    `${BG}/brands?website_ids=77&isMakeDiscontinued=false&sorting_mode=ASCENDING`,
  ],
  ['body styles', () => fetchBodyStyles(), `${BG}/body_styles/details?website_ids=77&sorting_mode=ASCENDING`],
  [
    'models of a body style',
    () => fetchMakeModels('suv/crossover'),
    `${BG}/models/header/by_style/app?website_ids=77&vehicle_body_style=suv/crossover&isDiscontinued=false&release_type_in=Complete&isBaseVehicle=true&offset=0&size=20&sorting_mode=ASCENDING`,
  ],
  [
    'similar vehicles with price and year',
    () => fetchSimilarVehicles({ vehicleClass: 'Compact Car', make: 'Vexa', msrp: 25000, year: 2024 }),
    `${BG}/top_competitors?website_ids=77&vehicle_class=Compact%20Car&vehicle_msrp=25000&vehicle_years_in=2024&vehicle_years_in=2023&vehicle_make_not_in=Vexa&size=5&sorting_mode=ASCENDING`,
  ],
  [
    'similar vehicles without price or year',
    () => fetchSimilarVehicles({ vehicleClass: 'SUV', make: 'Vexa', msrp: 0 }),
    `${BG}/top_competitors?website_ids=77&vehicle_class=SUV&vehicle_make_not_in=Vexa&size=5&sorting_mode=ASCENDING`,
  ],
  [
    'latest vehicles',
    () => fetchLatestVehicles(),
    `${BG}/latest_vehicle?website_ids=77&size=5&sorting_mode=DESCENDING`,
  ],
  [
    'trims',
    () => fetchVehicleTrims('Vexa', 'Strada', 2024),
    `${BG}/trims?website_ids=77&vehicle_make=Vexa&vehicle_model=Strada&vehicle_years_in=2024&offset=0&size=20&sorting_mode=ASCENDING`,
  ],
  [
    'article feed with categories',
    () => fetchArticleFeed(18, '&categories_in=/news/&categories_in=/car-reviews/'),
    `${ARTICLES}?website_ids=77&article_types_not_in=capsule&offset=18&size=9&categories_in=/news/&categories_in=/car-reviews/&sorting_mode=DESCENDING`,
  ],
  [
    'article feed without categories',
    () => fetchArticleFeed(0, ''),
    `${ARTICLES}?website_ids=77&article_types_not_in=capsule&offset=0&size=9&sorting_mode=DESCENDING`,
  ],
  [
    'related articles of the reviews site',
    () => fetchRelatedArticles('Vexa', 'Strada', 2024, '100105'),
    `${ARTICLES}?website_ids=100105&vehicle_make=Vexa&vehicle_model=Strada&vehicle_year=2024&offset=0&size=20`,
  ],
  [
    'related articles of the own site',
    () => fetchRelatedArticles('Vexa', 'Strada', 2024),
    `${ARTICLES}?website_ids=77&vehicle_make=Vexa&vehicle_model=Strada&vehicle_year=2024&offset=0&size=20`,
  ],
  [
    'an article by its address',
    () => fetchArticleDetails('https://www.rovanta.example/news/a-story/'),
    `${ARTICLES}?website_ids=77&link=https://www.rovanta.example/news/a-story/`,
  ],
  [
    'an article by its feed id',
    () => fetchArticleDetails('123456', 100105),
    `${ARTICLES}?website_ids=100105&feed_id=123456`,
  ],
  [
    'search',
    () => fetchSearchResults(20, 'Vexa Strada & co/2024?'),
    'https://search.test/searchapi/1.1/search?website_ids=77&text=Vexa%20Strada%20%26%20co%2F2024%3F&type=article&offset=20&size=20&sorting_mode=DESCENDING',
  ],
  [
    'marketing images',
    () => fetchMarketingImages('Vexa', 'Strada', 2024),
    'https://services.test/imageapi/3.0/feed?isVehicleImage=true&isVehicleTag=true&offset=0&size=20&vehicle_make=Vexa&vehicle_model=Strada&vehicle_year=2024&website_ids=77',
  ],
  [
    'video feed',
    () => fetchVideoFeed(9),
    'https://video.test/videoapi/4.0/feed?website_ids=10009&offset=9&size=9&sorting_mode=DESCENDING',
  ],
  [
    'Vozed Ividov feed',
    () => fetchVozedIvidov(40),
    'https://video.test/videoapi/4.0/feed?website_ids=620103&offset=40&size=20&sorting_mode=DESCENDING',
  ],
  [
    'country lookup',
    () => countryLookup('203.0.113.9'),
    'https://services.test/placeapi/1.1/ipCountryLookup?website_ids=77&ip_address=203.0.113.9',
  ],
];

// Values holding the characters that split, end or escape a query, or that a browser rewrites.
const HOSTILE_ADDRESSES: [string, () => Promise<unknown>, string][] = [
  [
    'detail with "&", "#", "+", "%" and "?" in make, model and trim',
    () => fetchBuyersGuideDetail('A&B Motors', 'C#1+', 2024, '50% Sport? & More'),
    `${BG}/details?website_ids=77&vehicle_make=A%26B%20Motors&vehicle_model=C%231%2B&vehicle_years_in=2024&vehicle_trim=50%25%20Sport%3F%20%26%20More`,
  ],
  [
    'years of a make and model with letters beyond ASCII and an apostrophe',
    () => fetchYears('Citroën', true, "d'Or=1"),
    `${BG}/years?website_ids=77&vehicle_make=Citro%C3%ABn&vehicle_model=d%27Or%3D1&release_type_in=Complete&isDiscontinued=false`,
  ],
  [
    'trims of a model with "?"',
    () => fetchVehicleTrims('Vexa', 'Strada?x=1', 2024),
    `${BG}/trims?website_ids=77&vehicle_make=Vexa&vehicle_model=Strada%3Fx%3D1&vehicle_years_in=2024&offset=0&size=20&sorting_mode=ASCENDING`,
  ],
  [
    'similar vehicles of a class with "&"',
    () => fetchSimilarVehicles({ vehicleClass: 'Sub & Compact', make: 'A+B', msrp: 0 }),
    `${BG}/top_competitors?website_ids=77&vehicle_class=Sub%20%26%20Compact&vehicle_make_not_in=A%2BB&size=5&sorting_mode=ASCENDING`,
  ],
  [
    'related articles of a make with "#"',
    () => fetchRelatedArticles('No#1', 'Strada', 2024),
    `${ARTICLES}?website_ids=77&vehicle_make=No%231&vehicle_model=Strada&vehicle_year=2024&offset=0&size=20`,
  ],
  [
    'an article by an address with a query and a fragment',
    () => fetchArticleDetails('https://www.rovanta.example/news/a-story/?x=1&y=2#top'),
    `${ARTICLES}?website_ids=77&link=https://www.rovanta.example/news/a-story/%3Fx%3D1%26y%3D2%23top`,
  ],
  [
    'search for a text with "%", "+", "#" and an apostrophe',
    () => fetchSearchResults(0, "50% + more #1 'GT'"),
    'https://search.test/searchapi/1.1/search?website_ids=77&text=50%25%20%2B%20more%20%231%20%27GT%27&type=article&offset=0&size=20&sorting_mode=DESCENDING',
  ],
  [
    'marketing images of a model with "&"',
    () => fetchMarketingImages('Vexa', 'Strada & Co', 2024),
    'https://services.test/imageapi/3.0/feed?isVehicleImage=true&isVehicleTag=true&offset=0&size=20&vehicle_make=Vexa&vehicle_model=Strada%20%26%20Co&vehicle_year=2024&website_ids=77',
  ],
];

/**
 * The client hands records on without looking at most of their fields, so an id is enough to tell
 * them apart.
 */
const record = (id: number, extra: Record<string, unknown> = {}) => ({ id, ...extra });
/**
 * The total defaults to the number of items; passing another, such as 42 for two records, imitates
 * one page of a longer list.
 */
const envelope = (items: unknown[], totalCount = items.length) => ({ items, metaData: { totalCount } });

describe('content client', () => {
  const fakes = useFakePlatform();
  const log = useCapturedLog();
  // Set anew before each test, since the undo function belongs to that test's override.
  let restoreSettings: () => void;

  beforeEach(() => {
    restoreSettings = overrideClientSettings(TEST_SETTINGS);
    // An empty envelope is a valid answer for the fetches here, so address tests need not arrange
    // one. A test that sets another answer replaces it.
    fakes.http.respondWith(envelope([]));
  });
  afterEach(() => {
    // Tests that override further settings drop the undo function they get, so this single call is
    // relied on to bring back the state from before the test.
    restoreSettings();
  });

  describe('addresses', () => {
    it.each(ADDRESSES)('%s', async (_name, call, expected) => {
      await call();
      // Comparing the whole list also proves that a call sends exactly one request.
      expect(fakes.http.requests).toEqual([expected]);
      expect(log.lines('debug')).toContain(`FINAL: ${expected}`);
    });

    it.each(ADDRESSES)('%s, signed', async (_name, call, expected) => {
      // Overrides are laid over the present settings: only the signing switch changes, while
      // hosts, key and secret stay those of `TEST_SETTINGS`.
      overrideClientSettings({ API_USE_EXTERNAL: 'true' });
      await call();
      const [sent] = fakes.http.requests;
      // The expected address comes from the signing function itself. What is tested is that the
      // client gives it the finished address with the right key and secret, not how a signature is
      // computed.
      expect(sent).toBe(await generateGetUrlWithSignature(expected, 'PUBLIC-KEY', SECRET));
      // The signature has to be the last parameter, with nothing following it.
      expect(sent).toMatch(/&signature=[^&]+$/);
      expect(sent).toContain('api_key=PUBLIC-KEY');
    });

    // Each value is percent-encoded on its own before it joins the query: 'C#1+' becomes
    // 'C%231%2B', and the apostrophe becomes '%27'. In an article link the colon and slashes stay,
    // but '?', '=', '&' and '#' are encoded, so that the link's own query does not run into the
    // outer one. The signed round must start from that same encoded address.
    it.each(HOSTILE_ADDRESSES)('%s: every value arrives whole', async (_name, call, expected) => {
      await call();
      expect(fakes.http.requests).toEqual([expected]);
      overrideClientSettings({ API_USE_EXTERNAL: 'true' });
      await call();
      // Index 1, because the fake keeps the unsigned request of the first call in its list.
      expect(fakes.http.requests[1]).toBe(await generateGetUrlWithSignature(expected, 'PUBLIC-KEY', SECRET));
    });

    // The switch is compared as exact text: 'TRUE' and 'True' do not count as 'true', so other
    // spellings leave requests unsigned.
    it.each(['TRUE', 'True', 'yes', ''])('does not sign when the setting is %p', async (value) => {
      overrideClientSettings({ API_USE_EXTERNAL: value });
      await fetchBrands();
      expect(fakes.http.requests[0]).not.toContain('signature=');
      expect(fakes.http.requests[0]).not.toContain('api_key=');
    });

    // A blank scheme, spaces included, falls back to https; plain http has to be named.
    it.each([
      ['', 'https://'],
      ['  ', 'https://'],
      ['http', 'http://'],
    ])('scheme setting %p gives %p', async (scheme, start) => {
      overrideClientSettings({ API_SCHEME: scheme });
      await fetchBrands();
      expect(fakes.http.requests[0].startsWith(`${start}bg.test/buyersguide-v2api/2.0/brands?`)).toBe(true);
    });

    it('asks for the first page when the offset is missing', async () => {
      await fetchVideoFeed(undefined);
      expect(fakes.http.requests[0]).toContain('&offset=0&');
    });
  });

  describe('envelope', () => {
    // The total comes from `metaData`, not from the length of the list: two records arrive with a
    // total of 42, which lets a caller know that more pages follow.
    it('hands on the records with the total count', async () => {
      fakes.http.respondWith(envelope([record(1), record(2)], 42));
      await expect(fetchArticleFeed(0, '')).resolves.toEqual({
        data: [record(1), record(2)],
        loaded: true,
        total: 42,
      });
    });

    // Without usable items the total is 0 even though the answer claims 9, so a caller that pages
    // by the total does not go on asking for records that never come.
    it.each<[string, unknown, number]>([
      ['an empty items list', { items: [], metaData: { totalCount: 9 } }, 200],
      ['no items', { metaData: { totalCount: 9 } }, 200],
      ['items that are no list', { items: { a: 1 } }, 200],
    ])('gives an empty result for %s', async (_name, body, status) => {
      fakes.http.respondWith(body, status);
      await expect(fetchArticleFeed(0, '')).resolves.toEqual({ data: [], loaded: true, total: 0 });
    });

    // The status is judged before the body. A 404 that carries records and a 503 that looks like a
    // proper empty list both give undefined, which keeps a failing service apart from an empty
    // feed.
    it.each<[string, unknown, number]>([
      ['a 500 with a JSON body', { message: 'Internal error' }, 500],
      ['a 503 with an empty items list', { items: [], metaData: { totalCount: 0 } }, 503],
      ['a 404 with records', envelope([record(1)], 1), 404],
      ['a 302', { items: [] }, 302],
    ])('gives no result for %s: only a 2xx answer is content', async (_name, body, status) => {
      fakes.http.respondWith(body, status);
      await expect(fetchArticleFeed(0, '')).resolves.toBeUndefined();
    });

    // The client does not filter by shape: numbers and strings pass through beside objects, in
    // their original places. Whoever uses the records has to check what they are.
    it('hands every entry on as it came, plain years and names included', async () => {
      fakes.http.respondWith(envelope([2026, record(1), 'Sport & Tech'], 3));
      await expect(fetchArticleFeed(0, '')).resolves.toEqual({
        data: [2026, record(1), 'Sport & Tech'],
        loaded: true,
        total: 3,
      });
    });

    // The text '4' is not converted. The records are still handed on, so a total of 0 can come
    // with a list that is not empty.
    it('reads a mistyped total as 0', async () => {
      fakes.http.respondWith({ items: [record(1)], metaData: { totalCount: '4' } });
      await expect(fetchArticleFeed(0, '')).resolves.toEqual({ data: [record(1)], loaded: true, total: 0 });
    });

    // `metaData` is required as soon as there are records; an answer with records but no
    // `metaData` counts as malformed and is dropped whole.
    it('gives no result for records without metaData, and says which address', async () => {
      fakes.http.respondWith({ items: [record(1)] });
      await expect(fetchBrands()).resolves.toBeUndefined();
      expect(log.lines('error')).toContain(
        `<!----- ERROR FOR URL\n -- | ${BG}/brands?website_ids=77&isMakeDiscontinued=false&sorting_mode=ASCENDING }-- MESSAGE\n | items without metaData | ---->`,
      );
    });

    // Bodies that parse but are no object are treated like those that do not parse at all: nothing
    // is thrown to the caller, and the address is logged as an error.
    it.each<[string, () => void]>([
      ['a body that is not JSON', () => fakes.http.respondWith('<html>502 Bad Gateway</html>', 502)],
      ['a network error', () => fakes.http.failWith('Network request failed')],
      ['a JSON null', () => fakes.http.respondWith('null')],
      ['a JSON list', () => fakes.http.respondWith([record(1)])],
    ])('gives no result for %s', async (_name, arrange) => {
      arrange();
      await expect(fetchArticleFeed(0, '')).resolves.toBeUndefined();
      // A second fetch with its own result shape, to show that undefined is not particular to the
      // article feed.
      await expect(fetchYears('Vexa', true)).resolves.toBeUndefined();
      expect(log.lines('error').some((line) => line.startsWith('<!----- ERROR FOR URL\n -- | '))).toBe(true);
    });

    it('logs a failed request with its error and address', async () => {
      fakes.http.failWith('Network request failed');
      await fetchBrands();
      // Error text and address are two separate arguments of one log call. Other error lines may
      // be logged for the same failure, hence the search for this one among them.
      expect(log.calls('error')).toContainEqual([
        'Error on fetch Data TypeError: Network request failed',
        `${BG}/brands?website_ids=77&isMakeDiscontinued=false&sorting_mode=ASCENDING`,
      ]);
    });
  });

  // These three fetches ask for one particular article or vehicle, so an empty answer means that
  // it does not exist. They mark that with `notFound`, where the article feed's empty answer is
  // simply an empty list with a total of 0.
  describe('a record that does not exist', () => {
    const named: [string, () => Promise<unknown>][] = [
      ['an article by id', () => fetchArticleDetails('1')],
      ['a vehicle’s years', () => fetchYears('Nosuch', false, 'Car')],
      ['a vehicle’s detail', () => fetchBuyersGuideDetail('Nosuch', 'Car', 2028)],
    ];

    // For the article feed a 404 is a failure and gives undefined; here the same status is an
    // answer in its own right.
    it.each(named)('%s: a 404 says there is no such record', async (_name, call) => {
      fakes.http.respondWith({ error: { code: 'not_found' } }, 404);
      await expect(call()).resolves.toEqual({ data: [], loaded: true, notFound: true });
    });

    it.each(named)('%s: an answer without records says so too', async (_name, call) => {
      fakes.http.respondWith(envelope([]));
      await expect(call()).resolves.toEqual({ data: [], loaded: true, notFound: true });
    });

    // The 503 row has the same empty envelope that means "not found" with a 200, so only the
    // status tells them apart. Taking a passing failure for a missing record would tell the reader
    // that an existing article is gone.
    it.each<[string, () => void]>([
      ['a 500', () => fakes.http.respondWith({ error: { code: 'boom' } }, 500)],
      ['a 503 without records', () => fakes.http.respondWith(envelope([]), 503)],
      ['a network error', () => fakes.http.failWith('Network request failed')],
      ['a body that is not JSON', () => fakes.http.respondWith('<html>Bad Gateway</html>')],
    ])('a failure that may pass is no result, never "not found": %s', async (_name, arrange) => {
      arrange();
      // One after another on the same arranged answer, so that all three fetches are held to the
      // rule.
      for (const [, call] of named) await expect(call()).resolves.toBeUndefined();
    });
  });

  describe('result records', () => {
    // Eight years are answered, 2026 down to 2019, and the first five, 2026 to 2022, are kept.
    // Nothing is sorted, so the choice of years depends on the order in which the service lists
    // them.
    it('years: at most the first five, in the order of the answer', async () => {
      const years = [2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019].map((year) => ({ year }));
      fakes.http.respondWith(envelope(years));
      await expect(fetchYears('Vexa', true)).resolves.toEqual({ data: years.slice(0, 5), loaded: true });
    });

    // The year comes from the argument, not from the records, and keeps its type: the text '2024'
    // goes in and comes back as text.
    it('models of a year carry the year asked for', async () => {
      fakes.http.respondWith(envelope([record(1)]));
      await expect(fetchYearModelListing('Vexa', '2024')).resolves.toEqual({
        data: [record(1)],
        loaded: true,
        year: '2024',
      });
    });

    // The flag has a name of its own here, so code that reads `loaded` from this result finds
    // nothing.
    it('related articles report loading as relArticlesLoaded', async () => {
      fakes.http.respondWith(envelope([record(1)]));
      await expect(fetchRelatedArticles('Vexa', 'Strada', 2024)).resolves.toEqual({
        data: [record(1)],
        relArticlesLoaded: true,
      });
    });

    // The request covers the year asked for and the one before, and the answer is narrowed
    // afterwards. With 2024 asked for, the 2023 record is dropped from the first row; in the
    // second row nothing matches, so both 2023 records stay rather than leaving an empty list.
    // Years match by value across types: the number 2024 and the text '2024' both count.
    it.each([
      ['both years', [2024, 2023, 2024, '2024'], [2024, 2024, '2024']],
      ['only the year before', [2023, 2023], [2023, 2023]],
    ])(
      'similar vehicles with %s in the answer keep those of the year asked for, if any',
      async (_name, answered, kept) => {
        // The index serves as the id, so that records of the same year remain distinct.
        fakes.http.respondWith(envelope(answered.map((year, id) => ({ id, year }))));
        const result = await fetchSimilarVehicles({ vehicleClass: 'Compact', make: 'Vexa', year: '2024' });
        expect(result?.data.map((r) => (r as { year: unknown }).year)).toEqual(kept);
      },
    );

    // With no year there is nothing to narrow by, and neither the year nor the price may appear in
    // the address as an empty parameter.
    it('similar vehicles without a year keep every record', async () => {
      fakes.http.respondWith(envelope([{ year: 2024 }, { year: 2023 }]));
      const result = await fetchSimilarVehicles({ vehicleClass: 'Compact', make: 'Vexa' });
      expect(result?.data).toHaveLength(2);
      expect(fakes.http.requests[0]).not.toContain('vehicle_years_in');
      expect(fakes.http.requests[0]).not.toContain('vehicle_msrp');
    });

    // Unlike the fetches in the table below, search passes the total on, here 31 for a page of one
    // record.
    it('search results carry the total', async () => {
      fakes.http.respondWith(envelope([record(1)], 31));
      await expect(fetchSearchResults(0, 'vexa')).resolves.toEqual({
        data: [record(1)],
        loaded: true,
        total: 31,
      });
    });

    // These results carry no total, although the answer has one; `toEqual` would fail on an extra
    // key with a value.
    it.each<[string, () => Promise<unknown>]>([
      ['detail', () => fetchBuyersGuideDetail('Vexa', 'Strada', 2024)],
      ['brands', () => fetchBrands()],
      ['article', () => fetchArticleDetails('1')],
      ['marketing images', () => fetchMarketingImages('Vexa', 'Strada', 2024)],
      ['video feed', () => fetchVideoFeed(0)],
    ])('%s: data and loaded', async (_name, call) => {
      fakes.http.respondWith(envelope([record(1)]));
      await expect(call()).resolves.toEqual({ data: [record(1)], loaded: true });
    });

    // This fetch skips the envelope check that the others make, so records without `metaData` are
    // accepted. Its `loaded` is copied from the answer instead of being set by the client.
    it('Vozed Ividov reads the raw answer: no metaData needed, its own loaded', async () => {
      fakes.http.respondWith({ items: [record(1), record(2)], loaded: true });
      await expect(fetchVozedIvidov(0)).resolves.toEqual({ data: [record(1), record(2)], loaded: true });
      fakes.http.respondWith({ items: [record(3)] });
      // `loaded` is missing from the answer, so it is missing or undefined in the result;
      // `toEqual` treats the two alike.
      await expect(fetchVozedIvidov(20)).resolves.toEqual({ data: [record(3)] });
      fakes.http.failWith();
      await expect(fetchVozedIvidov(40)).resolves.toBeUndefined();
    });
  });

  describe('countryLookup', () => {
    // Only the first record counts, and no `metaData` is needed.
    it('gives the first record’s country code', async () => {
      fakes.http.respondWith({ items: [{ countryCode: 'DE' }, { countryCode: 'FR' }] });
      await expect(countryLookup('203.0.113.9')).resolves.toBe('DE');
    });

    // This lookup answers with text in every case, so its caller need not handle undefined. A
    // broken first item is not skipped: with null before a record for 'DE' the result is still
    // empty. A numeric code such as 49 is not turned into text.
    it.each<[string, () => void]>([
      ['an empty items list', () => fakes.http.respondWith({ items: [] })],
      ['no items', () => fakes.http.respondWith({ metaData: { totalCount: 0 } })],
      ['a code that is no text', () => fakes.http.respondWith({ items: [{ countryCode: 49 }] })],
      [
        'a first item that is no record',
        () => fakes.http.respondWith({ items: [null, { countryCode: 'DE' }] }),
      ],
      ['a body that is not JSON', () => fakes.http.respondWith('Bad Gateway', 502)],
      ['a JSON null', () => fakes.http.respondWith('null')],
      ['a network error', () => fakes.http.failWith()],
    ])('gives "" for %s', async (_name, arrange) => {
      arrange();
      await expect(countryLookup('203.0.113.9')).resolves.toBe('');
    });
  });

  // Signing is turned on so that the secret is really in use, then every call of the address table
  // runs through four kinds of answer: complete, without `metaData`, not JSON, and a network
  // error. Together they reach the ordinary log lines as well as the error lines.
  it('never writes the signing secret to the log or the console', async () => {
    overrideClientSettings({ API_USE_EXTERNAL: 'true' });
    // The console is watched besides the captured log, in case something writes to it directly;
    // the empty implementations also keep the test output quiet.
    const spies = (['log', 'error', 'warn', 'info', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    const runAll = () => Promise.all(ADDRESSES.map(([, call]) => call()));
    fakes.http.respondWith(envelope([record(1)]));
    await runAll();
    fakes.http.respondWith({ items: [record(1)] });
    await runAll();
    fakes.http.respondWith('not json');
    await runAll();
    // The error message holds the length of the secret, 24, and not its text, so the test does not
    // itself put into the log what it looks for.
    fakes.http.failWith(`refused ${SECRET.length}`);
    await runAll();
    // All arguments from both sources are flattened into one list of strings, so that the search
    // below covers each argument and not just the first of a call.
    const written = [log.calls(), ...spies.map((spy) => spy.mock.calls)].flatMap((calls) =>
      calls.flat().map(String),
    );
    // Guards against an empty catch: with the 23 rows of the table more than 92 logged pieces are
    // required, otherwise the search for the secret would pass without having looked at anything.
    expect(written.length).toBeGreaterThan(ADDRESSES.length * 4);
    // Shows that signed addresses are among the lines searched; if signing were off, the secret
    // would not have been used at all.
    expect(written.some((line) => line.includes('&signature='))).toBe(true);
    expect(written.filter((line) => line.includes(SECRET))).toEqual([]);
    // Put back here because the suite's `afterEach` restores only the client settings.
    spies.forEach((spy) => spy.mockRestore());
  });
});
