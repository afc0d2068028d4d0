/*
 * Checks how the text of the clock setting becomes a point in time: a valid text fixes it, an
 * unset one reads the clock passed in, and an unusable one throws.
 */
import { catalogueNow } from '../src/config';

/**
 * Months count from zero, so this is 2 January 2027, 06:00 UTC.
 */
const WALL = Date.UTC(2027, 0, 2, 6, 0, 0);

describe('the catalogue clock setting', () => {
  it.each([
    [undefined, '2027-01-02T06:00:00.000Z'],
    ['', '2027-01-02T06:00:00.000Z'],
    // A date alone is noon UTC: the same day in every time zone.
    ['2026-12-23', '2026-12-23T12:00:00.000Z'],
    ['2030-06-15T08:30', '2030-06-15T08:30:00.000Z'],
    ['2030-06-15T08:30:00Z', '2030-06-15T08:30:00.000Z'],
    ['2030-06-15T08:30:00+02:00', '2030-06-15T06:30:00.000Z'],
  ])('reads %j as %s', (text, iso) => {
    expect(new Date(catalogueNow(text, () => WALL)).toISOString()).toBe(iso);
  });

  it.each(['tomorrow', '2027-13-01', '2027-02-30', '02/01/2027', '1735689600000'])(
    'refuses %j rather than falling back to today',
    (text) => {
      expect(() => catalogueNow(text, () => WALL)).toThrow(/CATALOGUE_NOW/);
    },
  );
});
