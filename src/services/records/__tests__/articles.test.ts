import {
  articleAddress,
  articleCardModel,
  articleSlug,
  articleVehicleTargeting,
  asFeedArticle,
  asFeedVideo,
  defaultArticleCategory,
  feedItemCardModel,
  hasVehicleTag,
  isVideoArticle,
  primaryCategory,
  readArticle,
  readCollectionTile,
  readSavedArticleSummary,
  readVideoFeedEntry,
  relatedArticleTile,
  savedArticleSummary,
} from '@/services/records/articles';

import { randomValue, seededRandom } from '../__fixtures__/randomRecords';

const NOW = '2025-06-01T12:00:00';

const articleRecord = {
  _id: '7001318',
  articleType: 'feature',
  title: 'Drive &#8217;Em',
  body: '<p>Body</p>',
  images: [
    { url: 'https://img.example/lead.jpg', thumbnail: 'https://img.example/lead-t.jpg' },
    { url: 'second.jpg' },
  ],
  slideshows: [{ url: 'g1.jpg', caption: 'one' }, { caption: 'no url' }],
  videos: [],
  date: { published: '2025-06-01T09:00:00+00:00' },
  contributors: [{ displayName: 'Evander Dunstable' }, { displayName: 'Second' }],
  categories: [
    { alias: 'Features', isPrimary: false },
    { alias: 'Celebrity Drive', isPrimary: true },
  ],
  tags: [
    {
      type: 'vehicleTag',
      make: 'Valtera',
      model: 'Sabre 220',
      year: 1964,
      bodyStyle: 'Coupe',
      classGroup: 'Classic',
    },
  ],
  link: [{ href: 'https://www.rovanta.example/features/celebrity-drive/the-story/' }],
  relatedLinks: [{ title: 'Other', href: 'https://www.rovanta.example/x/' }],
  untouched: { kept: true },
};

const videoRecord = {
  _id: '9001034',
  vmsId: '1_et3a6t0w',
  video: { title: 'Tech Explained', duration: 406400 },
  image: { url: 'https://thumbs.example/poster' },
  meta: { width: 1280, height: 720 },
  published: '2025-05-31T12:00:00+00:00',
};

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
    expect(article.slideshows).toEqual([{ url: 'g1.jpg', caption: 'one' }]);
    expect(article.record).toBe(articleRecord);
    expect(article.tags[0]).toEqual(articleRecord.tags[0]);
  });

  it.each([null, 'x', 3, [], { images: 'x', date: 'today', tags: [null, 'a'], link: 'url', categories: {} }])(
    'reads %p as an empty article',
    (value) => {
      const article = readArticle(value);
      expect(article).toMatchObject({
        _id: '',
        title: '',
        images: [],
        tags: [],
        links: [],
        published: '',
        categories: [],
      });
      expect(articleCardModel(article, 'Car Reviews', NOW)).toEqual({
        title: '',
        imageURL: '',
        category: 'Car Reviews',
        subHeader: '',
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
    expect(articleSlug(readArticle({ link: [{ href }] }))).toBe(slug);
  });

  it('has no slug or address without a link', () => {
    const article = readArticle({ link: [] });
    expect(articleSlug(article)).toBe('');
    expect(articleAddress(article)).toBe('');
  });

  it('upper-cases the primary category, else keeps the fallback as given', () => {
    expect(primaryCategory(readArticle(articleRecord), 'Car Reviews')).toBe('CELEBRITY DRIVE');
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
    expect(hasVehicleTag(readArticle({ tags }))).toBe(expected);
  });

  it('sends the first tag as targeting with the year as decimal text', () => {
    expect(articleVehicleTargeting(readArticle(articleRecord))).toEqual({
      make: 'Valtera',
      model: 'Sabre 220',
      year: '1964',
      bodyStyle: 'Coupe',
    });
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

describe('card models', () => {
  it('builds an article card with the author in front of the elapsed time', () => {
    expect(articleCardModel(readArticle(articleRecord), 'Car Reviews', NOW)).toEqual({
      title: 'Drive &#8217;Em',
      imageURL: 'https://img.example/lead.jpg',
      category: 'CELEBRITY DRIVE',
      subHeader: 'Evander Dunstable - 3 hrs ago',
    });
  });

  it.each([[[{ displayName: '' }, { displayName: 'Second' }]], [[]], [undefined]])(
    'shows the elapsed time alone for contributors %p',
    (contributors) => {
      expect(
        articleCardModel(readArticle({ ...articleRecord, contributors }), 'Car Reviews', NOW).subHeader,
      ).toBe('3 hrs ago');
    },
  );

  it('falls back to the list default category', () => {
    const card = articleCardModel(
      readArticle({ ...articleRecord, categories: [] }),
      defaultArticleCategory,
      NOW,
    );
    expect(card.category).toBe('Car Reviews');
  });

  it('builds a video card with the category "Video" and the staff byline', () => {
    expect(feedItemCardModel(asFeedVideo(videoRecord), 'Car Reviews', NOW)).toEqual({
      title: 'Tech Explained',
      imageURL: 'https://thumbs.example/poster',
      category: 'Video',
      subHeader: 'Staff - 1 day ago',
    });
  });

  it('reads a feed article, with `published` copied on top', () => {
    const item = asFeedArticle(articleRecord);
    expect(item).toMatchObject({
      blogRollType: 'Article',
      published: '2025-06-01T09:00:00+00:00',
      untouched: { kept: true },
    });
    expect(feedItemCardModel(item, 'Car Reviews', NOW).category).toBe('CELEBRITY DRIVE');
  });

  it('reads a video entry field by field', () => {
    expect(readVideoFeedEntry({ ...videoRecord, meta: 'x', video: { duration: '12' } })).toMatchObject({
      vmsId: '1_et3a6t0w',
      video: { title: '', duration: 12 },
      meta: { width: undefined, height: undefined },
    });
  });
});

describe('saved article summary and tiles', () => {
  it('saves what the favorites list shows', () => {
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
    expect('websiteId' in summary).toBe(false);
    expect(readSavedArticleSummary(JSON.parse(JSON.stringify(summary)))).toEqual(summary);
  });

  it('reads a damaged summary as empty', () => {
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
    expect(relatedArticleTile({ ...articleRecord, images: [{ url: 'a.jpg' }] })).toBeUndefined();
    expect(readCollectionTile({ title: 'T', thumbnail: 't.jpg', articleId: 12 })).toEqual({
      title: 'T',
      thumbnail: 't.jpg',
      articleId: 12,
    });
  });
});

describe('article readers on random records', () => {
  it('never throw', () => {
    const random = seededRandom(7_2);
    const keys = [
      ...Object.keys(articleRecord),
      ...Object.keys(videoRecord),
      'url',
      'href',
      'isPrimary',
      'alias',
      'displayName',
      'published',
      'blogRollType',
    ];
    for (let i = 0; i < 1000; i++) {
      const value = randomValue(random, 4, keys);
      const card = feedItemCardModel(value, 'Car Reviews', NOW);
      expect(typeof card.title).toBe('string');
      expect(typeof card.subHeader).toBe('string');
      const article = readArticle(value);
      articleSlug(article);
      hasVehicleTag(article);
      savedArticleSummary(article, 'Reviews');
      readSavedArticleSummary(value);
      relatedArticleTile(value);
    }
  });
});
