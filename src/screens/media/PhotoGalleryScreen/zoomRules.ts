/** How far a photo zooms and pans inside its page. Plain arithmetic, shared by every input. */

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;
/** Two taps closer than this, in time and in place, are one double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE = 40;
/** A touch that moved less than this is a tap. */
export const TAP_SLOP = 10;
/** One wheel notch (100 px) scales by about e. */
export const WHEEL_ZOOM_RATE = 0.01;
/** Rounding below this counts as not zoomed, so a pinch that comes back to 1 gives paging back. */
const ZOOM_EPSILON = 0.01;

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };
/** The photo's scale about its centre and its shift, in box units. */
export type ZoomView = { scale: number; x: number; y: number };
export type Tap = { time: number; x: number; y: number };

export const UNZOOMED: ZoomView = { scale: MIN_SCALE, x: 0, y: 0 };

const finite = (n: number, fallback: number) => (Number.isFinite(n) ? n : fallback);

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, finite(scale, MIN_SCALE)));
}

export function isZoomed(view: ZoomView): boolean {
  return view.scale > MIN_SCALE + ZOOM_EPSILON;
}

/** Paging moves to another photo only while this one is not zoomed in. */
export function pagingAllowed(view: ZoomView): boolean {
  return !isZoomed(view);
}

/** How far the scaled photo may shift either way before an edge comes inside its box. */
export function panBounds(scale: number, box: Size, photo: Size): Point {
  const s = clampScale(scale);
  return {
    x: Math.max(0, (photo.width * s - box.width) / 2),
    y: Math.max(0, (photo.height * s - box.height) / 2),
  };
}

const clamp = (n: number, limit: number) => Math.min(limit, Math.max(-limit, finite(n, 0)));

export function clampView(view: ZoomView, box: Size, photo: Size): ZoomView {
  const scale = clampScale(view.scale);
  if (!isZoomed({ ...view, scale })) return UNZOOMED;
  const bounds = panBounds(scale, box, photo);
  return { scale, x: clamp(view.x, bounds.x), y: clamp(view.y, bounds.y) };
}

/**
 * Scales to `scale` keeping the photo's point that was under `from` (box coordinates) under `to`: a pinch's
 * fingers hold their spot of the photo, and a tap's point stays where it was tapped.
 */
export function zoomAt(
  view: ZoomView,
  scale: number,
  from: Point,
  box: Size,
  photo: Size,
  to: Point = from,
): ZoomView {
  const s = clampScale(scale);
  const cx = box.width / 2;
  const cy = box.height / 2;
  const qx = (from.x - cx - view.x) / view.scale;
  const qy = (from.y - cy - view.y) / view.scale;
  return clampView({ scale: s, x: to.x - cx - s * qx, y: to.y - cy - s * qy }, box, photo);
}

/** A drag moves a zoomed photo; an unzoomed one stays put (the drag pages instead). */
export function panBy(view: ZoomView, dx: number, dy: number, box: Size, photo: Size): ZoomView {
  if (!isZoomed(view)) return view;
  return clampView({ ...view, x: view.x + dx, y: view.y + dy }, box, photo);
}

/** A double tap zooms in to 2x at the tapped point, or back out when zoomed in. */
export function doubleTap(view: ZoomView, point: Point, box: Size, photo: Size): ZoomView {
  return isZoomed(view) ? UNZOOMED : zoomAt(view, DOUBLE_TAP_SCALE, point, box, photo);
}

export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  if (!previous) return false;
  const elapsed = tap.time - previous.time;
  return (
    elapsed >= 0 &&
    elapsed < DOUBLE_TAP_MS &&
    Math.hypot(tap.x - previous.x, tap.y - previous.y) < DOUBLE_TAP_DISTANCE
  );
}

/** A ctrl+wheel step (also a trackpad pinch on the web): up zooms in, down zooms out. */
export function wheelScale(scale: number, deltaY: number): number {
  return clampScale(scale * Math.exp(-finite(deltaY, 0) * WHEEL_ZOOM_RATE));
}

/** The scale a pinch asks for: the starting scale times how much the fingers spread. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return clampScale(startScale);
  return clampScale(startScale * (distance / startDistance));
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
