import type { Point } from './zoomRules';
import type { WheelZoomInput } from './wheelZoom';

export type { WheelZoomInput } from './wheelZoom';

/** A wheel line is about this many pixels, for mice that scroll by lines. */
const LINE_PX = 16;

/**
 * ctrl+wheel (Chromium's and Firefox's form of a trackpad pinch too) zooms the photo instead of the page.
 * While unzoomed the browser still pans sideways, so a swipe pages; it never pinch-zooms the whole page.
 */
export function listenForWheelZoom(
  node: unknown,
  onWheel: (deltaY: number, at: Point) => void,
): WheelZoomInput {
  if (!(node instanceof HTMLElement)) return { setZoomed: () => undefined, stop: () => undefined };
  const onWheelEvent = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    event.preventDefault();
    const rect = node.getBoundingClientRect();
    const delta = event.deltaMode === 1 ? event.deltaY * LINE_PX : event.deltaY;
    onWheel(delta, { x: event.clientX - rect.left, y: event.clientY - rect.top });
  };
  node.addEventListener('wheel', onWheelEvent, { passive: false });
  node.style.touchAction = 'pan-x';
  return {
    setZoomed(zoomed) {
      node.style.touchAction = zoomed ? 'none' : 'pan-x';
    },
    stop() {
      node.removeEventListener('wheel', onWheelEvent);
    },
  };
}
