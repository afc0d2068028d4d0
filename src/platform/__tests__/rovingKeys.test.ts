/*
 * Checks which item a key leads to: arrows stop at either end without wrapping, Home and End jump
 * there, and other keys or an empty strip give undefined.
 */
import { rovingTarget } from '../rovingKeys';

describe('the keys that move along a strip', () => {
  it.each([
    ['ArrowRight', 0, 5, 1],
    ['ArrowRight', 4, 5, 4],
    ['ArrowLeft', 3, 5, 2],
    ['ArrowLeft', 0, 5, 0],
    ['Home', 3, 5, 0],
    ['End', 1, 5, 4],
    ['End', 0, 1, 0],
    ['Tab', 2, 5, undefined],
    ['Enter', 2, 5, undefined],
    ['ArrowDown', 2, 5, undefined],
    ['ArrowRight', 0, 0, undefined],
  ])('%s from item %i of %i goes to %s', (key, current, count, expected) => {
    expect(rovingTarget(key, current, count)).toBe(expected);
  });
});
