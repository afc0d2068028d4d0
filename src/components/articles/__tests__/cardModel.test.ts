/*
 * Checks the step from raw service records to the texts and picture address a card draws, passing
 * records through the readers and on to the card models. Malformed input has to come out as empty
 * values, so that cards can rely on having texts. A fixed `NOW` keeps elapsed times such as `3 hrs
 * ago` the same on each run.
 */
import { articleCardModel, feedItemCardModel } from '@/components/articles/cardModel';
import { readCollectionTile } from '@/components/articles/collectionTile';
import {
  ARTICLE_RECORD_KEYS,
  articleRecord,
  NOW,
  videoRecord,
} from '@/services/records/__fixtures__/articleRecords';
import { randomValue, seededRandom } from '@/services/records/__fixtures__/randomRecords';
import {
  asFeedArticle,
  asFeedVideo,
  defaultArticleCategory,
  readArticle,
  readVideoFeedEntry,
} from '@/services/records/articles';

describe('card models', () => {
  it.each([null, 'x', 3, [], { images: 'x', date: 'today', tags: [null, 'a'], link: 'url', categories: {} }])(
    'an article read from %p is an empty card in the default category',
    (value) => {
      expect(articleCardModel(readArticle(value), 'Car Reviews', NOW)).toEqual({
        title: '',
        imageURL: '',
        category: 'Car Reviews',
        subHeader: '',
      });
    },
  );

  it('builds an article card with the author in front of the elapsed time', () => {
    expect(articleCardModel(readArticle(articleRecord), 'Car Reviews', NOW)).toEqual({
      title: 'Drive &#8217;Em',
      imageURL: 'https://img.example/lead.jpg',
      category: 'CELEBRITY DRIVE',
      subHeader: 'Evander Dunstable - 3 hrs ago',
    });
  });

  // Each row is wrapped in its own list, because Jest would otherwise spread a contributors list
  // into separate arguments.
  it.each([[[{ displayName: '' }, { displayName: 'Second' }]], [[]], [undefined]])(
    'shows the elapsed time alone for contributors %p',
    (contributors) => {
      // The first contributor alone decides the byline: with an empty name there, `Second` is not
      // used instead.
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
    // The category is `Video` although a default is passed in.
    expect(feedItemCardModel(asFeedVideo(videoRecord), 'Car Reviews', NOW)).toEqual({
      title: 'Tech Explained',
      imageURL: 'https://thumbs.example/poster',
      category: 'Video',
      subHeader: 'Staff - 1 day ago',
    });
  });

  it('reads a feed article, with `published` copied on top', () => {
    const item = asFeedArticle(articleRecord);
    // `published` has to be readable at the top level, beside fields such as `untouched` that are
    // carried over as they are.
    expect(item).toMatchObject({
      blogRollType: 'Article',
      published: '2025-06-01T09:00:00+00:00',
      untouched: { kept: true },
    });
    expect(feedItemCardModel(item, 'Car Reviews', NOW).category).toBe('CELEBRITY DRIVE');
  });

  it('reads a video entry field by field', () => {
    // A wrong shape costs just its own field: text in `meta` leaves both sizes undefined, a
    // missing title becomes empty, and the text `'12'` is read as the number 12.
    expect(readVideoFeedEntry({ ...videoRecord, meta: 'x', video: { duration: '12' } })).toMatchObject({
      vmsId: '1_et3a6t0w',
      video: { title: '', duration: 12 },
      meta: { width: undefined, height: undefined },
    });
  });
});

describe('collection tiles', () => {
  it('reads a related link or article as a tile', () => {
    // A numeric `articleId` stays a number rather than being turned into text.
    expect(readCollectionTile({ title: 'T', thumbnail: 't.jpg', articleId: 12 })).toEqual({
      title: 'T',
      thumbnail: 't.jpg',
      articleId: 12,
    });
  });
});

describe('card models on random records', () => {
  it('never throw and always give texts', () => {
    // The fixed seed repeats the same thousand records, so a failing one can be found again.
    const random = seededRandom(7_2);
    const keys = ARTICLE_RECORD_KEYS;
    for (let i = 0; i < 1000; i++) {
      const card = feedItemCardModel(randomValue(random, 4, keys), 'Car Reviews', NOW);
      expect(typeof card.title).toBe('string');
      expect(typeof card.subHeader).toBe('string');
    }
  });
});
