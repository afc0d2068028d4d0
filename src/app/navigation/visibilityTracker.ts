import type { NavigationState, PartialState } from '@react-navigation/native';

import { deliver } from './eventHub';
import { takePendingCommand } from './navigationRef';
import { LIGHTBOX_ROUTE, isScreenRoute } from './routeNames';
import type { ScreenId } from './screenIds';
import type { ScreenChangedEvent } from './types';
import { notifyScreenVisible } from './visibility';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Visible = Map<string, ScreenId>;

function focusedLeaf(route: AnyRoute | undefined, out: Visible): void {
  if (!route) return;
  if (isScreenRoute(route.name)) {
    if (route.key) out.set(route.key, route.name as ScreenId);
    return;
  }
  const nested = route.state as AnyState | undefined;
  if (!nested?.routes?.length) return;
  focusedLeaf(nested.routes[nested.index ?? nested.routes.length - 1], out);
}

/** Screens in view: the focused screen of the top layer that is not a light box, and the light boxes
 * above it (a light box leaves the screen underneath in view). */
export function visibleScreens(state: AnyState | undefined): Visible {
  const out: Visible = new Map();
  const routes = state?.routes ?? [];
  let base = routes.length - 1;
  while (base > 0 && routes[base].name === LIGHTBOX_ROUTE) base -= 1;
  focusedLeaf(routes[base], out);
  for (let i = base + 1; i < routes.length; i += 1) {
    const params = routes[i].params as { screen?: string } | undefined;
    if (routes[i].key && params?.screen) out.set(routes[i].key as string, params.screen as ScreenId);
  }
  return out;
}

let current: Visible = new Map();

const changed = (id: ScreenChangedEvent['id']): ScreenChangedEvent => ({ type: 'ScreenChangedEvent', id });

/** Called with the container's state after every change: screens leaving and entering view get their
 * appear/disappear events, and the app-wide visibility listener hears of each screen that came into view. */
export function onNavigationStateChange(state: AnyState | undefined): void {
  const next = visibleScreens(state);
  const appeared = [...next].filter(([key]) => !current.has(key));
  const disappeared = [...current].filter(([key]) => !next.has(key));
  current = next;
  for (const [key] of disappeared) deliver(key, changed('willDisappear'));
  for (const [key] of disappeared) deliver(key, changed('didDisappear'));
  if (appeared.length === 0) return;
  const command = takePendingCommand();
  for (const [key, screenId] of appeared) {
    deliver(key, changed('willAppear'));
    deliver(key, changed('didAppear'));
    notifyScreenVisible({ screenId, command });
  }
}

/** A new root discards every screen of the previous one. */
export function resetVisibleScreens(): void {
  current = new Map();
}

export function visibleScreenKeys(): string[] {
  return [...current.keys()];
}
