import { dismissFrontLayer } from './layers';

/** A sheet or picker drawn over the screen (a dialog of its own) closes itself on Escape, and only itself. */
const sheetOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/** Escape closes the modal or light box in front, as its close control would. */
export function listenForEscape(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || sheetOpen()) return;
    if (dismissFrontLayer()) event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
