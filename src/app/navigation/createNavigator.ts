/*
 * Turns a screen's requests into React Navigation calls on the screen's own `navigation`, on the
 * shared `navigationRef` for layers and tabs, or on the parent tab navigator for the tab bar.
 * Stack moves, openings and tab switches keep one order: check that the move can be made, name the
 * command with `tell`, then change the state. A move that cannot be made returns silently.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { popTopmost } from './layers';
import { navigationRef } from './navigationRef';
import { LIGHTBOX_ROUTE, MODAL_ROUTE, TABS_ROUTE, tabRouteName, withNavOptions } from './routeNames';
import { broadcastDeepLink, tell } from './screenEvents';
import type { ScreenId } from './screenIds';
import type { Navigator, ScreenStyle } from './types';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Outside a stack the answer is 0, the same as for a stack's bottom screen.
 */
function stackIndex(navigation: AnyNavigation): number {
  const state = navigation.getState();
  return state?.type === 'stack' ? state.index : 0;
}

/** The handle a screen uses to move around: stack operations act on the screen's own stack, modals and
 * light boxes on the root, tab switching on the tab bar. */
export function createNavigator(navigation: AnyNavigation, screenId: ScreenId): Navigator {
  // Asked again at each call, so the answer follows the current state rather than the one at
  // creation.
  const onStack = () => navigation.getState()?.type === 'stack';
  return {
    screenId,
    push({ screen, title, passProps, animationType, animated }) {
      if (!onStack()) return;
      // `animated: false` wins over any `animationType`.
      const animation = animated === false ? 'none' : animationType;
      tell('push');
      navigation.dispatch(StackActions.push(screen, withNavOptions(passProps, { title, animation })));
    },
    pop() {
      // Returning before `tell` keeps a command from being named when there is nothing to pop.
      if (!onStack() || stackIndex(navigation) === 0) return;
      tell('pop');
      navigation.dispatch(StackActions.pop());
    },
    popToRoot() {
      if (!onStack() || stackIndex(navigation) === 0) return;
      tell('popToRoot');
      navigation.dispatch(StackActions.popToTop());
    },
    resetTo({ screen, passProps, animationType }) {
      if (!onStack()) return;
      tell('resetTo');
      // The new screen becomes the whole stack, so no earlier screen is left in it to pop to.
      navigation.reset({
        index: 0,
        routes: [{ name: screen, params: withNavOptions(passProps, { animation: animationType }) }],
      });
    },
    showModal({ screen, passProps, title, animationType }) {
      if (!navigationRef.isReady()) return;
      tell('showModal');
      // The animation travels beside `screen` in the modal route's parameters, not among the
      // screen's own.
      navigationRef.dispatch(
        StackActions.push(MODAL_ROUTE, {
          screen,
          params: withNavOptions(passProps, { title }),
          [`__modalAnimation`]: animationType ?? 'slide-up',
        }),
      );
    },
    dismissModal() {
      // The close control tells the modal's opener itself.
      tell('dismissModal');
      popTopmost(MODAL_ROUTE, { byControl: true });
    },
    showLightBox({ screen, passProps }) {
      if (!navigationRef.isReady()) return;
      tell('showLightBox');
      navigationRef.dispatch(StackActions.push(LIGHTBOX_ROUTE, { screen, params: passProps ?? {} }));
    },
    dismissLightBox() {
      popTopmost(LIGHTBOX_ROUTE);
    },
    switchToTab({ tabIndex }) {
      if (!navigationRef.isReady()) return;
      tell('switchToTab');
      navigationRef.navigate(TABS_ROUTE, { screen: tabRouteName(tabIndex) });
    },
    setStyle(style: ScreenStyle) {
      // Only fields the style mentions are written, so the others keep their current options. The
      // header's flag is inverted: `navBarHidden: true` becomes `headerShown: false`.
      const options: Record<string, unknown> = {};
      if (style.navBarHidden !== undefined) options.headerShown = !style.navBarHidden;
      if (style.statusBarHidden !== undefined) options.statusBarHidden = style.statusBarHidden;
      if (style.statusBarTextColorScheme) options.statusBarStyle = style.statusBarTextColorScheme;
      if (Object.keys(options).length) navigation.setOptions(options);
      if (style.tabBarHidden !== undefined) {
        // The stack's own route in the tab navigator carries the tab bar's options while it is focused.
        const tabRoute = navigation.getParent();
        // A parent of another kind, or none, leaves the tab bar untouched. Showing the bar again
        // sets `tabBarStyle` to undefined, which drops the `display: 'none'` set earlier.
        if (tabRoute?.getState()?.type === 'tab') {
          tabRoute.setOptions({ tabBarStyle: style.tabBarHidden ? { display: 'none' } : undefined });
        }
      }
    },
    setParams(params) {
      navigation.setParams(params);
    },
    setTitle(title) {
      navigation.setOptions({ title });
    },
    handleDeepLink({ link, payload }) {
      broadcastDeepLink({ type: 'DeepLink', link, payload });
    },
  };
}
