/*
 * Checks the zoom arithmetic without rendering anything. A view is a scale plus a shift from the
 * centre of the box, and the rules under test return a new view held within the allowed scale and
 * bounds. The same box and photo serve all the view cases; taps, pinches and wheel steps are
 * checked as plain numbers.
 */
import {
  clampScale,
  clampView,
  doubleTap,
  isDoubleTap,
  isZoomed,
  pagingAllowed,
  panBounds,
  panBy,
  pinchScale,
  UNZOOMED,
  wheelScale,
  zoomAt,
  type ZoomView,
} from '../zoomRules';

/**
 * The box is 40 higher than the photo, so width and height reach their pan limits at different
 * scales.
 */
const box = { width: 375, height: 415 };
const photo = { width: 375, height: 375 };

describe('zoom rules', () => {
  // The scale stays between 1 and 4. A value that isn't finite falls back to 1, and that includes
  // infinity, which doesn't become 4.
  it.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [4, 4],
    [9, 4],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [-3, 1],
  ])('clamps the scale %p to %p', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });

  // At scale 2 the photo is 750 by 750, so the bounds are (750 - 375) / 2 = 187.5 and (750 - 415)
  // / 2 = 167.5. At 1.05 it is 393.75 high, still below 415, so y stays 0. Scale 8 is treated as
  // 4.
  it.each([
    // scale, bounds: half of what the scaled photo overflows its box by, never below 0
    [1, { x: 0, y: 0 }],
    [2, { x: 187.5, y: 167.5 }],
    [4, { x: 562.5, y: 542.5 }],
    [1.05, { x: 9.375, y: 0 }],
    [8, { x: 562.5, y: 542.5 }],
  ])('at scale %p the photo shifts at most %p', (scale, bounds) => {
    expect(panBounds(scale, box, photo)).toEqual(bounds);
  });

  // A scale of 1.005 is near enough to 1 to snap back to the unzoomed view, and a NaN shift
  // becomes 0.
  it.each<[ZoomView, ZoomView]>([
    [
      { scale: 2, x: 500, y: -500 },
      { scale: 2, x: 187.5, y: -167.5 },
    ],
    [
      { scale: 2, x: 10, y: 20 },
      { scale: 2, x: 10, y: 20 },
    ],
    [
      { scale: 6, x: 0, y: 0 },
      { scale: 4, x: 0, y: 0 },
    ],
    [{ scale: 1, x: 40, y: 40 }, UNZOOMED],
    [{ scale: 1.005, x: 2, y: 0 }, UNZOOMED],
    [
      { scale: 2, x: Number.NaN, y: 0 },
      { scale: 2, x: 0, y: 0 },
    ],
  ])('keeps %p inside its box as %p', (view, expected) => {
    expect(clampView(view, box, photo)).toEqual(expected);
  });

  // The tapped point stays put: 40 right of the centre at double size needs a shift of -40. The
  // corner would need 187.5 and 207.5, but y is held at 167.5.
  it.each<[string, ZoomView, { x: number; y: number }, ZoomView]>([
    ['in at the centre', UNZOOMED, { x: 187.5, y: 207.5 }, { scale: 2, x: 0, y: 0 }],
    ['in right of the centre', UNZOOMED, { x: 227.5, y: 207.5 }, { scale: 2, x: -40, y: 0 }],
    ['in at a corner, held inside the box', UNZOOMED, { x: 0, y: 0 }, { scale: 2, x: 187.5, y: 167.5 }],
    ['out when zoomed in', { scale: 2, x: -40, y: 10 }, { x: 10, y: 10 }, UNZOOMED],
    ['out from a pinch', { scale: 3.2, x: 0, y: 0 }, { x: 187.5, y: 207.5 }, UNZOOMED],
  ])('a double tap zooms %s', (_name, view, point, expected) => {
    expect(doubleTap(view, point, box, photo)).toEqual(expected);
  });

  it('zooming twice at the same point comes back to the same view', () => {
    // The point is 32.5 right of the centre, so x goes from -32.5 to -97.5 and back to -32.5. No
    // step touches the bounds, where a clamped shift would break the return.
    const once = zoomAt(UNZOOMED, 2, { x: 220, y: 200 }, box, photo);
    const twice = zoomAt(once, 4, { x: 220, y: 200 }, box, photo);
    const back = zoomAt(twice, 2, { x: 220, y: 200 }, box, photo);
    expect(back.scale).toBe(2);
    expect(back.x).toBeCloseTo(once.x);
    expect(back.y).toBeCloseTo(once.y);
  });

  it('a pinch whose fingers move holds the photo under them', () => {
    // The last argument is where the fingers are now, 20 right and 10 below where they started,
    // and the photo shifts by just that.
    const view = zoomAt(UNZOOMED, 2, { x: 187.5, y: 207.5 }, box, photo, { x: 207.5, y: 217.5 });
    expect(view).toEqual({ scale: 2, x: 20, y: 10 });
  });

  // An unzoomed photo doesn't pan. In the third row 150 + 100 = 250 is held at 187.5.
  it.each<[ZoomView, number, number, ZoomView]>([
    [UNZOOMED, 50, 0, UNZOOMED],
    [{ scale: 2, x: 0, y: 0 }, 50, -20, { scale: 2, x: 50, y: -20 }],
    [{ scale: 2, x: 150, y: 0 }, 100, 0, { scale: 2, x: 187.5, y: 0 }],
    [{ scale: 2, x: 0, y: -160 }, 0, -100, { scale: 2, x: 0, y: -167.5 }],
  ])('a drag of %p by (%p, %p) gives %p', (view, dx, dy, expected) => {
    expect(panBy(view, dx, dy, box, photo)).toEqual(expected);
  });

  it.each<[ZoomView, boolean]>([
    [UNZOOMED, true],
    [{ scale: 1.005, x: 0, y: 0 }, true],
    [{ scale: 1.2, x: 0, y: 0 }, false],
    [{ scale: 4, x: 100, y: 0 }, false],
  ])('%p pages: %p', (view, pages) => {
    expect(pagingAllowed(view)).toBe(pages);
    // The two rules have to stay opposites, so that a drag either pages or pans.
    expect(isZoomed(view)).toBe(!pages);
  });

  // A gap of 200 ms passes and one of 300 fails, as do taps 60 apart. A second tap timed before
  // the first is refused too.
  it.each([
    ['quick and close', { time: 1000, x: 100, y: 100 }, { time: 1200, x: 110, y: 95 }, true],
    ['too slow', { time: 1000, x: 100, y: 100 }, { time: 1300, x: 100, y: 100 }, false],
    ['too far apart', { time: 1000, x: 100, y: 100 }, { time: 1100, x: 160, y: 100 }, false],
    ['out of order', { time: 1000, x: 100, y: 100 }, { time: 900, x: 100, y: 100 }, false],
    ['the first tap', null, { time: 1000, x: 100, y: 100 }, false],
  ])('two taps %s: a double tap %p', (_name, previous, tap, expected) => {
    expect(isDoubleTap(previous, tap)).toBe(expected);
  });

  // The start scale is multiplied by the ratio of the gaps, then clamped: 2 * 50 / 100 = 1, and 1
  // * 1000 / 100 = 10 is held at 4. A start gap of 0 can't be divided by, so the scale stays as it
  // was.
  it.each([
    // start scale, start gap, gap now, scale
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 1000, 4],
    [3, 100, 10, 1],
    [2, 0, 50, 2],
  ])('a pinch from %p with fingers %p apart, now %p, scales to %p', (start, from, to, expected) => {
    expect(pinchScale(start, from, to)).toBe(expected);
  });

  // The scale is multiplied by e to the power of -deltaY / 100, so -100 turns 1 into about 2.718
  // and 100 would give 0.37, held at 1. A NaN delta leaves the scale alone.
  it.each([
    [1, -100, Math.E],
    [1, 100, 1],
    [2, 0, 2],
    [3, -1000, 4],
    [2, Number.NaN, 2],
  ])('a wheel step on %p by %p scales to %p', (scale, deltaY, expected) => {
    expect(wheelScale(scale, deltaY)).toBeCloseTo(expected);
  });
});
