/*
 * Tables of inputs and expected star rows for the two rating functions. The editors' version takes
 * a number and may draw a half star; the row version takes any value, draws whole stars only and
 * returns null for what it cannot read as a rating.
 */
import { editorsRatingStars, rowRatingStars, type StarName } from '../ratingStars';

/**
 * Short names let each expected row read as a picture of five stars.
 */
const F: StarName = 'star';
const H: StarName = 'star-half';
const E: StarName = 'star-border';

describe('editorsRatingStars', () => {
  // Any fraction gives one half star, however small or large: 0.2 starts with a half, and 4.99
  // ends with one instead of rounding up to five.
  it.each<[number, StarName[]]>([
    [3.5, [F, F, F, H, E]],
    [4, [F, F, F, F, E]],
    [5, [F, F, F, F, F]],
    [0.2, [H, E, E, E, E]],
    [4.99, [F, F, F, F, H]],
    [1, [F, E, E, E, E]],
    [0, [E, E, E, E, E]],
    // Out-of-range values never draw a sixth star or a negative count.
    [7.5, [F, F, F, F, F]],
    [-2, [E, E, E, E, E]],
    [Number.NaN, [E, E, E, E, E]],
  ])('rating %p gives %p', (rating, stars) => {
    expect(editorsRatingStars(rating)).toEqual(stars);
  });
});

describe('rowRatingStars', () => {
  // Fractions are cut off, so '3.9' gives three stars, and '9' is capped at five.
  it.each<[unknown, StarName[] | null]>([
    ['3', [F, F, F, E, E]],
    ['5', [F, F, F, F, F]],
    ['3.9', [F, F, F, E, E]],
    [' 4 ', [F, F, F, F, E]],
    // Reads as a number (0) but has no leading digits.
    ['', [E, E, E, E, E]],
    ['   ', [E, E, E, E, E]],
    ['9', [F, F, F, F, F]],
    [4, [F, F, F, F, E]],
    ['abc', null],
    ['3 stars', null],
    ['Not Rated', null],
    [undefined, null],
    [null, null],
    [{ stars: 3 }, null],
  ])('value %p gives %p', (value, stars) => {
    expect(rowRatingStars(value)).toEqual(stars);
  });
});
