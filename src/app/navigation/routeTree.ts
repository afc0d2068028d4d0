import { navigationRef } from './navigationRef';
import { LIGHTBOX_ROUTE } from './routeNames';

type Node = { key?: string; name?: string; state?: unknown; routes?: readonly Node[]; index?: number };

function rootState(): Node | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as Node) : undefined;
}

function find(node: Node | undefined, key: string): Node | undefined {
  for (const route of node?.routes ?? []) {
    if (route.key === key) return route;
    const found = find(route.state as Node | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/** The route with that key anywhere in the shown root's state (a screen, a tab, a layer). */
export function routeInState(key: string): Node | undefined {
  return find(rootState(), key);
}

function focusedLeafKey(route: Node | undefined): string | undefined {
  const nested = route?.state as Node | undefined;
  if (!nested?.routes?.length) return route?.key;
  return focusedLeafKey(nested.routes[nested.index ?? nested.routes.length - 1]);
}

/** Whether only light boxes lie above the screen: a light box leaves the screen beneath it in view. */
export function coveredOnlyByLightBoxes(key: string): boolean {
  const routes = rootState()?.routes ?? [];
  let base = routes.length - 1;
  while (base > 0 && routes[base].name === LIGHTBOX_ROUTE) base -= 1;
  return base < routes.length - 1 && focusedLeafKey(routes[base]) === key;
}
