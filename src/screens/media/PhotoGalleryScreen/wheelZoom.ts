import type { Point } from './zoomRules';

export type WheelZoomInput = {
  /** Lets the browser pan the page sideways (paging) or leaves every touch to the photo (zoomed). */
  setZoomed(zoomed: boolean): void;
  stop(): void;
};

/** Native photos zoom with the fingers only. */
export function listenForWheelZoom(
  node: unknown,
  onWheel: (deltaY: number, at: Point) => void,
): WheelZoomInput {
  void node;
  void onWheel;
  return { setZoomed: () => undefined, stop: () => undefined };
}
