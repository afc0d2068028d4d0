import { listenForEscape as listenForEscapeKey } from '@/platform/keyboardFocus';

import { dismissFrontLayer } from './layers';

/** Escape closes the modal or light box in front, as its close control would. */
export function listenForEscape(): () => void {
  return listenForEscapeKey(dismissFrontLayer);
}
