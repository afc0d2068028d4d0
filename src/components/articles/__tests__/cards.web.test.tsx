import { ArticleCollectionItem } from '@/components/articles/ArticleCollectionItem';
import { LargeArticleCard } from '@/components/articles/LargeArticleCard';
import { SmallArticleCard } from '@/components/articles/SmallArticleCard';
import type { ArticleCardModel } from '@/services/records/articles';

import { controlsOf, webMarkup } from '../__fixtures__/webMarkup';

// Drawn with react-native-web, as the web build draws them: the markup is what a browser announces.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const model: ArticleCardModel = {
  title: 'Drive &#8217;Em Hard',
  imageURL: 'https://img.example/lead.jpg',
  category: 'Celebrity Drive',
  subHeader: 'Evander Dunstable - 3 hrs ago',
};

describe('article cards on the web', () => {
  it.each([
    ['large', <LargeArticleCard key="large" dataModel={model} />],
    ['small', <SmallArticleCard key="small" dataModel={model} />],
  ])('a %s card is one control named with its headline, kind and sub-header', (_, card) => {
    const controls = controlsOf(webMarkup(card));
    expect(controls).toEqual([
      {
        label: 'Drive \u2019Em Hard, Celebrity Drive, Evander Dunstable - 3 hrs ago',
        testId: expect.stringMatching(/^article-card-/),
        nested: [],
      },
    ]);
  });

  it('a card without a category leaves it out of its name', () => {
    const [card] = controlsOf(webMarkup(<LargeArticleCard dataModel={{ ...model, category: '' }} />));
    expect(card?.label).toBe('Drive \u2019Em Hard, Evander Dunstable - 3 hrs ago');
  });

  it('a related-article tile is one control named with its decoded headline', () => {
    const tile = { title: 'Drive &#8217;Em Hard', thumbnail: 'https://img.example/t.jpg' };
    expect(controlsOf(webMarkup(<ArticleCollectionItem data={tile} />))).toEqual([
      { label: 'Drive \u2019Em Hard', testId: 'article-collection-item', nested: [] },
    ]);
  });
});
