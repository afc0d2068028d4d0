/*
 * Checks the article feed over HTTP against a running server: paging, order, filters, lookup by
 * address or id, related articles and the long bodies set through the control endpoint. One server
 * is started before the tests and shared by them all, so a test that changes its state has to put
 * it back. Expected values mostly come from other answers of the same server rather than from
 * fixed data.
 */
import { startTestServer, type Envelope, type TestServer } from './helpers';

type Article = {
  _id: string;
  title: string;
  articleType: string;
  body: string;
  images: { url: string; thumbnail: string }[];
  date: { published: string };
  categories: { path: string; alias: string; isPrimary: boolean }[];
  tags: { type: string; make: string; model: string; year: number }[];
  link: { href: string }[];
};

const ROVANTA_TOPICS = [
  'car-reviews',
  'auto-news',
  'features',
  'car-reviews/first-drives',
  'car-reviews/first-tests',
  'car-reviews/comparison-tests',
  'car-reviews/long-term',
  'auto-shows*',
  'future-cars',
  'spy-photos',
  'concept-cars',
  'features/car-lists',
  'features/celebrity-drive',
  'features/classic-cars',
  'features/car-performance',
  'features/opinion',
  'awards*',
];
const VELMORA_TOPICS = [
  'news',
  'features',
  'reviews',
  'reviews/road-tests',
  'reviews/long-term',
  'reviews/classic-cars',
  'future-cars',
  'features/auctions',
  'features/concours',
  'motorsports',
  'auto-shows*',
  'features/magazine',
  'features/opinion',
  'features/car-lists',
  'awards*',
  'lifestyle',
];

/**
 * Builds a feed address that leaves capsules out and sorts newest first. `extra` is put in as it
 * stands, so it must bring its own leading "&"; a test that wants capsules or another order has to
 * write or alter the address itself.
 */
const feed = (site: string, offset: number, extra = '', size = 9) =>
  `/articlesapi/1.1/feed?website_ids=${site}&article_types_not_in=capsule&offset=${offset}&size=${size}${extra}&sorting_mode=DESCENDING`;

/**
 * Set only once beforeAll has run, so test bodies may use it but the it.each tables, which are
 * built earlier while tests are collected, may not.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

describe('article feed', () => {
  it('pages by offset and size over one total, without overlaps or gaps', async () => {
    const pages = await Promise.all(
      [0, 9, 18].map((offset) => t.getJson<Envelope<Article>>(feed('100101', offset))),
    );
    // One request for 27 articles is the yardstick for the three pages of 9: if the joined ids
    // equal its ids in the same order, no article was repeated or skipped.
    const whole = await t.getJson<Envelope<Article>>(feed('100101', 0, '', 27));
    expect(pages.map((p) => p.items.length)).toEqual([9, 9, 9]);
    expect(new Set(pages.map((p) => p.metaData.totalCount)).size).toBe(1);
    expect(pages.flatMap((p) => p.items.map((a) => a._id))).toEqual(whole.items.map((a) => a._id));
  });

  it('sorts newest first for DESCENDING and oldest first for ASCENDING', async () => {
    // With more than 50 articles the two answers hold different ones, the newest and the oldest,
    // so each is compared with its own sorted dates and not with the other reversed.
    const down = await t.getJson<Envelope<Article>>(feed('100101', 0, '', 50));
    const up = await t.getJson<Envelope<Article>>(
      feed('100101', 0, '', 50).replace('DESCENDING', 'ASCENDING'),
    );
    const dates = down.items.map((a) => a.date.published);
    // Sorting the dates as text gives time order because they share one fixed-width format and the
    // same offset, which a later test checks. The copy is needed since sort and reverse change the
    // array in place.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(up.items.map((a) => a.date.published)).toEqual([...up.items.map((a) => a.date.published)].sort());
  });

  it('leaves capsules out when article_types_not_in=capsule asks so, and not otherwise', async () => {
    const withoutCapsules = await t.getJson<Envelope<Article>>(feed('100101', 0, '', 200));
    const everything = await t.getJson<Envelope<Article>>(
      '/articlesapi/1.1/feed?website_ids=100101&offset=0&size=200&sorting_mode=DESCENDING',
    );
    expect(withoutCapsules.items.some((a) => a.articleType === 'capsule')).toBe(false);
    // A larger total without the filter proves that the site has capsules at all; otherwise the
    // check above could pass with nothing to leave out.
    expect(everything.metaData.totalCount).toBeGreaterThan(withoutCapsules.metaData.totalCount);
  });

  it.each([
    ...ROVANTA_TOPICS.map((slug) => ['100101', slug]),
    ...VELMORA_TOPICS.map((slug) => ['100202', slug]),
  ])('site %s has at least four pages of 9 under /%s/', async (site, slug) => {
    // Offset 27 is the start of the fourth page of 9, so a full page here needs at least 27 + 9 =
    // 36 articles.
    const body = await t.getJson<Envelope<Article>>(feed(site, 27, `&categories_in=/${slug}/`));
    expect(body.metaData.totalCount).toBeGreaterThanOrEqual(36);
    expect(body.items).toHaveLength(9);
  });

  it('includes the categories below a path and only those', async () => {
    const body = await t.getJson<Envelope<Article>>(feed('100101', 0, '&categories_in=/car-reviews/', 200));
    const paths = new Set(body.items.flatMap((a) => a.categories.map((c) => c.path)));
    // An article may lie in several categories, so one matching path is enough. The check on
    // `paths` then shows that a subcategory is reached through its parent.
    expect(body.items.every((a) => a.categories.some((c) => c.path.startsWith('/car-reviews/')))).toBe(true);
    expect(paths).toContain('/car-reviews/first-drives/');
  });

  it('treats a trailing "*" as "begins with"', async () => {
    const body = await t.getJson<Envelope<Article>>(feed('100101', 0, '&categories_in=/auto-shows*/', 100));
    expect(body.items.length).toBeGreaterThan(0);
    // No slash after "auto-shows" here, unlike the test above: the path may go on directly after
    // the word.
    expect(body.items.every((a) => a.categories.some((c) => c.path.startsWith('/auto-shows')))).toBe(true);
  });

  it('answers articles of any of several categories_in values', async () => {
    // Counts by the total, not by the items, which stop at the page size of 9.
    const count = async (extra: string) =>
      (await t.getJson<Envelope<Article>>(feed('100101', 0, extra))).metaData.totalCount;
    const news = await count('&categories_in=/auto-news/');
    const features = await count('&categories_in=/features/');
    // Several values widen the result instead of narrowing it. The plain sum holds only while no
    // counted article lies in both categories, as such an article would be counted twice on the
    // right.
    expect(await count('&categories_in=/auto-news/&categories_in=/features/')).toBe(news + features);
  });

  it('keeps each brand’s stories apart by website id', async () => {
    const velmora = await t.getJson<Envelope<Article>>(feed('100202', 0, '', 100));
    expect(velmora.items.every((a) => a.link[0].href.startsWith('https://www.velmora.example/'))).toBe(true);
  });

  it('gives every article a lead image and a publication time with an offset', async () => {
    const body = await t.getJson<Envelope<Article>>(feed('100101', 0, '', 200));
    for (const article of body.items) {
      expect(article.images.length).toBeGreaterThan(0);
      // The offset must be written as +00:00; a "Z" would fail even though it names the same time.
      expect(article.date.published).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+00:00$/);
      expect(article._id).toMatch(/^\d+$/);
    }
  });
});

describe('one article and related articles', () => {
  it('finds an article by its address, with or without its trailing slash, and by its feed id', async () => {
    const [first] = (await t.getJson<Envelope<Article>>(feed('100101', 0))).items;
    const href = first.link[0].href;
    // Three ways to name the same article: its address as given, the address without its last
    // slash, and its id. All are asked under website id 100105 although the article came from the
    // feed of 100101.
    for (const query of [`link=${href}`, `link=${href.replace(/\/$/, '')}`, `feed_id=${first._id}`]) {
      const body = await t.getJson<Envelope<Article>>(`/articlesapi/1.1/feed?website_ids=100105&${query}`);
      expect(body.items.map((a) => a._id)).toEqual([first._id]);
    }
  });

  it('answers 404 for an unknown address or id: there is no such article', async () => {
    for (const query of ['link=https://www.rovanta.example/nowhere/at-all/', 'feed_id=1']) {
      // Uses the raw response because the status is checked along with the error body.
      const response = await t.get(`/articlesapi/1.1/feed?website_ids=100101&${query}`);
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ error: { code: 'not_found' } });
    }
  });

  it('links bodies to stories the service knows', async () => {
    const sample = (await t.control<{ articleWithInternalLink: { _id: string } }>('GET', 'samples'))
      .articleWithInternalLink;
    const [article] = (
      await t.getJson<Envelope<Article>>(`/articlesapi/1.1/feed?website_ids=100101&feed_id=${sample._id}`)
    ).items;
    // Takes the first link in the body that leads to either brand's site, passing over paths that
    // begin with "archive".
    const href =
      /href="(https:\/\/www\.(?:rovanta|velmora)\.example\/(?!archive)[^"]+)"/.exec(article.body)?.[1] ?? '';
    const linked = await t.getJson<Envelope<Article>>(
      `/articlesapi/1.1/feed?website_ids=100105&link=${href}`,
    );
    expect(linked.items).toHaveLength(1);
  });

  it('answers the related articles of a vehicle on the reviews site, its capsule among them', async () => {
    const sample = (
      await t.control<{ vehicleWithCapsule: { make: string; model: string; year: number } }>('GET', 'samples')
    ).vehicleWithCapsule;
    // Spaces are encoded by hand, every one of them, since a make or model may have several words.
    const q = `vehicle_make=${sample.make.replace(/ /g, '%20')}&vehicle_model=${sample.model.replace(/ /g, '%20')}&vehicle_year=${sample.year}`;
    const body = await t.getJson<Envelope<Article>>(
      `/articlesapi/1.1/feed?website_ids=100105&${q}&offset=0&size=20`,
    );
    const capsule = body.items.find((a) => a.articleType === 'capsule');
    expect(capsule?.body).toMatch(/^<p><h3>You'll Like<\/h3><\/p>\n<p><ul><li>/);
    expect(capsule?.body).toContain("<p><h3>You Won't Like</h3></p>");
    // A single tag has to match make, model and year together; a make from one tag and a year from
    // another do not count.
    expect(
      body.items.every((a) =>
        a.tags.some(
          (tag) => tag.make === sample.make && tag.model === sample.model && tag.year === sample.year,
        ),
      ),
    ).toBe(true);
  });

  it('answers one article, or every one, with a long body while the control endpoint asks for it', async () => {
    // Read before any long body is set, so these two articles hold the original bodies that later
    // answers are compared with.
    const [first, second] = (await t.getJson<Envelope<Article>>(feed('100101', 0))).items;
    const one = (id: string) =>
      t.getJson<Envelope<Article>>(`/articlesapi/1.1/feed?website_ids=100101&feed_id=${id}`);
    // Counts paragraphs by line, so each has to start a line of its own; lines with other markup
    // are left out.
    const paragraphs = (article: Article) => article.body.split('\n').filter((l) => l.startsWith('<p>'));
    try {
      await t.control('POST', 'long-body', { id: first._id, paragraphs: 50_000 });
      const [long] = (await one(first._id)).items;
      expect(paragraphs(long)).toHaveLength(50_000);
      expect(paragraphs(long)[0]).toMatch(/^<p>Paragraph 1: /);
      expect(long.title).toBe(first.title);
      expect((await one(second._id)).items[0].body).toBe(second.body);
      // A page of the feed keeps the bodies it had.
      expect((await t.getJson<Envelope<Article>>(feed('100101', 0))).items[0].body).toBe(first.body);

      // Without an id the rule covers every article, here shown on the second one, which had no
      // rule of its own.
      await t.control('POST', 'long-body', { paragraphs: 12 });
      expect(paragraphs((await one(second._id)).items[0])).toHaveLength(12);
      // Zero removes the first article's own rule but does not exempt it from the one for every
      // article, so it goes from 50,000 paragraphs to 12 and not back to its own body.
      await t.control('POST', 'long-body', { id: first._id, paragraphs: 0 });
      expect(paragraphs((await one(first._id)).items[0])).toHaveLength(12);
    } finally {
      // Runs even when an expectation fails; otherwise the long bodies would stay on the shared
      // server and reach later tests.
      await t.control('POST', 'reset');
    }
    expect((await one(first._id)).items[0].body).toBe(first.body);
  });

  // A negative count, a fraction, a text in place of a number, and a valid count with an id that
  // is a number instead of a text.
  it.each([{ paragraphs: -1 }, { paragraphs: 1.5 }, { paragraphs: 'many' }, { paragraphs: 3, id: 7 }])(
    'refuses a long body of %j',
    async (rule) => {
      const response = await fetch(`${t.url}/__control/long-body`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(rule),
      });
      expect(response.status).toBe(400);
    },
  );
});
