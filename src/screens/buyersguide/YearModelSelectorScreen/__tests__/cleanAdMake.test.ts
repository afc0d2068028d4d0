/*
 * Checks how a make becomes an ad value: 'Land Vale Works' keeps its second space, as a string
 * pattern replaces only the first match.
 */
import { cleanAdMake } from '../cleanAdMake';

describe('cleanAdMake', () => {
  it.each([
    ['Aurelo', 'aurelo'],
    ['Castor Motors', 'castor_motors'],
    ['Land Vale Works', 'land_vale works'],
    ['ALTA', 'alta'],
  ])('%s gives %s', (make, expected) => {
    expect(cleanAdMake(make)).toBe(expected);
  });

  it.each([[''], [undefined], [null], [42]])('%p gives no ad make', (make) => {
    expect(cleanAdMake(make)).toBeUndefined();
  });
});
