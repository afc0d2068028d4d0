import { StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { LIGHTBOX_ROUTE, MODAL_ROUTE } from './routeNames';

/** Modals closed by their own close control, which told the opener already. */
const closedByControl = new Set<string>();

/** Whether the modal was closed by its close control (asked once, as the modal goes). */
export function takeClosedByControl(routeKey: string): boolean {
  return closedByControl.delete(routeKey);
}

/** Closes the topmost modal or light box (and whatever lies above it) on the root stack. */
export function popTopmost(routeName: string, { byControl = false } = {}): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  let index = -1;
  state.routes.forEach((route, i) => {
    if (route.name === routeName) index = i;
  });
  if (index < 0) return;
  if (byControl) closedByControl.add(state.routes[index].key);
  navigationRef.dispatch({ ...StackActions.pop(state.routes.length - index), target: state.key });
}

/** The layer in front, as the user's "close" gesture sees it: a light box, a modal, or none. */
export function frontLayer(): typeof MODAL_ROUTE | typeof LIGHTBOX_ROUTE | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const front = state?.routes[state.index]?.name;
  return front === MODAL_ROUTE || front === LIGHTBOX_ROUTE ? front : undefined;
}

/**
 * Closes the layer in front for the user (a key, the browser, the system's back): the screens and the
 * modal's opener hear of it as from the layer's own close control. False when there is none.
 */
export function dismissFrontLayer(): boolean {
  const layer = frontLayer();
  if (layer) popTopmost(layer);
  return layer !== undefined;
}
