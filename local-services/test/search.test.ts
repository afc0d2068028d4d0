/*
 * Tests search at two levels: whole requests against a running server, and the scoring and
 * word-splitting functions called directly. The request tests share one server and one search
 * term, which the server itself supplies before the first test. They cover ranking, paging, empty
 * answers, the separation of sites and the need for a signature. The direct tests pin down the
 * rules behind the ranking with tiny titles and bodies.
 */
import { relevance, searchTerms } from '../src/http/listing';
import { startTestServer, type Envelope, type TestServer } from './helpers';

type Result = {
  id: number;
  type: string;
  title: string;
  releaseDate: string;
  url: { href: string };
  score: number;
  websiteId: string;
  tags: {
    categories: unknown[];
    articleType: string;
    vehicles: { make: string; model: string; year: number }[];
  };
};

/**
 * Encodes the text, so spaces and signs such as `&` stay inside the `text` parameter. The default
 * site goes with the default signing flavour of `t.get`; another site needs its flavour passed as
 * well.
 */
const search = (text: string, offset = 0, site = '100101') =>
  `/searchapi/1.1/search?website_ids=${site}&text=${encodeURIComponent(text)}&type=article&offset=${offset}&size=20&sorting_mode=DESCENDING`;

let t: TestServer;
let model: string;
beforeAll(async () => {
  t = await startTestServer();
  // Asking the server for a term that suits its catalogue avoids a fixed name that would stop
  // matching when the data changes.
  model = (await t.control<{ searchTerm: string }>('GET', 'samples')).searchTerm;
});
afterAll(() => t.close());

describe('search', () => {
  it('finds stories and capsules that mention the text, best score first', async () => {
    const body = await t.getJson<Envelope<Result>>(search(model));
    expect(body.metaData.totalCount).toBeGreaterThan(0);
    const scores = body.items.map((r) => r.score);
    // Sorts a copy with a numeric comparison, as the default sort would compare the scores as
    // text. Results with equal scores may come in either order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(body.items.some((r) => r.tags.articleType === 'capsule' && r.tags.vehicles.length > 0)).toBe(true);
    expect(body.items[0].title.toLowerCase()).toContain(model.toLowerCase());
  });

  it('answers result records an article can be fetched with', async () => {
    const [first] = (await t.getJson<Envelope<Result>>(search(model))).items;
    expect(first).toMatchObject({ type: 'article', url: { href: expect.stringMatching(/^https:\/\//) } });
    // Both the site and the id are taken from the result, so this shows that a client can open an
    // article with nothing else. The feed holds the id as text while the search result holds a
    // number, hence the `String` below.
    const article = await t.getJson<Envelope<{ _id: string }>>(
      `/articlesapi/1.1/feed?website_ids=${first.websiteId}&feed_id=${first.id}`,
    );
    expect(article.items[0]._id).toBe(String(first.id));
  });

  it('requires every word of the text', async () => {
    const one = await t.getJson<Envelope<Result>>(search(model));
    const narrower = await t.getJson<Envelope<Result>>(search(`${model} verdict`));
    // A further word can only narrow the results, never widen them. Equality is allowed because
    // every match may contain the extra word.
    expect(narrower.metaData.totalCount).toBeLessThanOrEqual(one.metaData.totalCount);
    expect((await t.getJson<Envelope<Result>>(search(`${model} qwxzy`))).metaData.totalCount).toBe(0);
  });

  it('pages by 20 up to the total, and answers an empty page beyond it', async () => {
    const first = await t.getJson<Envelope<Result>>(search('review'));
    const total = first.metaData.totalCount;
    // More than 40 results guarantee that the page at offset 20 is full.
    expect(total).toBeGreaterThan(40);
    const second = await t.getJson<Envelope<Result>>(search('review', 20));
    expect(second.items).toHaveLength(20);
    expect(second.items.map((r) => r.id)).not.toContain(first.items[0].id);
    // Rounds up to the first page start with nothing left: a total of 45 gives offset 60, and a
    // total of 60 also gives 60.
    const beyond = await t.getJson<Envelope<Result>>(search('review', Math.ceil(total / 20) * 20));
    expect(beyond.items).toHaveLength(0);
  });

  // Covers a text without any words as well as a word that occurs nowhere; the client sees the
  // same empty envelope for both.
  it.each(['', '   ', 'qwxzy'])('answers an empty envelope for the text %j', async (text) => {
    expect(await t.getJson(search(text))).toMatchObject({ items: [], metaData: { totalCount: 0 } });
  });

  it.each(['', 'qwxzy'])('answers the text %j with status 200, not an error', async (text) => {
    const response = await t.get(search(text));
    expect(response.status).toBe(200);
  });

  it('reads a percent-encoded text of several words as words that must all occur', async () => {
    const body = await t.getJson<Envelope<Result>>(search(`Aurex ${model}`));
    expect(body.metaData.totalCount).toBeGreaterThan(0);
    expect(body.items[0].title.toLowerCase()).toContain(`aurex ${model.toLowerCase()}`);
  });

  it('the best result holds the text in its headline', async () => {
    const body = await t.getJson<Envelope<Result>>(search(model));
    const inTitle = body.items.filter((r) => r.title.toLowerCase().includes(model.toLowerCase()));
    expect(inTitle.length).toBeGreaterThan(0);
    // `filter` keeps the order, so index 0 means that the top result itself has the text in its
    // title.
    expect(body.items.indexOf(inTitle[0])).toBe(0);
  });

  it('keeps each flavour to its own site (and the shared reviews site)', async () => {
    // Collects the distinct site ids on the first page, signed with the given flavour's keys. The
    // checks below ask only for the flavour's own site and the absence of the other one, so a
    // third, shared id is allowed.
    const sites = async (site: string, flavour: 'rovanta' | 'velmora') =>
      new Set(
        (await t.getJson<Envelope<Result>>(search('review', 0, site), { flavour })).items.map(
          (r) => r.websiteId,
        ),
      );
    const velmora = await sites('100202', 'velmora');
    const rovanta = await sites('100101', 'rovanta');
    expect(velmora.has('100202')).toBe(true);
    expect(velmora.has('100101')).toBe(false);
    expect(rovanta.has('100101')).toBe(true);
    expect(rovanta.has('100202')).toBe(false);
  });

  it('refuses an unsigned request', async () => {
    expect((await t.get(search(model), { sign: false })).status).toBe(403);
  });
});

describe('relevance', () => {
  // In the first row one title hit must beat three body hits. In the last row both titles hold the
  // same two words, so only their order can make the difference.
  it.each([
    ['a title hit outweighs several body hits', ['sabre'], ['sabre', 'x'], ['x', 'sabre sabre sabre']],
    ['a longer body does not win by length alone', ['sabre'], ['x', 'sabre'], ['x', 'x']],
    ['the words together in the title win', ['vexa', 'strada'], ['vexa strada', ''], ['strada vexa', '']],
  ])('%s', (_, terms, better, worse) => {
    expect(relevance(terms, better[0], better[1])).toBeGreaterThan(relevance(terms, worse[0], worse[1]));
  });

  it('needs every word somewhere', () => {
    expect(relevance(['vexa', 'strada'], 'vexa', 'nothing')).toBe(0);
    // An empty list of words scores 0 and does not count as a match for everything.
    expect(relevance([], 'vexa', 'vexa')).toBe(0);
  });

  // Words come out in lower case and without surrounding punctuation. The double space yields no
  // empty word, and a text of signs alone yields an empty list.
  it.each([
    ['Vexa  Strada!', ['vexa', 'strada']],
    ["'quoted' -dash-", ['quoted', 'dash']],
    ['%&?', []],
  ])('reads %j as the words %j', (text, words) => {
    expect(searchTerms(text)).toEqual(words);
  });
});
