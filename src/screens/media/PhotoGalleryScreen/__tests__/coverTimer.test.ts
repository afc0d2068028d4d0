/*
 * Checks how long the cover stays over the gallery and which size goes with an orientation. The
 * timer reports through its callback, false for covered and true for ready, and the fake clock is
 * stopped one millisecond before each limit to pin it exactly.
 */
import { createCoverTimer, openingCover, orientationCover, sizeFor } from '../coverTimer';

describe('the cover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lifts 1000 ms after opening', () => {
    const ready = jest.fn();
    openingCover(createCoverTimer(ready));
    expect(ready).toHaveBeenLastCalledWith(false);
    jest.advanceTimersByTime(999);
    expect(ready).not.toHaveBeenCalledWith(true);
    jest.advanceTimersByTime(1);
    expect(ready).toHaveBeenLastCalledWith(true);
  });

  it('covers again for 600 ms after a turn, replacing a pending cover', () => {
    const ready = jest.fn();
    const timer = createCoverTimer(ready);
    openingCover(timer);
    jest.advanceTimersByTime(500);
    orientationCover(timer);
    // By now 500 + 599 = 1099 ms have passed since opening, so a first timer left running would
    // already have lifted the cover.
    jest.advanceTimersByTime(599);
    expect(ready).not.toHaveBeenCalledWith(true);
    jest.advanceTimersByTime(1);
    expect(ready).toHaveBeenLastCalledWith(true);
    // One lift in all: the replaced timer must not fire as well.
    expect(ready.mock.calls.filter(([r]) => r === true)).toHaveLength(1);
  });

  it('never lifts once cancelled', () => {
    const ready = jest.fn();
    const timer = createCoverTimer(ready);
    openingCover(timer);
    timer.cancel();
    jest.advanceTimersByTime(2000);
    expect(ready).not.toHaveBeenCalledWith(true);
  });
});

describe('the size for an orientation', () => {
  // The sides are swapped when they disagree with the orientation, and kept when they already fit,
  // as in the second and fourth rows.
  it.each([
    ['LANDSCAPE', 400, 800, 800, 400],
    ['LANDSCAPE', 800, 400, 800, 400],
    ['PORTRAIT', 800, 400, 400, 800],
    ['PORTRAIT', 400, 800, 400, 800],
  ] as const)('%s with %ix%i is %ix%i', (o, w, h, width, height) => {
    expect(sizeFor(o, { width: w, height: h })).toEqual({ width, height });
  });
});
