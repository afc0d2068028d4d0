/*
 * Pins down the pure rules behind the feed, mostly as tables of input and expected result. They
 * follow the path of one page: stored topics become a query, the query and the ended flags decide
 * which feeds to ask, a gate decides whether the next page may load, and the answers are merged
 * and laid out in rows. No fetcher or pager takes part, so a failure here points at a rule and not
 * at timing.
 */
import {
  canLoadNextPage,
  feedItemKey,
  feedsToAsk,
  mergePage,
  pageOffset,
  queryFromCategory,
  queryFromTopics,
  rowPlan,
} from '../feedRules';

const news = { title: 'News', slug: 'auto-news' };
const features = { title: 'Features', slug: 'features' };
const videos = { title: 'Videos', slug: 'videos' };

describe('query derivation', () => {
  // Columns: stored value, category query, videos chosen, articles chosen, all topics. When
  // nothing usable is stored, both chosen flags are false and allTopics alone is true, so code
  // that reads only the chosen flags would ask no feed. Videos adds no category to the query; it
  // only sets its flag.
  it.each([
    ['no topics (absent)', undefined, '', false, false, true],
    ['no topics (empty list)', [], '', false, false, true],
    ['only Videos', [videos], '', true, false, false],
    [
      'News then Features, in saved order',
      [news, features],
      '&categories_in=/auto-news/&categories_in=/features/',
      false,
      true,
      false,
    ],
    [
      'Features, Videos, News',
      [features, videos, news],
      '&categories_in=/features/&categories_in=/auto-news/',
      true,
      true,
      false,
    ],
    [
      'a trailing star goes through unchanged',
      [{ title: 'Awards', slug: 'awards*' }],
      '&categories_in=/awards*/',
      false,
      true,
      false,
    ],
    [
      'bad stored entries are dropped',
      [{ title: 3 }, null, 'x', news],
      '&categories_in=/auto-news/',
      false,
      true,
      false,
    ],
    ['a stored non-list reads as no topics', { slug: 'news' }, '', false, false, true],
  ])('%s', (_name, stored, categoryQuery, videosChosen, articlesChosen, allTopics) => {
    // The stored value may be of any shape, so malformed entries and non-lists must be tolerated
    // and not throw.
    expect(queryFromTopics(stored)).toEqual({ categoryQuery, videosChosen, articlesChosen, allTopics });
  });

  it('topic mode asks one category path, articles only', () => {
    expect(queryFromCategory('reviews/road-tests')).toEqual({
      categoryQuery: '&categories_in=/reviews/road-tests/',
      videosChosen: false,
      articlesChosen: true,
      allTopics: false,
    });
  });
});

describe('feeds asked', () => {
  const all = queryFromTopics([]);
  const onlyVideos = queryFromTopics([videos]);
  const onlyArticles = queryFromTopics([news]);
  // Neither feed has ended; the cases below spread this and raise one flag.
  const open = { videoFeedEnded: false, articleFeedEnded: false };
  it.each([
    ['all topics', all, open, true, true],
    ['all topics, video feed ended', all, { ...open, videoFeedEnded: true }, false, true],
    ['all topics, article feed ended', all, { ...open, articleFeedEnded: true }, true, false],
    ['only videos', onlyVideos, open, true, false],
    ['only articles', onlyArticles, open, false, true],
    [
      'chosen articles are asked even after an empty page',
      onlyArticles,
      { ...open, articleFeedEnded: true },
      false,
      true,
    ],
    ['topic mode', queryFromCategory('car-reviews'), open, false, true],
  ])('%s', (_name, query, ended, askVideos, askArticles) => {
    // An ended feed is skipped when all topics are shown, but chosen articles are still asked
    // after an empty page. Stopping there is left to the next-page gate.
    expect(feedsToAsk(query, ended)).toEqual({ videos: askVideos, articles: askArticles });
  });
});

describe('paging', () => {
  it.each([
    [0, 0],
    [1, 9],
    [2, 18],
  ])('page %i starts at offset %i', (page, offset) => {
    // Pages count from 0 and hold 9 entries per feed, so page 2 starts at 18.
    expect(pageOffset(page)).toBe(offset);
  });

  // Each refusal below changes this gate just enough to close it, which shows that condition is
  // sufficient by itself. The waitingForScroll flag is absent here, and absent must count as not
  // waiting.
  const ready = {
    firstPageLoaded: true,
    loading: false,
    askedDuringMomentum: false,
    videoFeedEnded: false,
    articleFeedEnded: false,
  };
  it.each([
    ['ready', ready, true],
    ['first page not loaded', { ...ready, firstPageLoaded: false }, false],
    ['a page is loading', { ...ready, loading: true }, false],
    ['already asked in this momentum', { ...ready, askedDuringMomentum: true }, false],
    ['a later page failed and no new scroll came', { ...ready, waitingForScroll: true }, false],
    ['one feed ended', { ...ready, videoFeedEnded: true }, true],
    ['both feeds ended', { ...ready, videoFeedEnded: true, articleFeedEnded: true }, false],
  ])('next page when %s: %s', (_name, gate, expected) => {
    // One ended feed does not close the gate, since the other may still have pages; only both
    // together do.
    expect(canLoadNextPage(gate)).toBe(expected);
  });
});

describe('merging a page', () => {
  const v = (id: string, published: string) => ({ _id: id, blogRollType: 'Video', published });
  const a = (id: string, published: string) => ({ _id: id, blogRollType: 'Article', published });

  it('sorts videos and articles together, newest first, by published text', () => {
    // The texts share one ISO layout, so comparing them as text gives the order in time: 05-03,
    // 05-02, 04-15, 04-01. The two feeds interleave instead of being joined end to end.
    const page = mergePage(
      [v('v1', '2024-05-02T10:00:00'), v('v2', '2024-04-01T10:00:00')],
      [a('a1', '2024-05-03T09:00:00'), a('a2', '2024-04-15T00:00:00')],
    );
    expect(page.map((i) => i._id)).toEqual(['a1', 'v1', 'a2', 'v2']);
  });

  it('keeps videos before articles on equal published, and the feeds’ own order among equals', () => {
    const t = '2024-05-01T00:00:00';
    // With all four texts equal, the order depends on videos being put first and on the sort being
    // stable.
    const page = mergePage([v('v1', t), v('v2', t)], [a('a1', t), a('a2', t)]);
    expect(page.map((i) => i._id)).toEqual(['v1', 'v2', 'a1', 'a2']);
  });

  it('items without a published text sort last', () => {
    // The video would come first on a tie, so finding it last proves that a missing text ranks
    // below a real one.
    const page = mergePage([{ _id: 'x', blogRollType: 'Video' }], [a('a1', '2024-01-01')]);
    expect(page.map((i) => i._id)).toEqual(['a1', 'x']);
  });
});

describe('rows', () => {
  it('places card sizes, ad slots and the vehicle strip over 20 items', () => {
    const table = Array.from({ length: 20 }, (_, n) => {
      const plan = rowPlan(n);
      // Parts are listed from top to bottom of the row and empty ones dropped, so a plain row
      // reads as just its size.
      const parts = [
        plan.adBefore ? 'ad' : '',
        plan.size,
        plan.vehicleStrip ? 'strip' : '',
        plan.adAfter ? 'ad' : '',
      ].filter(Boolean);
      return `${n}:${parts.join('+')}`;
    });
    // Every fifth row from 0 is large. The ad after row 4 already stands above row 5, which is why
    // the ad before a large row starts at 10 and not at 5.
    expect(table).toEqual([
      '0:large',
      '1:small',
      '2:small',
      '3:small',
      '4:small+strip+ad',
      '5:large',
      '6:small',
      '7:small',
      '8:small',
      '9:small',
      '10:ad+large',
      '11:small',
      '12:small',
      '13:small',
      '14:small',
      '15:ad+large',
      '16:small',
      '17:small',
      '18:small',
      '19:small',
    ]);
  });

  it('the strip comes once, after the fifth item only', () => {
    // Sixty rows are checked so that a strip repeating further down the list would be caught.
    const strips = Array.from({ length: 60 }, (_, n) => n).filter((n) => rowPlan(n).vehicleStrip);
    expect(strips).toEqual([4]);
  });

  // Numeric ids become text; without an id the key falls back to the row's index.
  it.each([
    [{ _id: 'abc' }, 3, 'abc'],
    [{ _id: 42 }, 3, '42'],
    [{}, 3, 'row-3'],
  ])('keys %j at %i as %s', (item, index, key) => {
    expect(feedItemKey(item, index)).toBe(key);
  });
});
