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

/** Whether a screen is in view; a new object for each appearance, with how it began. */
export type ScreenView = { inView: boolean; command?: VisibilityCommand; selection?: TabEvent };
export const OUT_OF_VIEW: ScreenView = { inView: false };

/** One screen's view, and the events that are not views (its tab re-selected, deep links). Listeners
 * hear `undefined` when the view changes. */
export type ScreenEvents = {
  view(): ScreenView;
  setView(view: ScreenView): void;
  listen(listener: (event?: NavigatorEvent) => void): () => void;
  emit(event: NavigatorEvent): void;
};

export function createScreenEvents(): ScreenEvents {
  let view = OUT_OF_VIEW;
  const listeners = new Set<(event?: NavigatorEvent) => void>();
  const emit = (event?: NavigatorEvent) => {
    for (const listener of [...listeners]) listener(event);
  };
  return {
    view: () => view,
    setView(next) {
      view = next;
      emit();
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit,
  };
}

export const ScreenEventsContext = createContext<ScreenEvents | null>(null);

/** Whether the root's screens count as shown: not before it is, nor, when its address is restored over its
 * first screen, before the restored one comes. Outside a navigator every screen counts as shown. */
export const RootGateContext = createContext(true);

type Told = Pick<ScreenView, 'command' | 'selection'>;
let told: Told = { command: 'startApp' };

/** Names what brings the next screen into view. */
export function tell(command: VisibilityCommand, selection?: TabEvent): void {
  told = { command, selection };
}

/** How the appearance starting now began: a screen shown again with nothing told came back (Back). */
export function takeTold(): Told {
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

/** The focus follows a screen that came into view, and the app-wide listeners hear of it. */
export function screenAppeared(key: string, screenId: ScreenId, command: VisibilityCommand): void {
  shown.delete(key);
  shown.add(key);
  platform.focus.screensChanged(command, [...shown]);
  for (const listener of [...visibilityListeners]) listener({ screenId, command });
}

/** A light box leaves the screen beneath in view, so nothing appears after it: its closing is told now. */
export function screenLeft(key: string, lightBox: boolean): void {
  if (shown.delete(key) && lightBox) platform.focus.screensChanged('dismissLightBox', [...shown]);
}

/** A new root starts with nothing in view. */
export function resetShownScreens(): void {
  shown.clear();
  told = { command: 'startApp' };
}

type Mounted = { events: ScreenEvents; navigator: Navigator };
const mounted = new Map<string, Mounted>();
const mountWaiters = new Set<() => void>();

export function screenMounted(key: string, screen: Mounted): () => void {
  mounted.set(key, screen);
  for (const wake of [...mountWaiters]) wake();
  return () => mounted.get(key) === screen && mounted.delete(key);
}

export const mountedScreen = (key: string | undefined): Mounted | undefined =>
  key === undefined ? undefined : mounted.get(key);

/** Calls back on every screen mount until the returned function is called. */
export function onNavigatorMounted(wake: () => void): () => void {
  mountWaiters.add(wake);
  return () => mountWaiters.delete(wake);
}

/** An in-app deep link reaches every mounted screen and the article link's handler. */
export function broadcastDeepLink(event: NavigatorEvent): void {
  for (const { events } of [...mounted.values()]) events.emit(event);
  articleDeepLinkHandler(event);
}
