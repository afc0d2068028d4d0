/*
 * Checks the letter grouping, the flat-list offsets and the side index height with invented
 * titles. Rows come from a small factory and the sections are reduced to a plain letter-to-titles
 * map, so a case can state its whole outcome in one literal.
 */
import {
  BRAND_LETTERS,
  brandSections,
  indexLetterHeight,
  sectionStarts,
  type BrandRow,
} from '../brandSections';

const row = (title: string, key = title.toLowerCase()): BrandRow => ({ key, title, imageUrl: '' });

/**
 * Leaves out empty letters; otherwise an expected map would have to spell out all 26.
 */
function lettersWithTitles(rows: BrandRow[]): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const section of brandSections(rows)) {
    if (section.data.length > 0) out[section.letter] = section.data.map((r) => r.title);
  }
  return out;
}

describe('brand sections', () => {
  it('always holds the 26 letters in order, even without brands', () => {
    expect(brandSections([]).map((s) => s.letter)).toEqual(BRAND_LETTERS);
    expect(BRAND_LETTERS.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });

  it.each([
    ['a lower-case first letter goes under its capital', ['aurelo'], { A: ['aurelo'] }],
    [
      'brands of one letter keep the order received',
      ['Zento', 'Brava', 'Zaxis', 'bolt'],
      {
        B: ['Brava', 'bolt'],
        Z: ['Zento', 'Zaxis'],
      },
    ],
    ['a name starting with a digit is dropped', ['4Wheel', 'Kora'], { K: ['Kora'] }],
    ['a name starting with a blank or sign is dropped', [' Lumo', '#Nix', 'Éclat', ''], {}],
  ])('%s', (_title, titles, expected) => {
    expect(lettersWithTitles(titles.map((t) => row(t)))).toEqual(expected);
  });

  it('points each letter at its first row in the flat list; an empty letter at the next one', () => {
    // A holds two rows, so B and C both start at 2, D follows Cove at 3, and Z is reached with
    // three rows counted.
    const starts = sectionStarts(brandSections(['Alto', 'Arc', 'Cove', 'Zed'].map((t) => row(t))));
    expect(starts.slice(0, 4)).toEqual([0, 2, 2, 3]);
    expect(starts[25]).toBe(3);
  });

  it.each([
    [812, false, (812 - 40 - 70 - 90) / 26 - 2],
    [1024, true, (1024 - 40 - 70 - 200) / 26 - 2],
    [100, false, 0],
  ])('a window %i high (tablet %s) gives index letters %d high', (height, tablet, expected) => {
    // For 812 on a phone 200 is reserved, so 612 / 26 - 2 gives about 21.54; for 100 the sum would
    // be about -5.85 and is raised to 0.
    expect(indexLetterHeight(height, tablet)).toBeCloseTo(expected, 6);
  });
});
