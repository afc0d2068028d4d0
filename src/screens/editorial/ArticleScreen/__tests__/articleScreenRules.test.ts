import { readArticle } from '@/services/records/articles';

import { articlePageInfo } from '../articleScreenRules';

describe('page info', () => {
  it.each([
    [[{ alias: 'First Drive', isPrimary: true }], 'Car Reviews', 'first drive'],
    [[], 'Car Reviews', 'car reviews'],
    [[{ alias: 'News', isPrimary: false }], 'Reviews', 'reviews'],
  ])('categories %j with fallback %s give the section %s', (categories, fallback, section) => {
    expect(articlePageInfo(readArticle({ categories }), fallback, { k: 1 })).toEqual({
      name: `${section}:article`,
      section,
      type: `editorial:${section}`,
      pageData: { k: 1 },
    });
  });

  it('is none without an article', () => {
    expect(articlePageInfo(null, 'Car Reviews')).toBeNull();
  });
});
