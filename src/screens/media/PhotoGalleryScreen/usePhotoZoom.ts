/*
 * Turns touches, mouse drags and wheel steps into one zoom view for a photo. The pan responder's
 * grant opens a touch record, moves update it as a pinch or a drag, and release decides whether it
 * was a tap. Each path computes a new view with the zoom rules and hands it to `apply`, which
 * writes the ref and the state together. Views are stored with the visit they belong to, so moving
 * to another page unzooms without an extra state update.
 */
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, type View } from 'react-native';

import { useEvent } from '@/app/hooks/useEvent';

import { listenForWheelZoom } from './wheelZoom';
import {
  distance,
  doubleTap,
  isDoubleTap,
  isZoomed,
  midpoint,
  panBy,
  pinchScale,
  type Point,
  type Size,
  type Tap,
  TAP_SLOP,
  UNZOOMED,
  wheelScale,
  zoomAt,
  type ZoomView,
} from './zoomRules';

type Options = {
  node: RefObject<View | null>;
  box: Size;
  photo: Size;
  /** Goes up each time the gallery reaches another page: a photo left behind is unzoomed. */
  visit: number;
  onZoomedChange: (zoomed: boolean) => void;
};

/**
 * One gesture from grant to release. `start` and `last` are in page coordinates, while a pinch's
 * `focal` is in box coordinates. Once set, `moved` and `multi` stay set, so a pinch or drag cannot
 * end as a tap.
 */
type Touch = {
  start: Tap;
  moved: boolean;
  multi: boolean;
  last: Point | null;
  pinch: { distance: number; focal: Point; view: ZoomView } | null;
};

/**
 * When the last finger lifts, `touches` is empty, so the event's own position stands in for it.
 */
function touchPoints(e: GestureResponderEvent): Point[] {
  const { touches, pageX, pageY } = e.nativeEvent;
  if (touches && touches.length > 0) return touches.map((t) => ({ x: t.pageX, y: t.pageY }));
  return [{ x: pageX, y: pageY }];
}

/** Pinch, pan and double tap on touch, mouse and ctrl+wheel, turned into one zoom view. */
export function usePhotoZoom({ node, box, photo, visit, onZoomedChange }: Options) {
  const [state, setState] = useState({ view: UNZOOMED, visit });
  const latest = useRef(state);
  const origin = useRef<Point>({ x: 0, y: 0 });
  const touch = useRef<Touch | null>(null);
  const lastTap = useRef<Tap | null>(null);
  // A view saved under another visit number is ignored during this same render, so the old zoom is
  // not shown first.
  const view = state.visit === visit ? state.view : UNZOOMED;
  const zoomed = isZoomed(view);

  // Reads the ref rather than the state, so several moves arriving before a render build on one
  // another.
  const current = useEvent(() => (latest.current.visit === visit ? latest.current.view : UNZOOMED));
  const apply = useEvent((next: ZoomView) => {
    const was = isZoomed(current());
    latest.current = { view: next, visit };
    setState(latest.current);
    // Reports only a crossing of the zoom threshold, not each step of a pinch.
    if (isZoomed(next) !== was) onZoomedChange(isZoomed(next));
  });
  const local = (p: Point): Point => ({ x: p.x - origin.current.x, y: p.y - origin.current.y });
  const startPinch = (points: Point[], t: Touch) => {
    const [a, b] = points as [Point, Point];
    t.pinch = { distance: distance(a, b), focal: local(midpoint(a, b)), view: current() };
  };

  const onGrant = useEvent((e: GestureResponderEvent) => {
    // Touches come in page coordinates but zoomAt expects box coordinates; this position is what
    // `local` subtracts. It is measured on each grant because the photo may have moved since the
    // last one.
    node.current?.measureInWindow((x, y) => {
      origin.current = { x, y };
    });
    const points = touchPoints(e);
    const first = points[0] ?? { x: 0, y: 0 };
    const t: Touch = {
      start: { time: Date.now(), ...first },
      moved: false,
      multi: points.length > 1,
      last: first,
      pinch: null,
    };
    if (points.length > 1) startPinch(points, t);
    touch.current = t;
  });

  const onMove = useEvent((e: GestureResponderEvent) => {
    const t = touch.current;
    if (!t) return;
    const points = touchPoints(e);
    const [a, b] = points;
    if (a && b) {
      t.moved = true;
      t.multi = true;
      // After one finger lifts, the next move only records a new `last`; without this the photo
      // would jump by the distance to an old point.
      t.last = null;
      if (!t.pinch) {
        startPinch(points, t);
        return;
      }
      // Scales from the view frozen at the pinch's start, so clamping does not build up between
      // moves. From scale 1.5, fingers going from 100 to 200 apart give 3; at 400 the result of 6
      // is held to 4.
      const scale = pinchScale(t.pinch.view.scale, t.pinch.distance, distance(a, b));
      apply(zoomAt(t.pinch.view, scale, t.pinch.focal, box, photo, local(midpoint(a, b))));
      return;
    }
    t.pinch = null;
    if (!a) return;
    if (Math.hypot(a.x - t.start.x, a.y - t.start.y) > TAP_SLOP) t.moved = true;
    if (t.last) apply(panBy(current(), a.x - t.last.x, a.y - t.last.y, box, photo));
    t.last = a;
  });

  const toggleAt = useEvent((point: Point) => apply(doubleTap(current(), point, box, photo)));

  const onRelease = useEvent((e: GestureResponderEvent) => {
    const t = touch.current;
    touch.current = null;
    // Only a still, single-finger touch goes on to count as a tap.
    if (!t || t.moved || t.multi) return;
    const end = touchPoints(e)[0] ?? t.start;
    const tap: Tap = { time: Date.now(), ...local(end) };
    if (isDoubleTap(lastTap.current, tap)) {
      // Clears the pair so that a third quick tap starts a new one instead of toggling again.
      lastTap.current = null;
      toggleAt(tap);
      return;
    }
    lastTap.current = tap;
  });

  const onEnd = useEvent(() => {
    touch.current = null;
  });
  // A scroll view may take over a single unzoomed touch: that is a swipe to the next page.
  const mayLetGo = useEvent(() => !isZoomed(current()) && !touch.current?.pinch);

  const onWheel = useEvent((deltaY: number, at: Point) => {
    const now = current();
    apply(zoomAt(now, wheelScale(now.scale, deltaY), at, box, photo));
  });

  // The responder keeps gesture state inside, so it is memoized rather than rebuilt on each
  // render.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => mayLetGo(),
        onPanResponderGrant: onGrant,
        onPanResponderMove: onMove,
        onPanResponderRelease: onRelease,
        onPanResponderTerminate: onEnd,
      }),
    [mayLetGo, onGrant, onMove, onRelease, onEnd],
  );

  const wheel = useRef<ReturnType<typeof listenForWheelZoom> | null>(null);
  useEffect(() => {
    const input = listenForWheelZoom(node.current, onWheel);
    wheel.current = input;
    return () => {
      input.stop();
      wheel.current = null;
    };
  }, [node, onWheel]);
  // Comes after the effect that fills `wheel`: effects run in order, so the listener exists when
  // the first value is passed on.
  useEffect(() => wheel.current?.setZoomed(zoomed), [zoomed]);

  return { view, zoomed, panHandlers: responder.panHandlers, toggleAt };
}
