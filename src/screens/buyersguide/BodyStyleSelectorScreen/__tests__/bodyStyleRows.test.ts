/*
 * Tests that a body style finds its picture by exact name and that a row is built from the right
 * fields. `fileOf` reduces an image to its path, so expectations can be written as file names.
 */
import { bodyStyleImages } from '@/assets/img/common/bodystyles';

import { bodyStylePicture, bodyStyleRow } from '../bodyStyleRows';

/** Jest's asset transform turns `require('x.png')` into `{ testUri }`. */
function fileOf(source: unknown): string {
  // The null check is needed because `typeof null` is also 'object'.
  if (
    typeof source === 'object' &&
    source !== null &&
    'testUri' in source &&
    typeof source.testUri === 'string'
  ) {
    // Drops everything up to the image folder, leaving for example 'common/bodystyles/suv.png'.
    return source.testUri.replace(/^.*src\/assets\/img\//, '');
  }
  return '';
}

describe('body-style pictures', () => {
  it.each([
    ['Convertible', 'convertible'],
    ['Coupe', 'coupe'],
    ['Hatchback', 'hatchback'],
    ['SUV/Crossover', 'suv'],
    ['Sedan', 'sedan'],
    ['Truck', 'truck'],
    ['Van', 'van'],
    ['Wagon', 'wagon'],
  ])('"%s" gets the %s picture', (name, file) => {
    expect(fileOf(bodyStylePicture(name))).toBe(`common/bodystyles/${file}.png`);
  });

  // Near misses in case, length and trailing space: the lookup neither trims nor folds case.
  it.each(['suv/crossover', 'SUV', 'sedan', 'Sedan ', 'Minivan', ''])('"%s" gets no picture', (name) => {
    expect(bodyStylePicture(name)).toBeUndefined();
  });

  it('draws eight distinct pictures', () => {
    // Two names sharing one file would make the set smaller than eight.
    expect(new Set(Object.values(bodyStyleImages).map(fileOf)).size).toBe(8);
  });

  it('builds a row from the slug, the name and the picture of that name', () => {
    expect(bodyStyleRow({ bodyStyle: 'Van', slugBodyStyle: 'van' })).toEqual({
      key: 'van',
      title: 'Van',
      imageUrl: bodyStyleImages.van,
    });
  });
});
