/*
 * Pins the slot size of each ad kind and the fallback to a plain banner, running every value
 * through the type guard, the kind lookup and the size lookup.
 */
import { adKindOf, adSizeOf, isAdKind } from '../adSizes';

describe('ad kinds', () => {
  it.each([
    ['banner', 320, 50],
    ['mediumRectangle', 300, 250],
    ['largeBanner', 320, 100],
    ['fullBanner', 468, 60],
    ['leaderBoard', 728, 90],
    ['stmMobile', 300, 327],
    ['stmTablet', 452, 74],
    ['bigBanner', 300, 600],
  ])('%s is %i × %i', (kind, width, height) => {
    expect(isAdKind(kind)).toBe(true);
    expect(adKindOf(kind)).toBe(kind);
    expect(adSizeOf(kind)).toEqual({ width, height });
  });

  // 'toString' exists on every object's prototype, so a plain `in` check would accept it; the last
  // row shows that case matters.
  it.each([['skyscraper'], [''], [undefined], [null], [42], ['toString'], ['MediumRectangle']])(
    'kind %p is a 320 × 50 banner',
    (kind) => {
      expect(isAdKind(kind)).toBe(false);
      expect(adKindOf(kind)).toBe('banner');
      expect(adSizeOf(kind)).toEqual({ width: 320, height: 50 });
    },
  );
});
