/** The navigation state of the tabbed root and the address that names it, both ways. */
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { articleScreenParams } from './deepLink';
import { pathOf, targetOf, titleOf, withQuery, type Target } from './paths';
import { LIGHTBOX_ROUTE, MODAL_ROUTE, TABS_ROUTE, tabRouteName, withNavOptions } from './routeNames';
import { ScreenIds, type ScreenId } from './screenIds';
import { viewQuery } from './views';
import { TABS } from './tabs';
import type { ScreenParams } from './types';

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type AnyRoute = { name: string; params?: object; state?: AnyState };
type Shown = { name: string; params: ScreenParams };

export { VIEW_KEY, viewName } from './views';

const routesUpToIndex = (state: AnyState | undefined): AnyRoute[] => {
  const routes = (state?.routes ?? []) as AnyRoute[];
  return routes.slice(0, (state?.index ?? routes.length - 1) + 1);
};

const paramsOf = (value: unknown): ScreenParams =>
  value && typeof value === 'object' ? (value as ScreenParams) : {};

function stackScreens(state: AnyState | undefined, fallback: Shown | undefined): Shown[] {
  const routes = routesUpToIndex(state);
  if (routes.length === 0) return fallback ? [fallback] : [];
  return routes.map((route) => ({ name: route.name, params: paramsOf(route.params) }));
}

/** Every screen on the way to the one in front, bottom first: the focused tab's stack, then each modal's
 * stack and light box above it. */
export function shownScreens(state: AnyState | undefined): Shown[] {
  const shown: Shown[] = [];
  for (const route of routesUpToIndex(state)) {
    const params = paramsOf(route.params);
    const layered =
      typeof params.screen === 'string'
        ? { name: params.screen, params: paramsOf(params.params) }
        : undefined;
    if (route.name === TABS_ROUTE) {
      const tabs = route.state;
      const tabRoutes = (tabs?.routes ?? []) as AnyRoute[];
      const tabRoute = tabRoutes[tabs?.index ?? 0];
      const tab = TABS.find((t) => tabRouteName(t.index) === tabRoute?.name) ?? TABS[0];
      shown.push(...stackScreens(tabRoute?.state, { name: tab.screenId, params: {} }));
    } else if (route.name === MODAL_ROUTE) {
      shown.push(...stackScreens(route.state, layered));
    } else if (route.name === LIGHTBOX_ROUTE) {
      if (layered) shown.push(layered);
    } else {
      shown.push({ name: route.name, params });
    }
  }
  return shown;
}

/**
 * The address of what is shown: the path of the front-most screen that has one; a screen without one in
 * front of it adds its name, so that every history entry has an address of its own.
 */
export function pathFromState(state: AnyState | undefined): string {
  const shown = shownScreens(state);
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    const path = pathOf(shown[i].name, shown[i].params);
    if (path === undefined) continue;
    if (i === shown.length - 1) return path;
    const front = shown[shown.length - 1];
    return viewQuery(front.name, front.params).reduce((at, [key, value]) => withQuery(at, key, value), path);
  }
  return '/';
}

/** The parameters a restored screen opens with: what the app's own openers give it. */
export function openingParams({ entry, params }: Target): ScreenParams {
  if (entry.screen === ScreenIds.ArticleScreen) {
    return articleScreenParams({
      articleId: params.articleId as string,
      slug: params.slug as string | undefined,
      websiteId: params.websiteId as string | undefined,
      tabIndex: entry.tab,
    });
  }
  return params;
}

/** The tabbed root showing the target's tab, its first screen only. */
export function tabRootState(tab: number): InitialState {
  return { routes: [{ name: TABS_ROUTE, state: { index: 0, routes: [{ name: tabRouteName(tab) }] } }] };
}

/** The whole state for an address: its screen on its tab's stack above the tab's first screen, or Home for
 * an address that names nothing. */
export function stateFromPath(path: string): InitialState {
  const target = targetOf(path);
  if (!target || target.entry.opens === 'tab') return tabRootState(target?.entry.tab ?? 0);
  const { entry } = target;
  const root = TABS[entry.tab].screenId as ScreenId;
  const params = openingParams(target);
  if (entry.opens === 'modal') {
    return {
      routes: [
        ...tabRootState(entry.tab).routes,
        { name: MODAL_ROUTE, params: { screen: entry.screen, params, __modalAnimation: 'slide-up' } },
      ],
    };
  }
  const stack = {
    index: 1,
    routes: [
      { name: root },
      { name: entry.screen, params: withNavOptions(params, { title: titleOf(entry, params) }) },
    ],
  };
  return {
    routes: [
      { name: TABS_ROUTE, state: { index: 0, routes: [{ name: tabRouteName(entry.tab), state: stack }] } },
    ],
  };
}
