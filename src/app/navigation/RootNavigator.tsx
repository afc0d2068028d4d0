import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEvent } from '@/app/hooks/useEvent';
import { settings } from '@/app/settings';
import { listenForEscape } from '@/platform/keyboardFocus';

import { tabRootState } from './addressState';
import type * as DocumentTitles from './documentTitle';
import { loadDocumentTitles } from './documentTitleLoader';
import { dismissFrontLayer, takeClosedByControl } from './layers';
import { webLinking } from './linking';
import { navigationRef } from './navigationRef';
import { restoreTarget, takeRestoreTarget } from './restore';
import type { RootParamList } from './routeParams';
import { LIGHTBOX_ROUTE, MODAL_ROUTE, ROOT_STACK_ID, TABS_ROUTE } from './routeNames';
import { ALL_SCREEN_IDS, ScreenIds } from './screenIds';
import { ScreenHost } from './ScreenHost';
import { RegisteredScreen, ScreenStack, stackScreenOptions } from './stacks';
import { TabsRoot } from './TabsRoot';
import { RootGateContext } from './screenEvents';

export type RootKind = 'SPLASH_SCREEN' | 'OPENING_PANELS' | 'HOME_SCREEN';

const RootStack = createNativeStackNavigator<RootParamList>();

type ModalCloseParams = { onModalClose?: unknown } | undefined;

function ModalStack({ route }: { route: RouteProp<RootParamList, 'Modal'> }) {
  const { screen, params } = route.params;
  const tellOpener = useEvent(() => {
    const onModalClose = (params as ModalCloseParams)?.onModalClose;
    if (typeof onModalClose === 'function') (onModalClose as () => void)();
  });
  // A modal closed without its close control (Back, Escape) still tells its opener, as that control does.
  useEffect(
    () => () => {
      if (!takeClosedByControl(route.key)) tellOpener();
    },
    [route.key, tellOpener],
  );
  return <ScreenStack initialScreen={screen} initialParams={params} />;
}

function LightBoxHost({
  route,
  navigation,
}: {
  route: RouteProp<RootParamList, 'LightBox'>;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { screen, params } = route.params;
  return (
    <View style={styles.lightBox}>
      <ScreenHost screenId={screen} routeKey={route.key} navigation={navigation} params={params} lightBox />
    </View>
  );
}

function modalOptions({ route }: { route: RouteProp<RootParamList, 'Modal'> }): NativeStackNavigationOptions {
  const animation = route.params.__modalAnimation;
  return {
    presentation: 'fullScreenModal',
    animation:
      animation === 'slide' ? 'slide_from_right' : animation === 'none' ? 'none' : 'slide_from_bottom',
  };
}

const brandTitle = settings.APP_NAME || 'Rovanta';

let titles: typeof DocumentTitles | undefined;
void loadDocumentTitles().then((loaded) => {
  titles = loaded;
});

// Until the table is in (it comes while the splash shows), the title the screen was opened with.
function titleOfDocument(
  options: Record<string, unknown> | undefined,
  route?: { name: string; params?: object },
) {
  if (titles) return titles.documentTitle(brandTitle, options, route);
  const title = typeof options?.title === 'string' ? options.title : '';
  return title ? `${title} | ${brandTitle}` : brandTitle;
}

/** One root of the app: its container, the root stack with the root's content first, and the modal and
 * light-box layers above it. On the web the tabbed root keeps the browser's history and address: the
 * screen the page was opened at comes back over its tab's first screen. A root built before it is shown
 * takes the shared container ref, and tells of its screens, only once it is shown. */
export function RootNavigator({ root, shown = true }: { root: RootKind; shown?: boolean }) {
  const home = root === 'HOME_SCREEN';
  const singleScreen = root === 'SPLASH_SCREEN' ? ScreenIds.SplashScreen : ScreenIds.OpeningPanels;
  const [restoring] = useState(() => (home ? takeRestoreTarget() : undefined));
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  // With a restored address its screens wait for the restored one, unless that cannot open at once.
  const [awaitingRestore, setAwaitingRestore] = useState(restoring !== undefined);
  // Escape closes the modal or light box in front, as its close control would.
  useEffect(() => (home && shown ? listenForEscape(dismissFrontLayer) : undefined), [home, shown]);
  useEffect(() => {
    if (!ready || !shown || !restoring || started.current) return;
    started.current = true;
    // After the tab's first screen has its own history entry, so that Back returns to it.
    setTimeout(() => restoreTarget(restoring, setAwaitingRestore), 0);
  }, [ready, shown, restoring]);
  return (
    <NavigationContainer
      ref={shown ? navigationRef : undefined}
      linking={home ? webLinking : undefined}
      initialState={restoring ? tabRootState(restoring.entry.tab) : undefined}
      documentTitle={{ enabled: shown, formatter: titleOfDocument }}
      onReady={() => setReady(true)}
      onStateChange={() => started.current && setAwaitingRestore(false)}
    >
      <RootGateContext.Provider value={ready && shown && !awaitingRestore}>
        <RootStack.Navigator id={ROOT_STACK_ID} screenOptions={{ headerShown: false, animation: 'fade' }}>
          {root === 'HOME_SCREEN' ? (
            <RootStack.Screen name={TABS_ROUTE} component={TabsRoot} />
          ) : (
            // A single-screen root starts on its screen; its flow may push any other screen after it.
            [singleScreen, ...ALL_SCREEN_IDS.filter((id) => id !== singleScreen)].map((id) => (
              <RootStack.Screen
                key={id}
                name={id}
                component={RegisteredScreen}
                options={stackScreenOptions}
              />
            ))
          )}
          <RootStack.Screen name={MODAL_ROUTE} component={ModalStack} options={modalOptions} />
          <RootStack.Screen
            name={LIGHTBOX_ROUTE}
            component={LightBoxHost}
            options={{ presentation: 'transparentModal', animation: 'fade' }}
          />
        </RootStack.Navigator>
      </RootGateContext.Provider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  lightBox: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
});
