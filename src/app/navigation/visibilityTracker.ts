import type { NavigationState, PartialState } from '@react-navigation/native';

import { platform } from '@/platform';

import { shownScreens } from './addressState';
import { deliver } from './eventHub';
import { LIGHTBOX_ROUTE, MODAL_ROUTE, TABS_ROUTE, isScreenRoute } from './routeNames';
import type { ScreenId } from './screenIds';
import { deliverAwaitedTabEvents, forgetAwaitedTabEvents } from './tabSelection';
import type { ScreenChangedEvent } from './types';
import { notifyScreenVisible, type VisibilityCommand } from './visibility';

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

const countOf = (state: AnyState, name: string) => state.routes.filter((route) => route.name === name).length;

function tabIndexOf(state: AnyState): number | undefined {
  const tabs = state.routes.find((route) => route.name === TABS_ROUTE)?.state;
  return tabs?.index;
}

/**
 * What a change that no navigator operation asked for did (the browser's Back and Forward, the system's
 * back button, Escape), named like the operation that does the same.
 */
export function inferCommand(previous: AnyState | undefined, next: AnyState | undefined): VisibilityCommand {
  if (!previous || !next) return 'unknown';
  const modals = countOf(next, MODAL_ROUTE) - countOf(previous, MODAL_ROUTE);
  if (modals !== 0) return modals < 0 ? 'dismissModal' : 'showModal';
  const lightBoxes = countOf(next, LIGHTBOX_ROUTE) - countOf(previous, LIGHTBOX_ROUTE);
  if (lightBoxes !== 0) return lightBoxes < 0 ? 'dismissLightBox' : 'showLightBox';
  if (tabIndexOf(previous) !== tabIndexOf(next)) return 'switchToTab';
  const depth = shownScreens(next).length - shownScreens(previous).length;
  if (depth !== 0) return depth < 0 ? 'pop' : 'push';
  return 'unknown';
}

/** A modal closed without its close control still tells its opener, as that control does. */
function tellOpenersOfClosedModals(previous: AnyState | undefined, next: AnyState | undefined): void {
  const kept = new Set(next?.routes.map((route) => route.key));
  for (const route of previous?.routes ?? []) {
    if (route.name !== MODAL_ROUTE || kept.has(route.key)) continue;
    const inner = (route.params as { params?: { onModalClose?: unknown } } | undefined)?.params;
    if (typeof inner?.onModalClose === 'function') (inner.onModalClose as () => void)();
  }
}

let pendingCommand: VisibilityCommand | undefined;

/** Names what the next change of the container's state is caused by (an operation of a navigator, a tap
 * in the tab bar, a new root); a change nobody named is inferred from the states themselves. */
export function expectCommand(command: VisibilityCommand): void {
  pendingCommand = command;
}

function takePendingCommand(): VisibilityCommand {
  const command = pendingCommand ?? 'unknown';
  pendingCommand = undefined;
  return command;
}

let current: Visible = new Map();
let lastState: AnyState | undefined;

const changed = (id: ScreenChangedEvent['id']): ScreenChangedEvent => ({ type: 'ScreenChangedEvent', id });

/** Called with the container's state after every change: screens leaving and entering view get their
 * appear/disappear events, and the app-wide visibility listener hears of each screen that came into view
 * with the command that brought it. */
export function onNavigationStateChange(state: AnyState | undefined): void {
  const previous = lastState;
  lastState = state;
  const asked = takePendingCommand();
  if (asked === 'unknown') tellOpenersOfClosedModals(previous, state);
  const next = visibleScreens(state);
  const appeared = [...next].filter(([key]) => !current.has(key));
  const disappeared = [...current].filter(([key]) => !next.has(key));
  current = next;
  // As on later selections, the tab's screen hears of its selection before it appears.
  deliverAwaitedTabEvents(state);
  for (const [key] of disappeared) deliver(key, changed('willDisappear'));
  for (const [key] of disappeared) deliver(key, changed('didDisappear'));
  const command = asked === 'unknown' ? inferCommand(previous, state) : asked;
  platform.focus.screensChanged(command, [...next.keys()]);
  if (appeared.length === 0) return;
  for (const [key, screenId] of appeared) {
    deliver(key, changed('willAppear'));
    deliver(key, changed('didAppear'));
    notifyScreenVisible({ screenId, command });
  }
}

/** A new root discards every screen of the previous one. */
export function resetVisibleScreens(): void {
  current = new Map();
  lastState = undefined;
  forgetAwaitedTabEvents();
}
