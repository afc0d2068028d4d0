/*
 * Covers small helpers for text, links, images and money, mostly through tables of input and
 * expected output. A shared theme is tolerance: values of the wrong type come back unchanged or as
 * a fixed empty result instead of throwing. The helpers are called directly; only the image tests
 * need the fake platform, whose pixel ratio feeds into the requested size. Site names come from
 * the settings, so those cases follow the configured values.
 */
import { isVelmora, settings } from '@/app/settings';
import { convertToPercentages, usdCurrency } from '@/services/helpers/money';
import {
  decodeHtmlEntity,
  getPrimaryCategory,
  replaceAPICategoryName,
  withoutDirectionControls,
} from '@/services/helpers/text';
import { isInternalLink } from '@/services/helpers/links';
import { resizeImage } from '@/services/helpers/images';
import { useFakePlatform } from '@/test/fakePlatform';

describe('getPrimaryCategory', () => {
  const news = { isPrimary: false, alias: 'News' };
  const review = { isPrimary: true, alias: 'First Drives' };
  // The first entry whose isPrimary is exactly true wins, and its alias is upper-cased; the string
  // 'true' does not count. The fallback is returned as written, not upper-cased, and an empty or
  // missing one becomes false. A primary entry without an alias also leads to the fallback, and
  // entries that are not objects are skipped.
  it.each<[unknown, unknown, string | false]>([
    [[news, review, { isPrimary: true, alias: 'Later' }], undefined, 'FIRST DRIVES'],
    [[news], 'fallback', 'fallback'],
    [[news], undefined, false],
    [[], 'Car Reviews', 'Car Reviews'],
    [[], '', false],
    [[{ isPrimary: true }], 'fallback', 'fallback'],
    [[{ isPrimary: 'true', alias: 'x' }], undefined, false],
    [[null, 7, review], undefined, 'FIRST DRIVES'],
    [undefined, 'fallback', 'fallback'],
    ['not a list', undefined, false],
  ])('of %p with fallback %p gives %p', (list, fallback, expected) => {
    expect(getPrimaryCategory(list, fallback)).toBe(expected);
  });
});

describe('isInternalLink', () => {
  // The domains of both sites count, whatever the current flavour, and letter case is ignored. A
  // domain in the middle of a sentence is not a link.
  it.each([
    [`https://${settings.SITE_DOMAIN_ROVANTA}/news/a-story`, true],
    [`http://${settings.SITE_DOMAIN_VELMORA}/features/`, true],
    [`HTTPS://${settings.SITE_DOMAIN_ROVANTA.toUpperCase()}/NEWS`, true],
    ['https://www.elsewhere.example/news', false],
    [`see ${settings.SITE_DOMAIN_ROVANTA} today`, false],
    [undefined, false],
    [42, false],
  ])('%p is internal: %p', (address, expected) => {
    expect(isInternalLink(address)).toBe(expected);
  });
});

describe('replaceAPICategoryName', () => {
  // 'constructor' and '__proto__' are names that every plain object inherits, so a bare lookup in
  // an object map would return a function or an object here instead of the name.
  it.each<[unknown, unknown]>([
    ['SUV/Crossover', 'SUVs'],
    ['Sedan', 'sedans'],
    ['wagon', 'wagons'],
    ['Roadster', 'Roadster'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['', ''],
    [undefined, undefined],
    [42, 42],
  ])('maps %p to %p', (name, expected) => {
    expect(replaceAPICategoryName(name)).toBe(expected);
  });
});

describe('decodeHtmlEntity', () => {
  // Only decimal entities are decoded; named and hexadecimal ones stay as text. Codes wrap at
  // 65536, so 65601 becomes 65, 'A'. The forty nines need exact arithmetic: the true remainder is
  // 65535, while converting the digits to a floating-point number first rounds to a multiple of
  // 65536 and would leave 0.
  it.each<[unknown, unknown]>([
    ['It&#39;s a &#8220;car&#8221;', "It's a \u201Ccar\u201D"],
    ['Tom &amp; Jerry &#x27;s', 'Tom &amp; Jerry &#x27;s'],
    ['&#65601;', 'A'],
    [`&#${'9'.repeat(40)};`, String.fromCharCode(Number(BigInt('9'.repeat(40)) % 65536n))],
    ['&#; &#12a;', '&#; &#12a;'],
    [undefined, undefined],
    [null, null],
    [5, 5],
  ])('decodes %p to %p', (text, expected) => {
    expect(decodeHtmlEntity(text)).toBe(expected);
  });
});

describe('withoutDirectionControls', () => {
  // Embeddings, overrides, isolates and their closing characters are removed, because an unclosed
  // one can reorder the text after it. The letters keep their stored order, so REPUS is not turned
  // round. The single marks U+200E, U+200F and U+061C remain.
  it.each<[string, string, string]>([
    ['an override', 'NEW \u202EREPUS\u202C CAR', 'NEW REPUS CAR'],
    ['an override never closed', 'Drive \u202Edetrever', 'Drive detrever'],
    ['embeddings', '\u202Aleft\u202C \u202Bright\u202C', 'left right'],
    ['isolates', '\u2066a\u2069\u2067b\u2069\u2068c\u2069', 'abc'],
    ['marks, which stay', 'A\u200EB\u200FC\u061CD', 'A\u200EB\u200FC\u061CD'],
    ['right-to-left letters, which stay', 'שלום Road مرحبا', 'שלום Road مرحبا'],
    ['nothing to take out', 'Drive ’Em', 'Drive ’Em'],
  ])('takes out %s', (_case, text, expected) => {
    expect(withoutDirectionControls(text)).toBe(expected);
  });
});

describe('resizeImage', () => {
  const fakes = useFakePlatform();
  const thumbnail = `http://${settings.VIDEO_THUMBNAIL_HOST}/p/1/thumbnail/entry_id/0_ab/def_height/960/def_width/1280`;

  it('asks the image service for the drawn size in device pixels, without the old query', () => {
    // A drawn size of 100 at ratio 3 asks for 300 pixels each way. The old w and h are dropped
    // with the query, and %7C is the encoded form of "|".
    fakes.device.ratio = 3;
    expect(resizeImage('https://img.example/a/b.jpg?w=10&h=20', 100)).toBe(
      'https://img.example/a/b.jpg?fit=around%7C300:300',
    );
    // The product is not rounded: 100 × 2.625 stays 262.5.
    fakes.device.ratio = 2.625;
    expect(resizeImage('https://img.example/a/b.jpg', 100)).toBe(
      'https://img.example/a/b.jpg?fit=around%7C262.5:262.5',
    );
  });

  it('rewrites a video thumbnail to the smaller rendition', () => {
    // For this host the size is changed within the path, and no query is added.
    expect(resizeImage(thumbnail, 100)).toBe(
      `http://${settings.VIDEO_THUMBNAIL_HOST}/p/1/thumbnail/entry_id/0_ab/def_height/354/def_width/auto/type/5`,
    );
  });

  // The word 'empty' as an address is treated like no address. Without a positive numeric size the
  // address is returned whole, its query included; the string '100' does not count as a size.
  it.each<[unknown, unknown, string]>([
    ['empty', 100, ''],
    ['https://img.example/a.jpg?x=1', undefined, 'https://img.example/a.jpg?x=1'],
    ['https://img.example/a.jpg', 0, 'https://img.example/a.jpg'],
    ['https://img.example/a.jpg', '100', 'https://img.example/a.jpg'],
    ['https://img.example/a.jpg', Number.NaN, 'https://img.example/a.jpg'],
    ['', 100, ''],
    [undefined, 100, ''],
    [42, 100, ''],
  ])('of %p at size %p gives %p', (address, size, expected) => {
    expect(resizeImage(address, size)).toBe(expected);
  });
});

describe('usdCurrency', () => {
  // Only whole numbers are formatted; a fraction, a numeric string or NaN is handed back as it
  // came. The minus sign goes before the dollar sign. JavaScript writes 1e21 in exponent form by
  // default, so grouping the digits of its ordinary string would fail.
  it.each<[unknown, unknown]>([
    [25000, '$25,000'],
    [0, '$0'],
    [999, '$999'],
    [1234567, '$1,234,567'],
    [-1500, '-$1,500'],
    [1e21, '$1,000,000,000,000,000,000,000'],
    [25000.5, 25000.5],
    ['N/A', 'N/A'],
    ['25000', '25000'],
    [undefined, undefined],
    [Number.NaN, Number.NaN],
  ])('writes %p as %p', (value, expected) => {
    expect(usdCurrency(value)).toEqual(expected);
  });
});

describe('convertToPercentages', () => {
  // Each share is rounded by itself, so the sum may miss 100: three thirds give 99.9, and 1 of
  // 2000 is 0.05%, shown as 0.1% beside 99.95% shown as 100%. A zero total gives 0% instead of
  // dividing by zero. With 1.8e305, multiplying by 1000 before dividing would overflow to
  // Infinity.
  it.each([
    [
      [1, 1],
      ['50%', '50%'],
    ],
    [
      [1, 1, 1],
      ['33.3%', '33.3%', '33.3%'],
    ],
    [
      [1, 7],
      ['12.5%', '87.5%'],
    ],
    [
      [1, 1999],
      ['0.1%', '100%'],
    ],
    [
      [3, 0],
      ['100%', '0%'],
    ],
    [
      [0, 0],
      ['0%', '0%'],
    ],
    [
      [1.8e305, 0],
      ['100%', '0%'],
    ],
  ])('shares of %p are %p (halves round upward, shortest form)', (amounts, expected) => {
    const list = amounts.map((amount) => ({ amount }));
    expect(convertToPercentages(list).map((r) => (r as Record<string, unknown>).percentage)).toEqual(
      expected,
    );
  });

  it('changes the records in place, under the keys asked for, and returns the same list', () => {
    const list: Record<string, unknown>[] = [{ cost: 30 }, { cost: 10 }, { cost: 'n/a' }, { other: 1 }];
    // The total is 30 + 10 = 40, giving 75% and 25%. A text amount or a missing key counts as 0
    // and still receives a share. Callers that need the original records must copy them first.
    expect(convertToPercentages(list, 'cost', 'share')).toBe(list);
    expect(list.map((r) => r.share)).toEqual(['75%', '25%', '0%', '0%']);
    expect(list[0].percentage).toBeUndefined();
  });

  it('passes bad input through', () => {
    expect(convertToPercentages(undefined)).toBeUndefined();
    const list = [null, 3, { amount: 2 }];
    // Entries that are not objects keep their place and add nothing to the total, so 2 of 2 is
    // 100%.
    expect(convertToPercentages(list)).toEqual([null, 3, { amount: 2, percentage: '100%' }]);
  });
});

it('re-exports the flavour flag', () => {
  // The expected value is computed from the settings, so this holds for either flavour.
  expect(isVelmora).toBe(settings.APP_VERSION === 'velmora');
});
