import type { View } from 'react-native';

/** A view's position and size in window coordinates. */
export type WindowRect = { x: number; y: number; width: number; height: number };

/** Asks for the content's place in the window; the answer may arrive later. */
export type MeasureInWindow = (done: (rect: WindowRect) => void) => void;

/** The host view's own measurement. Host views that cannot measure (tests, unmounted) never answer. */
export function measureView(view: View | null, done: (rect: WindowRect) => void): void {
  if (!view || typeof view.measureInWindow !== 'function') return;
  view.measureInWindow((x, y, width, height) => {
    done({ x: num(x), y: num(y), width: num(width), height: num(height) });
  });
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
