import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routeParams';
import { TABS_ROUTE, tabRouteName } from './routeNames';

/** The container of the root that is showing (each root mounts its own container on this ref). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The stack of a tab in the shown root's state, once the tab is drawn. */
export function tabStackState(tab: number) {
  if (!navigationRef.isReady()) return undefined;
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === TABS_ROUTE)?.state;
  return tabs?.routes.find((route) => route.name === tabRouteName(tab))?.state;
}
