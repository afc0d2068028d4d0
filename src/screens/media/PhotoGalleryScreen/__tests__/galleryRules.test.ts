/*
 * Checks the gallery's pure rules with tables of inputs and results: how the page list is built,
 * which way a page change went, the photo counter, wrapping and the analytics names. Most page
 * lists come from parseData itself, so the counter tests also depend on where it places the ads. A
 * selection that isn't among the photos adds a page in front, which shifts the numbers in several
 * tests.
 */
import { useFakePlatform } from '@/test/fakePlatform';

import {
  calculateAdvertisementCount,
  chevronsEnabled,
  counterText,
  determinePageDirection,
  galleryPageInfo,
  imageIndexAt,
  parseData,
  wrapPage,
} from '../galleryRules';

// Registers setup and teardown around each test, so it has to stay at module level.
useFakePlatform();

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://img.test/p${i + 1}.jpg` }));
/**
 * Writes a page list as words, so five photos read 'photo photo photo photo ad:mediumRectangle
 * photo'.
 */
const shape = (list: ReturnType<typeof parseData>) =>
  list.pages.map((p) => (p.isAdvertisement ? `ad:${p.bannerSize}` : 'photo')).join(' ');

describe('the page list', () => {
  // Columns: photo count, selection, page shape, initial page, photo number, total. For nine
  // photos opened on p9 the photo index is 8, and 8 + floor(8 / 4) = 10 skips the two ads. Four
  // photos get no ad, because one is added only when another photo follows it.
  it.each([
    [0, 'empty', 'photo', 0, 1, 1],
    [1, 'https://img.test/p1.jpg', 'photo', 0, 1, 1],
    [4, 'https://img.test/p4.jpg', 'photo photo photo photo', 3, 4, 4],
    [5, 'https://img.test/p5.jpg', 'photo photo photo photo ad:mediumRectangle photo', 5, 5, 5],
    [
      9,
      'https://img.test/p9.jpg',
      'photo photo photo photo ad:mediumRectangle photo photo photo photo ad:mediumRectangle photo',
      10,
      9,
      9,
    ],
  ])('%i photos opened on %s', (n, selected, pages, initialPage, index, total) => {
    const list = parseData(photos(n), selected, false);
    expect(shape(list)).toBe(pages);
    expect(list.initialPage).toBe(initialPage);
    expect(list.currImageIndex).toBe(index);
    expect(list.totalImageCount).toBe(total);
  });

  it('puts a selected photo that is missing first, as photo 1, and counts it', () => {
    // The missing photo goes in front and makes five in all, enough for an ad before the last.
    const list = parseData(photos(4), 'https://img.test/other.jpg', false);
    expect(shape(list)).toBe('photo photo photo photo ad:mediumRectangle photo');
    expect(list.pages[0].uri).toContain('https://img.test/other.jpg?fit=around');
    expect(list.initialPage).toBe(0);
    expect(list.currImageIndex).toBe(1);
    expect(list.totalImageCount).toBe(5);
  });

  it('opens on the last match of a photo present twice', () => {
    // p2 is at index 1 and again at 6. The last match gives page 6 + floor(6 / 4) = 7 and photo
    // number 7.
    const data = [...photos(6), { url: 'https://img.test/p2.jpg' }];
    const list = parseData(data, 'https://img.test/p2.jpg', false);
    expect(list.initialPage).toBe(6 + 1);
    expect(list.currImageIndex).toBe(7);
    expect(list.totalImageCount).toBe(7);
  });

  it('names each photo page by its place and caption for screen readers, and no ad page', () => {
    const data = [
      { url: 'https://img/a.jpg', caption: 'The Upland at dusk ' },
      { url: 'https://img/b.jpg' },
      { url: 'https://img/c.jpg', caption: 7 },
      { url: 'https://img/d.jpg', caption: '' },
      { url: 'https://img/e.jpg', caption: 'Cabin' },
    ];
    // Captions are trimmed, and one that is empty or not a string leaves just the place. Numbers
    // count photos only, so the page after the ad is photo 5, not 6.
    const { pages } = parseData(data, 'https://img/a.jpg', false);
    expect(pages.map((page) => page.label)).toEqual([
      'Photo 1 of 5: The Upland at dusk',
      'Photo 2 of 5',
      'Photo 3 of 5',
      'Photo 4 of 5',
      '',
      'Photo 5 of 5: Cabin',
    ]);
  });

  it('gives one blank page for no photos and no selection', () => {
    const list = parseData([], 'empty', false);
    expect(list.pages).toEqual([
      { uri: '', isAdvertisement: false, bannerSize: null, label: 'Photo 1 of 1' },
    ]);
    expect(chevronsEnabled(0, list.pages.length)).toEqual({ left: false, right: false });
  });

  it('survives bad input', () => {
    expect(parseData(null, undefined, false).pages).toHaveLength(1);
    // Each unusable entry becomes an empty address instead of being dropped: three of those plus
    // the 'empty' selection put in front make 4.
    expect(parseData([null, 3, { url: 7 }], 'empty', false).totalImageCount).toBe(4);
  });

  it('alternates big banner and medium rectangle on tablets', () => {
    // The selection in front makes 14 photos, with ads before the 5th, 9th and 13th. Even ad
    // indexes, 0 and 2, get the big banner.
    const list = parseData(photos(13), 'empty', true);
    expect(list.pages.filter((p) => p.isAdvertisement).map((p) => p.bannerSize)).toEqual([
      'bigBanner',
      'mediumRectangle',
      'bigBanner',
    ]);
  });

  it.each([
    [false, 200 * 2],
    [true, 400 * 2],
  ])('asks each photo at the device class size (tablet %s)', (tablet, pixels) => {
    const list = parseData(photos(1), 'empty', tablet);
    // Page 0 is the added 'empty' selection, so the real photo is at index 1. %7C is the encoded
    // vertical bar.
    expect(list.pages[1].uri).toBe(`https://img.test/p1.jpg?fit=around%7C${pixels}:${pixels}`);
  });
});

describe('the direction of a page change', () => {
  // With two pages, 0 to 1 is also first to last, and the wrap rule is tried first, so it reads as
  // Prev. With one page neither wrap applies, and equal pages fall through to Prev.
  it.each([
    [0, 5, 6, 'Prev'],
    [5, 0, 6, 'Next'],
    [1, 2, 6, 'Next'],
    [2, 1, 6, 'Prev'],
    [0, 1, 2, 'Prev'],
    [1, 0, 2, 'Next'],
    [0, 0, 1, 'Prev'],
  ] as const)('from %i to %i of %i pages is %s', (from, to, count, direction) => {
    expect(determinePageDirection(from, to, count)).toBe(direction);
  });
});

describe('the counter', () => {
  const pages = parseData(photos(9), 'empty', false).pages;
  // Here the ads sit at pages 4 and 9. Page 10 has two before it, so it shows 10 - 2 + 1 = 9, and
  // the previous number plays no part on a photo page.
  it.each([
    [0, 3, 1],
    [3, 1, 4],
    [5, 4, 5],
    [10, 1, 9],
  ])('on photo page %i (after photo %i) shows photo %i', (page, previous, shown) => {
    expect(imageIndexAt(pages, page, previous)).toBe(shown);
  });
  it('keeps the last photo number on an ad page', () => {
    expect(imageIndexAt(parseData(photos(9), 'https://img.test/p1.jpg', false).pages, 4, 4)).toBe(4);
  });
  it('reads photo number, slash, count', () => expect(counterText(5, 9)).toBe('5/9'));
  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [11, 2],
  ])('counts ad pages before page %i as %i', (page, ads) => {
    expect(calculateAdvertisementCount(page)).toBe(ads);
  });
});

describe('chevrons and wrapping', () => {
  it.each([
    [0, 6, false, true],
    [3, 6, true, true],
    [5, 6, true, true],
    [0, 1, false, false],
  ])('page %i of %i: left %s, right %s', (page, count, left, right) => {
    expect(chevronsEnabled(page, count)).toEqual({ left, right });
  });
  // From page 0 by -1 the remainder is -1 in JavaScript; adding 6 before the second remainder
  // turns it into 5. A count of 0 returns 0 early, since a remainder by zero would be NaN.
  it.each([
    [5, 1, 6, 0],
    [0, -1, 6, 5],
    [2, 1, 6, 3],
    [0, 1, 0, 0],
  ] as const)('from %i by %i of %i pages is %i', (page, step, count, next) => {
    expect(wrapPage(page, step, count)).toBe(next);
  });
});

describe('the page info', () => {
  it('names an article gallery after its category', () => {
    expect(galleryPageInfo('car reviews', 'suvs')).toEqual({
      name: 'suvs:article:photo',
      section: 'suvs',
      type: 'car reviews',
    });
  });
  it('names every other gallery the buyers guide one', () => {
    // Any content type other than 'car reviews' gets this same fixed result, and the category is
    // ignored.
    expect(galleryPageInfo('buyers guide', undefined)).toEqual({
      name: 'buyers guide:ymm:photo',
      section: 'buyers guide',
      type: 'buyers guide',
    });
  });
});
