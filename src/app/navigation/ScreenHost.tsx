import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  createElement,
  Suspense,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { Loader } from '@/components/Loader';
import { platform, type FocusTarget } from '@/platform';
import { FocusRoot } from '@/platform/keyboardFocus';

import { createNavigator } from './createNavigator';
import { screenPropsOf } from './routeNames';
import { coveredOnlyByLightBoxes, routeInState } from './routeTree';
import {
  appearanceCount,
  createScreenEvents,
  notifyScreenVisible,
  RootGateContext,
  screenAppeared,
  screenDisappeared,
  screenMounted,
  ScreenEventsContext,
  ScreenPlaceContext,
  takeAwaitedTap,
  type ScreenEvents,
  type ScreenPlace,
} from './screenEvents';
import { screenComponent } from './screenRegistry';
import type { ScreenId } from './screenIds';
import { tabEventOf } from './tabEvents';
import type { Navigator, ScreenChangedEvent } from './types';
import { NavigatorContext } from './useNavigator';

export type StoreProvider = ComponentType<{ children: ReactNode }>;

let Provider: StoreProvider = ({ children }) => children;

/** Screens read the app state through this provider (set once when the screens are registered). */
export function setStoreProvider(provider: StoreProvider): void {
  Provider = provider;
}

type Props = {
  screenId: string;
  routeKey: string;
  navigation: NavigationProp<ParamListBase>;
  params: unknown;
};

const changed = (id: ScreenChangedEvent['id']): ScreenChangedEvent => ({ type: 'ScreenChangedEvent', id });

/**
 * A screen's events, from React Navigation's own: its route's focus and blur (a light box above leaves it
 * in view), its tab's presses while it is the tab's top screen, and its root's gate (nothing counts as
 * shown before the root is).
 */
function useScreenEvents(
  navigation: NavigationProp<ParamListBase>,
  routeKey: string,
  screenId: ScreenId,
  navigator: Navigator,
  events: ScreenEvents,
): void {
  const gate = useContext(RootGateContext);
  const where = useContext(ScreenPlaceContext);
  // Before the screen's own listeners join (in passive effects), so that they hear a tab's first selection.
  useLayoutEffect(() => {
    const place: ScreenPlace = { ...where, first: navigation.getState()?.routes[0]?.key === routeKey };
    let inView = false;
    const mountedAt = appearanceCount();
    const appear = (starting: boolean) => {
      inView = true;
      const command = screenAppeared(routeKey, place, { fresh: appearanceCount() === mountedAt, starting });
      events.emit(changed('willAppear'), 'opening');
      events.emit(changed('didAppear'), 'opening');
      notifyScreenVisible({ screenId, command });
    };
    const evaluate = (starting = false) => {
      if (!gate.isOpen()) return;
      const visible = navigation.isFocused() || (inView && coveredOnlyByLightBoxes(routeKey));
      if (visible && !inView) appear(starting);
      if (visible || !inView) return;
      inView = false;
      events.closeOpening();
      events.emit(changed('willDisappear'));
      events.emit(changed('didDisappear'));
      screenDisappeared(routeKey, place, routeInState(routeKey) === undefined);
    };
    const firstTap = place.layer === 'tab' && place.first ? takeAwaitedTap(place.tabIndex ?? -1) : undefined;
    if (firstTap) events.emit(firstTap, 'opening');
    const tab = place.layer === 'tab' ? navigation.getParent() : undefined;
    const stops = [
      screenMounted(routeKey, { events, navigator }),
      navigation.addListener('focus', () => {
        gate.takeFocus();
        evaluate();
      }),
      navigation.addListener('blur', () => evaluate()),
      gate.subscribe(() => evaluate(true)),
      tab?.addListener('tabPress' as never, () => {
        const stack = navigation.getState();
        if (stack?.routes[stack.index]?.key === routeKey) events.emit(tabEventOf(tab, place.tabIndex ?? -1));
      }),
    ];
    return () => {
      for (const stop of stops) stop?.();
      if (gate.isOpen()) screenDisappeared(routeKey, place, true);
    };
  }, [navigation, routeKey, screenId, navigator, events, gate, where]);
}

/** The wrapper every registered screen is drawn in. */
export function ScreenHost({ screenId, routeKey, navigation, params }: Props) {
  useLayoutEffect(() => {
    void platform.orientation.lockPortrait();
  }, []);

  const navigator = useMemo(() => createNavigator(navigation, screenId as ScreenId), [navigation, screenId]);
  const [events] = useState(createScreenEvents);
  useScreenEvents(navigation, routeKey, screenId as ScreenId, navigator, events);
  const props = useMemo(() => screenPropsOf(params), [params]);
  const onRoot = useCallback(
    (root: FocusTarget | null) => platform.focus.screenRoot(routeKey, root),
    [routeKey],
  );
  const screen = screenComponent(screenId);
  if (!screen) return null;
  return (
    <Provider>
      <ErrorBoundary>
        <NavigatorContext.Provider value={navigator}>
          <ScreenEventsContext.Provider value={events}>
            <FocusRoot onRoot={onRoot}>
              <Suspense fallback={<Loader />}>{createElement(screen, { ...props, navigator })}</Suspense>
            </FocusRoot>
          </ScreenEventsContext.Provider>
        </NavigatorContext.Provider>
      </ErrorBoundary>
    </Provider>
  );
}
