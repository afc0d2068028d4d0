/*
 * Checks where ads and the promotion fall in a body, and what an ad slot sends as targeting.
 * Placement is tested through a small notation: a string of letters becomes HTML items, and the
 * planned entries are turned back into letters, so a whole plan can be compared as one short
 * string. The targeting tests start from an article record instead.
 */
import { readArticle } from '@/services/records/articles';

import { adSlotFor, type BodyEntry, generateAdvertisementData, planBody } from '../adSlots';

/** "p" paragraph, "P" paragraph with a heading after its start, "i" picture, "h" heading item, "A<n>" ad, "+" promotion. */
function plan(items: string): string {
  // Letters other than p, P and h become pictures, so a mistyped letter would pass as "i".
  const html = [...items].map((c) =>
    c === 'p'
      ? '<p>x</p>'
      : c === 'P'
        ? '<p>x <h3>h</h3></p>'
        : c === 'h'
          ? '<h2>h</h2>'
          : '<img src="a.jpg"/>',
  );
  // An item entry carries its index, which leads back to the letter it was made from.
  return planBody(html)
    .map((e: BodyEntry) => (e.type === 'item' ? items[e.index] : e.type === 'promo' ? '+' : `A${e.pos}`))
    .join('');
}

describe('planBody', () => {
  // With six paragraphs, the third brings A0, the fifth the promotion and the sixth A1, giving
  // 'pppA0pp+pA1'.
  it.each([
    [1, 'p'],
    [2, 'pp'],
    [3, 'pppA0'],
    [4, 'pppA0p'],
    [5, 'pppA0pp+'],
    [6, 'pppA0pp+pA1'],
    [7, 'pppA0pp+pA1p'],
    [8, 'pppA0pp+pA1pp'],
    [9, 'pppA0pp+pA1pppA2'],
    [10, 'pppA0pp+pA1pppA2p'],
    [11, 'pppA0pp+pA1pppA2pp'],
    [12, 'pppA0pp+pA1pppA2pppA3'],
  ])(
    '%p paragraphs: ads after every third, the first an STM slot, promotion after the fifth item',
    (n, expected) => {
      expect(plan('p'.repeat(n))).toBe(expected);
    },
  );

  // In 'pPpp' the count runs 1, 1, 2, 3, so the first ad waits for the fourth item. In 'pppP' the
  // heading paragraph leaves the count at 3, which is again a multiple of three, and so a second
  // slot follows.
  it.each([
    ['a heading paragraph does not count', 'pPpp', 'pPppA0'],
    ['a heading paragraph at a multiple of three gets a slot too', 'pppA0P', 'pppA0PA1'],
    ['pictures and heading items do not count', 'pipihp', 'pipih+pA0'],
    ['fewer than five items have no promotion', 'iiii', 'iiii'],
    ['the promotion comes after the fifth item whatever it is', 'iiiiii', 'iiiii+i'],
  ])('%s', (_name, items, expected) => {
    // Ad and promotion marks are stripped from the input, so a case may be written with them for
    // readability: 'pppA0P' is planned as 'pppP'.
    expect(plan(items.replace(/A\d|\+/g, ''))).toBe(expected);
  });
});

describe('generateAdvertisementData and adSlotFor', () => {
  // The numeric year comes out as text below, and the slug is the last segment of the link's path.
  const article = readArticle({
    tags: [{ type: 'vehicleTag', make: 'Zorin', model: 'Vela', year: 2024, bodyStyle: 'SUV/Crossover' }],
    link: [{ href: 'https://www.example.com/reviews/2024-zorin-vela/' }],
  });

  it('reads the first tag and the slug', () => {
    expect(generateAdvertisementData(article)).toEqual({
      make: 'Zorin',
      model: 'Vela',
      year: '2024',
      bodyStyle: 'SUV/Crossover',
      slug: '2024-zorin-vela',
    });
  });

  // Missing values are empty strings, not undefined, so the result keeps its full shape.
  it('is all empty for an article without tags or link', () => {
    expect(generateAdvertisementData(readArticle({}))).toEqual({
      make: '',
      model: '',
      year: '',
      bodyStyle: '',
      slug: '',
    });
  });

  it.each([
    [0, false, true, 'stmMobile'],
    [0, true, true, 'stmTablet'],
    [1, false, false, 'mediumRectangle'],
    [2, true, false, 'mediumRectangle'],
  ])('slot %p (tablet %p) is STM %p of kind %p', (pos, tablet, stm, kind) => {
    const slot = adSlotFor(pos, generateAdvertisementData(article), tablet);
    expect(slot).toMatchObject({ stm, bannerSize: kind, adUnitId: 'features' });
    // The body style is the one value that changes on the way: 'SUV/Crossover' is sent as 'SUVs'.
    // The position is sent as a number.
    expect(slot.customTargeting).toEqual({
      bodystyle: 'SUVs',
      year: '2024',
      model: 'Vela',
      make: 'Zorin',
      car: 'new',
      page: '2024-zorin-vela',
      subs: 'articles',
      sect: 'features',
      pos,
    });
  });
});
