/*
 * Checks the small decisions around an article: whether to ask about its vehicle, whether the
 * answer lists the year, which block ends the page and what a video press hands over. The first
 * three build on each other in the view, since the query leads to the list of years and that list
 * influences the end block.
 */
import { readArticle } from '@/services/records/articles';

import { articleVideoRecord, endBlockFor } from '../articleBlocks';
import { isYearListed, vehicleCheckQuery } from '../vehicleCheck';

const tag = { type: 'vehicleTag', make: 'Zorin', model: 'Vela', year: 2024 };

describe('vehicleCheckQuery', () => {
  // A missing year still gives a query, with an empty year; a missing model or the lack of a
  // vehicle tag gives null. Tags that are not a list count as none.
  it.each([
    [[tag], { make: 'Zorin', model: 'Vela', year: '2024' }],
    [[{ ...tag, year: undefined }], { make: 'Zorin', model: 'Vela', year: '' }],
    [[{ ...tag, type: 'topic' }], null],
    [[{ ...tag, model: '' }], null],
    [[], null],
    ['not a list', null],
  ])('tags %p → %p', (tags, query) => {
    expect(vehicleCheckQuery(readArticle({ tags }))).toEqual(query);
  });

  // A vehicle tag anywhere in the list allows the query, but its values come from the first tag.
  // Here Aster One 2020 is asked about, not the Zorin.
  it('asks about the first tag even when a later one is the vehicle tag', () => {
    const article = readArticle({ tags: [{ type: 'other', make: 'Aster', model: 'One', year: 2020 }, tag] });
    expect(vehicleCheckQuery(article)).toEqual({ make: 'Aster', model: 'One', year: '2020' });
  });
});

describe('isYearListed', () => {
  // Years are compared as text, so the number 2024 matches '2024'. Records inside the list do not
  // match, and an empty year or a missing list counts as not listed.
  it.each([
    [['2025', '2024'], '2024', true],
    [[2024], '2024', true],
    [['2023'], '2024', false],
    [[{ year: '2024' }], '2024', false],
    [['2024'], '', false],
    [undefined, '2024', false],
  ])('%p holds %p: %p', (years, year, listed) => {
    expect(isYearListed(years, year)).toBe(listed);
  });
});

describe('endBlockFor', () => {
  // The category has to be exactly 'Car Reviews'; 'Reviews' alone is not enough.
  it.each([
    [true, 'Car Reviews', 'yearMakeModel'],
    [true, 'Reviews', 'latestVehicles'],
    [true, 'News', 'latestVehicles'],
    [false, 'Car Reviews', 'latestVehicles'],
  ])('buyer’s-guide blocks %p under %p end with %p', (shown, category, block) => {
    expect(endBlockFor(shown, category)).toBe(block);
  });
});

describe('articleVideoRecord', () => {
  it('hands the first video with the publication time and no frame size', () => {
    // The second video has no title or duration and must not affect the result.
    const article = readArticle({
      videos: [{ id: '1_abc', title: 'Drive', duration: 95 }, { id: '2_def' }],
      date: { published: '2024-05-01T10:00:00+00:00' },
    });
    expect(articleVideoRecord(article)).toEqual({
      entryId: '1_abc',
      title: 'Drive',
      duration: 95,
      publishDate: '2024-05-01T10:00:00+00:00',
      videoWidth: 0,
      videoHeight: 0,
    });
  });

  it('is none for an article without video', () => {
    expect(articleVideoRecord(readArticle({ videos: [] }))).toBeNull();
  });
});
