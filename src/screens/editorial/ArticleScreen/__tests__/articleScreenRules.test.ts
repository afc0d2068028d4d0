/*
 * Tests two pure rules on articles parsed by `readArticle`: the page info for analytics and the
 * targeting of the bottom ad slot.
 */
import { readArticle } from '@/services/records/articles';

import { articlePageInfo, bottomSlotTargeting } from '../articleScreenRules';

describe('page info', () => {
  // In the last row `News` is not primary, so it is ignored and the fallback `Reviews` is used,
  // giving `reviews:article`.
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

describe('bottom slot targeting', () => {
  // The numeric year 2025 becomes the text `2025`. Without tags the vehicle fields are still
  // present, as empty strings.
  it.each([
    [
      [{ type: 'vehicleTag', make: 'Aurelo', model: 'Vento', year: 2025, bodyStyle: 'SUV' }],
      { make: 'Aurelo', model: 'Vento', year: '2025' },
    ],
    [[], { make: '', model: '', year: '' }],
  ])('tags %j target %j, the slug as page and position 0', (tags, vehicle) => {
    const article = readArticle({ tags, link: [{ href: 'https://www.rovanta.example/reviews/long-road/' }] });
    // The body style goes through a name mapping, so only its type is checked here.
    expect(bottomSlotTargeting(article)).toEqual({
      sect: 'features',
      subs: 'articles',
      page: 'long-road',
      car: 'new',
      ...vehicle,
      bodystyle: expect.any(String),
      pos: 0,
    });
  });
});
