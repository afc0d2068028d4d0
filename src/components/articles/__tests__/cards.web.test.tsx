/*
 * Renders article cards and a related-article tile to web markup and checks the controls found
 * there: the name each one announces, its test id and that no further control is nested in it. The
 * sample titles hold an HTML entity, so the expected names also prove that headlines are decoded
 * before they are announced.
 */
import { ArticleCollectionItem } from '@/components/articles/ArticleCollectionItem';
import { LargeArticleCard } from '@/components/articles/LargeArticleCard';
import { SmallArticleCard } from '@/components/articles/SmallArticleCard';
import type { ArticleCardModel } from '@/components/articles/cardModel';

import { controlsOf, webMarkup } from '../__fixtures__/webMarkup';

// Drawn with react-native-web, as the web build draws them: the markup is what a browser announces.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest hoists mock calls above the imports, so the components imported higher up already load
// these web versions.
jest.mock('@/platform/PictureView', () => jest.requireActual('@/platform/PictureView.web'));

const model: ArticleCardModel = {
  title: 'Drive &#8217;Em Hard',
  imageURL: 'https://img.example/lead.jpg',
  category: 'Celebrity Drive',
  subHeader: 'Evander Dunstable - 3 hrs ago',
};

describe('article cards on the web', () => {
  it.each([
    ['large', <LargeArticleCard key="large" dataModel={model} />, 'DRIVE \u2019EM HARD'],
    ['small', <SmallArticleCard key="small" dataModel={model} />, 'Drive \u2019Em Hard'],
  ])('a %s card is one control named by its kind, headline and sub-header as shown', (_, card, headline) => {
    // The whole list is compared, so a second control beside the card fails as surely as one
    // nested inside it.
    expect(controlsOf(webMarkup(card))).toEqual([
      {
        name: `CELEBRITY DRIVE ${headline} Evander Dunstable - 3 hrs ago`,
        testId: expect.stringMatching(/^article-card-/),
        nested: [],
      },
    ]);
  });

  it('a card without a category leaves it out of its name', () => {
    // The empty category must not leave a leading space either: the name starts straight at the
    // headline.
    const [card] = controlsOf(webMarkup(<LargeArticleCard dataModel={{ ...model, category: '' }} />));
    expect(card?.name).toBe('DRIVE \u2019EM HARD Evander Dunstable - 3 hrs ago');
  });

  it('a related-article tile is one control named by its decoded headline', () => {
    const tile = { title: 'Drive &#8217;Em Hard', thumbnail: 'https://img.example/t.jpg' };
    expect(controlsOf(webMarkup(<ArticleCollectionItem data={tile} />))).toEqual([
      { name: 'Drive \u2019Em Hard', testId: 'article-collection-item', nested: [] },
    ]);
  });
});
