/*
 * Exercises the article readers from loosely typed input to the values shown or saved. Most cases
 * pass a plain object through readArticle and hand the result to a function deriving a slug,
 * category, targeting or summary, while relatedArticleTile and readSavedArticleSummary take raw
 * values. The fixture record is shared between cases, so variations spread it into a new object
 * instead of changing it. The last case runs seeded random values through several readers.
 */
import {
  articleAddress,
  articleSlug,
  articleVehicleTargeting,
  hasVehicleTag,
  isVideoArticle,
  primaryCategory,
  readArticle,
  readSavedArticleSummary,
  relatedArticleTile,
  savedArticleSummary,
} from '@/services/records/articles';

import { randomValue, seededRandom } from '../__fixtures__/randomRecords';

import { ARTICLE_RECORD_KEYS, articleRecord } from '../__fixtures__/articleRecords';

describe('readArticle', () => {
  it('reads the fields and keeps the original record', () => {
    const article = readArticle(articleRecord);
    expect(article).toMatchObject({
      _id: '7001318',
      title: 'Drive &#8217;Em',
      subtitle: undefined,
      published: '2025-06-01T09:00:00+00:00',
      links: ['https://www.rovanta.example/features/celebrity-drive/the-story/'],
      articleType: 'feature',
    });
    // The fixture's second slide has a caption but no url, so it must be missing here.
    expect(article.slideshows).toEqual([{ url: 'g1.jpg', caption: 'one' }]);
    // Identity, not equality: the article must hold the very object it was read from, so a copy
    // would fail.
    expect(article.record).toBe(articleRecord);
    expect(article.tags[0]).toEqual(articleRecord.tags[0]);
  });

  it.each([null, 'x', 3, [], { images: 'x', date: 'today', tags: [null, 'a'], link: 'url', categories: {} }])(
    'reads %p as an empty article',
    (value) => {
      const article = readArticle(value);
      // List lengths must match too, so an empty tags list means that both null and 'a' were
      // dropped from the last input.
      expect(article).toMatchObject({
        _id: '',
        title: '',
        images: [],
        tags: [],
        links: [],
        published: '',
        categories: [],
      });
    },
  );

  it('reads a numeric id as text', () => {
    expect(readArticle({ _id: 7001318 })._id).toBe('7001318');
  });
});

describe('derived article values', () => {
  it.each([
    ['https://site.example/a/b/slug-here/', 'slug-here'],
    ['https://site.example/a/b/slug-here', 'slug-here'],
    ['https://site.example/a/b//', ''],
    ['slug', 'slug'],
  ])('takes the slug of %p', (href, slug) => {
    // One trailing slash is ignored, but 'b//' still leaves an empty last segment and therefore an
    // empty slug.
    expect(articleSlug(readArticle({ link: [{ href }] }))).toBe(slug);
  });

  it('has no slug or address without a link', () => {
    const article = readArticle({ link: [] });
    expect(articleSlug(article)).toBe('');
    expect(articleAddress(article)).toBe('');
  });

  it('upper-cases the primary category, else keeps the fallback as given', () => {
    expect(primaryCategory(readArticle(articleRecord), 'Car Reviews')).toBe('CELEBRITY DRIVE');
    // The text 'true' does not count as a primary flag, so 'News' is passed over and the fallback
    // comes back without being upper-cased.
    expect(
      primaryCategory(readArticle({ categories: [{ alias: 'News', isPrimary: 'true' }] }), 'Car Reviews'),
    ).toBe('Car Reviews');
    expect(primaryCategory(readArticle({}), '')).toBe('');
  });

  it.each([
    [[{ type: 'vehicleTag', make: 'A', model: 'B' }], true],
    [[{ type: 'topic', make: 'A', model: 'B' }], false],
    [[{ type: 'vehicleTag', make: 'A', model: '' }], false],
    [[{ type: 'topic' }, { type: 'vehicleTag', make: 'A', model: 'B' }], true],
    [[], false],
  ])('knows whether tags %j hold a vehicle', (tags, expected) => {
    // Type, make and model must all be right on the same tag, but the tag need not come first, as
    // the fourth case shows.
    expect(hasVehicleTag(readArticle({ tags }))).toBe(expected);
  });

  it('sends the first tag as targeting with the year as decimal text', () => {
    // The fixture's year is the number 1964 and must come out as text. An extra defined key such
    // as classGroup would fail the comparison.
    expect(articleVehicleTargeting(readArticle(articleRecord))).toEqual({
      make: 'Valtera',
      model: 'Sabre 220',
      year: '1964',
      bodyStyle: 'Coupe',
    });
    // Without tags the four keys are still present as empty text; undefined values would not pass.
    expect(articleVehicleTargeting(readArticle({}))).toEqual({
      make: '',
      model: '',
      year: '',
      bodyStyle: '',
    });
  });

  it('marks an article with videos as a video article', () => {
    expect(isVideoArticle(readArticle({ videos: [{ id: '1_x', title: 't', duration: 5 }] }))).toBe(true);
    expect(isVideoArticle(readArticle(articleRecord))).toBe(false);
  });
});

describe('saved article summary and tiles', () => {
  it('saves what the favorites list shows', () => {
    // The category comes from the second entry, the one flagged primary, whereas contributor and
    // image come from the first entries of their lists.
    expect(savedArticleSummary(readArticle(articleRecord), 'Car Reviews', '100101')).toEqual({
      title: 'Drive &#8217;Em',
      contributor: 'Evander Dunstable',
      category: 'CELEBRITY DRIVE',
      defaultCategory: 'Car Reviews',
      published: '2025-06-01T09:00:00+00:00',
      imageUrl: 'https://img.example/lead.jpg',
      websiteId: '100101',
    });
  });

  it('saves "" as contributor and no website id when there are none', () => {
    const summary = savedArticleSummary(readArticle({ ...articleRecord, contributors: [] }), 'Reviews');
    expect(summary.contributor).toBe('');
    // Tested with 'in' because toEqual treats a key holding undefined the same as an absent one.
    expect('websiteId' in summary).toBe(false);
    // The trip through JSON text checks that a summary reads back unchanged after being
    // serialised.
    expect(readSavedArticleSummary(JSON.parse(JSON.stringify(summary)))).toEqual(summary);
  });

  it('reads a damaged summary as empty', () => {
    // A number is turned into text while null and absent fields become empty text, so one bad
    // field does not discard the rest.
    expect(readSavedArticleSummary({ title: 5, imageUrl: null })).toEqual({
      title: '5',
      contributor: '',
      category: '',
      defaultCategory: '',
      published: '',
      imageUrl: '',
    });
  });

  it('makes a tile of a related article with a thumbnail, and none without', () => {
    expect(relatedArticleTile(articleRecord)).toMatchObject({
      _id: '7001318',
      thumbnail: 'https://img.example/lead-t.jpg',
    });
    // The replacement image has a url but no thumbnail, and the url is not used in its place.
    expect(relatedArticleTile({ ...articleRecord, images: [{ url: 'a.jpg' }] })).toBeUndefined();
  });
});

describe('article readers on random records', () => {
  it('never throw', () => {
    // The fixed seed yields the same values on each run, so a failure can be repeated. One
    // generator feeds the whole loop, so a value depends on the draws before it.
    const random = seededRandom(7_2);
    const keys = ARTICLE_RECORD_KEYS;
    for (let i = 0; i < 1000; i++) {
      const value = randomValue(random, 4, keys);
      const article = readArticle(value);
      // Results are ignored on purpose: an exception from any of these calls is what fails the
      // test.
      articleSlug(article);
      hasVehicleTag(article);
      savedArticleSummary(article, 'Reviews');
      readSavedArticleSummary(value);
      relatedArticleTile(value);
    }
  });
});
