import type { NavigationState, PartialState } from '@react-navigation/native';

import { deliverWhenReady } from './eventHub';
import type { TabEvent } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type StateNode = { key?: string; routes?: readonly { key?: string; state?: unknown }[]; index?: number };

function findRoute(state: StateNode | undefined, key: string): { state?: unknown } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return route;
    const found = findRoute(route.state as StateNode | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/** The screen on top of a tab's stack, read from the whole tree (a navigator's own view of its children's
 * state can lag behind); none while the tab's stack has not been drawn. */
export function topScreenKeyOfTab(root: AnyState | undefined, tabRouteKey: string): string | undefined {
  const stack = findRoute(root as StateNode | undefined, tabRouteKey)?.state as StateNode | undefined;
  if (!stack?.routes?.length) return undefined;
  return stack.routes[stack.index ?? stack.routes.length - 1]?.key;
}

/** Selections of tabs whose stacks are drawn only because of them (tabs are drawn on first selection), by
 * the tab's route key: their first screen does not exist when the tap arrives. */
const awaiting = new Map<string, TabEvent>();

export function awaitTabStack(tabRouteKey: string, event: TabEvent): void {
  awaiting.set(tabRouteKey, event);
}

/** Hands each awaited selection to its tab's first screen once the container's state holds that screen
 * (the screen takes it as soon as it listens). */
export function deliverAwaitedTabEvents(root: AnyState | undefined): void {
  for (const [tabRouteKey, event] of [...awaiting]) {
    const key = topScreenKeyOfTab(root, tabRouteKey);
    if (!key) continue;
    awaiting.delete(tabRouteKey);
    deliverWhenReady(key, event);
  }
}

export function forgetAwaitedTabEvents(): void {
  awaiting.clear();
}
