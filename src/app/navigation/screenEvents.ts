import { createContext } from 'react';

import { platform } from '@/platform';

import { articleDeepLinkHandler } from './deepLink';
import type { ScreenId } from './screenIds';
import type { Navigator, NavigatorEvent, TabEvent } from './types';

type StackCommand = 'push' | 'pop' | 'popToRoot' | 'resetTo';
type LayerCommand = 'showModal' | 'dismissModal' | 'showLightBox' | 'dismissLightBox';
/** The command that brought a screen into view ("BottomTabSelected" for a tap in the tab bar). */
export type VisibilityCommand =
  'BottomTabSelected' | 'switchToTab' | 'startApp' | StackCommand | LayerCommand;
export type ScreenVisibilityEvent = { screenId: ScreenId; command: VisibilityCommand };

/** How a screen came into view, a new one for each appearance (with the tap that selected its tab); no
 * command while it is out of view. */
export type ScreenView = { command?: VisibilityCommand; selection?: TabEvent };
export const OUT_OF_VIEW: ScreenView = {};

/** A screen's view, and its events that are no view (its tab re-selected, deep links). A change of view is
 * heard as `undefined`: its parts hear it without being drawn again. */
export type ScreenEvents = {
  view(): ScreenView;
  setView(view: ScreenView): void;
  listen(listener: (event?: NavigatorEvent) => void): () => void;
  emit(event?: NavigatorEvent): void;
};

export function createScreenEvents(): ScreenEvents {
  let view = OUT_OF_VIEW;
  const listeners = new Set<(event?: NavigatorEvent) => void>();
  const events: ScreenEvents = {
    view: () => view,
    setView(next) {
      view = next;
      events.emit();
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(event) {
      for (const listener of [...listeners]) listener(event);
    },
  };
  return events;
}

export const ScreenEventsContext = createContext<ScreenEvents | null>(null);

/** Whether the root's screens count as shown: not before it is, nor, when its address is restored over its
 * first screen, before the restored one comes. Outside a navigator every screen counts as shown. */
export const RootGateContext = createContext(true);

let told: ScreenView = { command: 'startApp' };

/** Names what brings the next screen into view. */
export function tell(command: VisibilityCommand, selection?: TabEvent): void {
  told = { command, selection };
}

/** The view of the screen coming into view now; with nothing told, it came back (Back, the browser's). */
export function takeTold(): ScreenView {
  const taken = told;
  told = { command: 'pop' };
  return taken;
}

/** The screens in view, front last. */
const shown = new Set<string>();
const visibilityListeners = new Set<(event: ScreenVisibilityEvent) => void>();

/** App-wide: called for every screen that comes into view, with the command that brought it. */
export function addScreenVisibilityListener(listener: (event: ScreenVisibilityEvent) => void): () => void {
  visibilityListeners.add(listener);
  return () => visibilityListeners.delete(listener);
}

/** A screen came into view: the focus follows it, then the app-wide listeners hear of it. Returns its
 * leaving; a light box leaves the screen beneath in view, so nothing appears after it: its closing is told
 * then. */
export function screenInView(key: string, screenId: ScreenId, command: VisibilityCommand, lightBox: boolean) {
  shown.delete(key);
  shown.add(key);
  platform.focus.screensChanged(command, [...shown]);
  for (const listener of [...visibilityListeners]) listener({ screenId, command });
  return () => {
    if (shown.delete(key) && lightBox) platform.focus.screensChanged('dismissLightBox', [...shown]);
  };
}

/** A new root starts with nothing in view. */
export function resetShownScreens(): void {
  shown.clear();
  told = { command: 'startApp' };
}

type Mounted = { events: ScreenEvents; navigator: Navigator };
const mounted = new Map<string, Mounted>();

export function screenMounted(key: string, screen: Mounted): () => void {
  mounted.set(key, screen);
  return () => mounted.get(key) === screen && mounted.delete(key);
}

export const mountedScreen = (key: string | undefined) => (key === undefined ? undefined : mounted.get(key));

/** An in-app deep link reaches every mounted screen and the article link's handler. */
export function broadcastDeepLink(event: NavigatorEvent): void {
  for (const { events } of [...mounted.values()]) events.emit(event);
  articleDeepLinkHandler(event);
}
