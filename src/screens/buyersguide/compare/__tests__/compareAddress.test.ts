/*
 * Checks that a list of vehicles survives being written into the comparison's web address and read
 * back. The encoder and decoder are tried first on their own, then through the app's path builder
 * and path resolver, which add their own layer of URL encoding. The remaining cases fix the
 * limits: four vehicles, no duplicates, and an empty list or a skipped entry for input that cannot
 * be read.
 */
import { pathOf, targetOf } from '@/app/navigation/paths';

import { decodeCompareVehicles, encodeCompareVehicles } from '../compareAddress';

const palmera = { make: 'Aurex', model: 'Palmera', year: '2025', trim: 'LX' };
/**
 * Holds the characters that could break the format: "_" and "~" are the separators, "%" starts an
 * escape, and "&" would end the query value.
 */
const odd = { make: 'Cape Harbor Motors', model: 'Tide_Runner~2', year: '2024', trim: 'Sport & Luxury 100%' };
const base = { make: 'Zephra', model: 'Corda', year: '2026', trim: '' };

describe('the comparison address', () => {
  it.each([[[palmera]], [[palmera, odd, base]], [[base]]])(
    'names the same vehicles after the round trip: %j',
    (targets) => {
      expect(decodeCompareVehicles(encodeCompareVehicles(targets))).toEqual(targets);
    },
  );

  it('travels whole through the web address of the screen', () => {
    const path = pathOf('screen.Compare', { v: encodeCompareVehicles([palmera, odd]) });
    expect(path).toMatch(/^\/buyers-guide\/compare\?v=Aurex~Palmera~2025~LX_/);
    // A second query parameter follows the value, so the list must end where its own parameter
    // ends.
    const target = targetOf(`${path ?? ''}&aps=XXXX`);
    expect(target?.entry.screen).toBe('screen.Compare');
    expect(decodeCompareVehicles(target?.params.v)).toEqual([palmera, odd]);
    expect(targetOf('/buyers-guide/compare')?.params).toEqual({});
  });

  it('keeps a make called "compare" a vehicle page', () => {
    const path = pathOf('screen.BuyersGuideDetail', { make: 'compare', model: 'X', year: 2025 });
    expect(targetOf(path ?? '')?.entry.screen).toBe('screen.BuyersGuideDetail');
  });

  it('takes four vehicles at most, each once', () => {
    const many = ['A', 'B', 'C', 'D', 'E'].map((make) => ({ ...palmera, make }));
    expect(decodeCompareVehicles(encodeCompareVehicles(many))).toHaveLength(4);
    // Joins two encoded lists with the vehicle separator, giving one well-formed value that names
    // the same vehicle twice.
    const twice = `${encodeCompareVehicles([palmera])}_${encodeCompareVehicles([palmera])}`;
    expect(decodeCompareVehicles(twice)).toEqual([palmera]);
  });

  it.each([
    ['', []],
    ['garbage', []],
    ['Aurex~Palmera~20x5~LX', []],
    ['Aurex~~2025~LX', []],
    ['Aurex~Palmera~2025', []],
    ['Aurex~Palmera~2025~LX~more', []],
    ['Aurex~Pal%E0%A4mera~2025~LX', []],
    ['%~%~%~%', []],
    ['x'.repeat(5000), []],
    ['Aurex~Palmera~2025~LX_broken', [palmera]],
    [undefined, []],
    [42, []],
  ])('a bad value %p opens %j, never throws', (value, expected) => {
    // Each row fails a different check: "20x5" is not a four-digit year, three or five fields are
    // not four, "%E0%A4" is an incomplete UTF-8 sequence that decodeURIComponent rejects, and 5000
    // characters exceed the 1500 limit. In the "_broken" row the readable vehicle before the bad
    // one is kept.
    expect(decodeCompareVehicles(value)).toEqual(expected);
  });

  it('a broken address opens an empty comparison, never throws', () => {
    for (const path of [
      '/buyers-guide/compare?v=%',
      '/buyers-guide/compare?v=%E0%A4',
      '/buyers-guide/compare/x',
    ]) {
      // The resolver may find no target for such a path, hence the optional chaining; the decoder
      // turns the resulting undefined into an empty list.
      expect(() => targetOf(path)).not.toThrow();
      expect(decodeCompareVehicles(targetOf(path)?.params.v)).toEqual([]);
    }
  });
});
