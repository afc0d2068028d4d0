/*
 * Checks the strip's pure rules with tables of inputs and expected results, without rendering or
 * mocking anything. The cases lean on the edges: unreadable input, the last entry of a list, and
 * the moment before a first page has answered. Lists are compared by content, so the tests do not
 * pin which array instance comes back.
 */
import {
  currentIndex,
  durationText,
  indexAfterEnd,
  INITIAL_VOZED_IVIDOV_STATE,
  nextPage,
  readVozedIvidovState,
  shortVideoThumbnail,
  withPage,
} from '../vozedIvidovRules';

const KALTURA = 'http://cdn/p/1/thumbnail/entry_id/1_abc';

describe('Vozed Ividov rules', () => {
  // The two size segments are replaced separately, so their order in the address does not matter.
  // An address without them only gains the suffix, and anything but a non-empty string gives an
  // empty text.
  it.each([
    [`${KALTURA}/def_height/960/def_width/1280`, `${KALTURA}/def_height/170/def_width/300/type/5`],
    [`${KALTURA}/def_width/1280/def_height/960`, `${KALTURA}/def_width/300/def_height/170/type/5`],
    [`${KALTURA}/width/auto`, `${KALTURA}/width/auto/type/5`],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('the thumbnail of %p is %p', (url, expected) => {
    expect(shortVideoThumbnail(url)).toBe(expected);
  });

  // Seconds are floored, so 59_999 stays at 0:59, and minutes never roll into hours: 3_725_000 ms
  // is 3725 s, giving 62:05. A numeric string is converted first.
  it.each([
    [75_400, '1:15'],
    [9_000, '0:09'],
    [0, '0:00'],
    [59_999, '0:59'],
    [60_000, '1:00'],
    [600_500, '10:00'],
    [3_725_000, '62:05'],
    ['9000', '0:09'],
    [-1, ''],
    [Number.NaN, ''],
    [undefined, ''],
    ['soon', ''],
  ])('a duration of %p ms shows %p', (duration, expected) => {
    expect(durationText(duration)).toBe(expected);
  });

  // With page 1 loaded the counter moves to 2, and 2 × 20 gives item 40. While nothing has loaded,
  // the same page is asked again.
  it.each([
    [
      { offset: 0, pageLoaded: false },
      { offset: 0, itemOffset: 0 },
    ],
    [
      { offset: 0, pageLoaded: true },
      { offset: 1, itemOffset: 20 },
    ],
    [
      { offset: 1, pageLoaded: true },
      { offset: 2, itemOffset: 40 },
    ],
    [
      { offset: 3, pageLoaded: false },
      { offset: 3, itemOffset: 60 },
    ],
  ])('after %p the next page asked is %p', (state, expected) => {
    expect(nextPage(state)).toEqual(expected);
  });

  it('page 0 replaces the list, later pages append', () => {
    expect(withPage([{ _id: 'a' }], 0, [{ _id: 'b' }])).toEqual([{ _id: 'b' }]);
    expect(withPage([{ _id: 'a' }], 1, [{ _id: 'b' }])).toEqual([{ _id: 'a' }, { _id: 'b' }]);
  });

  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, undefined],
    [0, 1, undefined],
    [0, 0, undefined],
  ])('when video %p of %p ends, %p plays next (none: the last stays)', (index, length, expected) => {
    expect(indexAfterEnd(index, length)).toBe(expected);
  });

  it.each([
    [undefined, 3, 0],
    [2, 3, 2],
    [5, 3, 0],
  ])('selected %p of %p plays entry %p', (selected, length, expected) => {
    expect(currentIndex(selected, length)).toBe(expected);
  });

  it('reads a handed-over state field by field, unreadable parts as their initial value', () => {
    expect(readVozedIvidovState(undefined)).toEqual(INITIAL_VOZED_IVIDOV_STATE);
    expect(readVozedIvidovState('nonsense')).toEqual(INITIAL_VOZED_IVIDOV_STATE);
    // The null and the 7 are dropped from the list, the negative index falls back to 0, and the
    // absent fields take their initial values.
    expect(
      readVozedIvidovState({
        data: [{ _id: 'a' }, null, 7],
        offset: 2,
        pageLoaded: true,
        selectedItemIndex: -1,
      }),
    ).toEqual({ ...INITIAL_VOZED_IVIDOV_STATE, data: [{ _id: 'a' }], offset: 2, pageLoaded: true });
  });
});
