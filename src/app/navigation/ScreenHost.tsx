import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  createElement,
  Suspense,
  useCallback,
  useContext,
  useEffect,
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
import { frontLayer } from './layers';
import { LIGHTBOX_ROUTE, screenPropsOf } from './routeNames';
import {
  createScreenEvents,
  OUT_OF_VIEW,
  RootGateContext,
  screenInView,
  screenMounted,
  ScreenEventsContext,
  takeTold,
} from './screenEvents';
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
  lightBox?: boolean;
};

/**
 * A screen's view, from React Navigation's focus and blur and its root's gate: in view when focused, or
 * when a light box came over it in view. The focus and the app-wide listeners follow once its parts heard.
 */
function useScreen({ navigation, routeKey, screenId, lightBox = false }: Props) {
  const navigator = useMemo(() => createNavigator(navigation, screenId as ScreenId), [navigation, screenId]);
  const [events] = useState(createScreenEvents);
  const [view, setView] = useState(OUT_OF_VIEW);
  const gateOpen = useContext(RootGateContext);
  useLayoutEffect(() => {
    // Out of view whenever this starts: at the mount, and when the gate opens.
    let inView = false;
    const evaluate = () => {
      const now = gateOpen && (navigation.isFocused() || (inView && frontLayer() === LIGHTBOX_ROUTE));
      if (now !== inView) setView(now ? takeTold() : OUT_OF_VIEW);
      inView = now;
    };
    evaluate();
    const stops = [navigation.addListener('focus', evaluate), navigation.addListener('blur', evaluate)];
    return () => stops.forEach((stop) => stop());
  }, [navigation, gateOpen]);
  useLayoutEffect(() => screenMounted(routeKey, { events, navigator }), [routeKey, events, navigator]);
  // After the parts' own effects, so that those drawn with it listen already.
  useEffect(() => {
    events.setView(view);
    return view.command ? screenInView(routeKey, screenId as ScreenId, view.command, lightBox) : undefined;
  }, [events, view, routeKey, screenId, lightBox]);
  return { navigator, events };
}

/** The wrapper every registered screen is drawn in. */
export function ScreenHost(host: Props) {
  const { screenId, routeKey, params } = host;
  useLayoutEffect(() => {
    void platform.orientation.lockPortrait();
  }, []);

  const { navigator, events } = useScreen(host);
  const props = useMemo(() => screenPropsOf(params), [params]);
  const onRoot = useCallback(
    (root: FocusTarget | null) => platform.focus.screenRoot(routeKey, root),
    [routeKey],
  );
  const screen = screenComponent(screenId);
  // The same element when only the view changes: the screen is not drawn again for it.
  const content = useMemo(
    () => screen && createElement(screen, { ...props, navigator }),
    [screen, props, navigator],
  );
  if (!content) return null;
  return (
    <Provider>
      <ErrorBoundary>
        <NavigatorContext.Provider value={navigator}>
          <ScreenEventsContext.Provider value={events}>
            <FocusRoot onRoot={onRoot}>
              <Suspense fallback={<Loader />}>{content}</Suspense>
            </FocusRoot>
          </ScreenEventsContext.Provider>
        </NavigatorContext.Provider>
      </ErrorBoundary>
    </Provider>
  );
}
