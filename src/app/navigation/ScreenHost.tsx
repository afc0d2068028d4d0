import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  createElement,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { Loader } from '@/components/Loader';
import { platform, type FocusTarget } from '@/platform';
import { FocusRoot } from '@/platform/keyboardFocus';

import { installArticleDeepLinkHandler } from './deepLink';
import { createNavigator } from './createNavigator';
import { screenMounted, screenUnmounted } from './eventHub';
import { navigatorMounted, navigatorUnmounted } from './navigators';
import { screenPropsOf } from './routeNames';
import { screenComponent } from './screenRegistry';
import type { ScreenId } from './screenIds';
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

/** The wrapper every registered screen is drawn in. */
export function ScreenHost({ screenId, routeKey, navigation, params }: Props) {
  // Before any passive effect of this commit: the container reports its new state in one, and the events
  // for a screen that is mounted but has no listener yet wait for it.
  useLayoutEffect(() => {
    screenMounted(routeKey);
    installArticleDeepLinkHandler();
    return () => screenUnmounted(routeKey);
  }, [routeKey]);
  useLayoutEffect(() => {
    void platform.orientation.lockPortrait();
  }, []);

  const navigator = useMemo(
    () => createNavigator(navigation, routeKey, screenId as ScreenId),
    [navigation, routeKey, screenId],
  );
  useEffect(() => {
    navigatorMounted(routeKey, navigator);
    return () => navigatorUnmounted(routeKey, navigator);
  }, [routeKey, navigator]);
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
          <FocusRoot onRoot={onRoot}>
            <Suspense fallback={<Loader />}>{createElement(screen, { ...props, navigator })}</Suspense>
          </FocusRoot>
        </NavigatorContext.Provider>
      </ErrorBoundary>
    </Provider>
  );
}
