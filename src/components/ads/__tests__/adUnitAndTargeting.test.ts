/*
 * Covers the two things sent with an ad request: the unit path, made of a base and an optional
 * suffix, and the key-value pairs, made of built-in ones and the screen's own. Base and brand are
 * passed as arguments where a fixed result is expected, so those cases do not depend on the app's
 * settings.
 */
import { platformSetting } from '@/app/settings';

import { adUnitFor } from '../adUnit';
import { buildTargeting } from '../targeting';

describe('ad unit', () => {
  it('without a suffix is the base unit of the platform', () => {
    expect(adUnitFor()).toBe(platformSetting('ADMOB_UNITID'));
    expect(adUnitFor('')).toBe(platformSetting('ADMOB_UNITID'));
    // With a missing setting, the two comparisons above would still hold, so the setting itself
    // must be filled.
    expect(platformSetting('ADMOB_UNITID')).not.toBe('');
  });

  it.each([
    ['features', '/base/unit/features'],
    ['features/photogallery', '/base/unit/features/photogallery'],
  ])('with suffix %p is %p', (suffix, unit) => {
    expect(adUnitFor(suffix, '/base/unit')).toBe(unit);
  });
});

describe('targeting', () => {
  it.each([
    [false, 'rovantaapp'],
    [true, 'velmoraapp'],
  ])('velmora %p: site %p and chan "autos" are always sent', (velmora, site) => {
    expect(buildTargeting(undefined, velmora)).toEqual({ site, chan: 'autos' });
  });

  it.each([
    ['absent', {}],
    ['undefined', { make: undefined }],
    ['null', { make: null }],
    ['empty', { make: '' }],
    ['an object', { make: { name: 'Arvo' } }],
    ['not a number', { make: Number.NaN }],
  ])('a %s make sends no make pair', (_kind, custom) => {
    const pairs = buildTargeting({ ...custom, model: 'Tessa' }, false);
    expect(pairs).toEqual({ site: 'rovantaapp', chan: 'autos', model: 'Tessa' });
    // `toEqual` ignores keys whose value is undefined, so only this check proves that the key is
    // absent.
    expect('make' in pairs).toBe(false);
  });

  it("the screen's pairs follow, and its site and chan replace the built-in ones", () => {
    // The screen's pairs are written after the built-in ones, so equal keys replace them; numbers
    // become text, 2 turning into '2'.
    expect(buildTargeting({ sect: 'news', pos: 2, year: 2024, chan: 'cars', site: 'other' }, false)).toEqual({
      site: 'other',
      chan: 'cars',
      sect: 'news',
      pos: '2',
      year: '2024',
    });
  });

  it('tolerates a targeting value that is not a record', () => {
    expect(buildTargeting(null, false)).toEqual({ site: 'rovantaapp', chan: 'autos' });
  });
});
