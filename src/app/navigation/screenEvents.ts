import { createContext } from 'react';

import { platform } from '@/platform';

import { articleDeepLinkHandler } from './deepLink';
import type { ScreenId } from './screenIds';
import type { Navigator, NavigatorEvent, TabEvent } from './types';

/** The command that brought a screen into view ("BottomTabSelected" for a tap in the tab bar). */
export type VisibilityCommand =
  | 'BottomTabSelected'
  | 'switchToTab'
  | 'startApp'
  | 'push'
  | 'pop'
  | 'resetTo'
  | 'showModal'
  | 'dismissModal'
  | 'showLightBox'
  | 'dismissLightBox';

export type ScreenVisibilityEvent = { screenId: ScreenId; command: VisibilityCommand };
type Listener = (event: NavigatorEvent) => void;

/** Where a screen lives: the layer of its stack, and whether it is that stack's first screen. */
export type ScreenPlace = {
  layer: 'tab' | 'modal' | 'lightBox' | 'root';
  tabIndex?: number;
  first?: boolean;
};

/** One screen's events. A listener that joins while the screen is in view first hears how this
 * appearance began (a screen drawn late, behind its code's chunk, still reports it). */
export type ScreenEvents = {
  listen(listener: Listener): () => void;
  emit(event: NavigatorEvent, opening?: 'opening'): void;
  /** Ends the appearance that late listeners hear of. */
  closeOpening(): void;
};

export function createScreenEvents(): ScreenEvents {
  const listeners = new Set<Listener>();
  let opening: NavigatorEvent[] = [];
  return {
    listen(listener) {
      listeners.add(listener);
      for (const event of opening) listener(event);
      return () => listeners.delete(listener);
    },
    emit(event, kind) {
      if (kind) opening.push(event);
      for (const listener of [...listeners]) listener(event);
    },
    closeOpening() {
      opening = [];
    },
  };
}

export const ScreenEventsContext = createContext<ScreenEvents | null>(null);

type Mounted = { events: ScreenEvents; navigator: Navigator };
const mounted = new Map<string, Mounted>();
const mountWaiters = new Set<() => void>();

export function screenMounted(key: string, screen: Mounted): () => void {
  mounted.set(key, screen);
  for (const wake of [...mountWaiters]) wake();
  return () => {
    if (mounted.get(key) === screen) mounted.delete(key);
  };
}

/** The navigator of a mounted screen, for the layer's own use (restoring an address). */
export function navigatorOf(key: string): Navigator | undefined {
  return mounted.get(key)?.navigator;
}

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

const visibilityListeners = new Set<(event: ScreenVisibilityEvent) => void>();

/** App-wide: called for every screen that comes into view, with the command that brought it. */
export function addScreenVisibilityListener(listener: (event: ScreenVisibilityEvent) => void): () => void {
  visibilityListeners.add(listener);
  return () => visibilityListeners.delete(listener);
}

/** The screens in view, front last, and what happened since a screen last came into view. */
const shown = new Set<string>();
let tapped = false;
let removed: ScreenPlace[] = [];
/** Counts appearances: a screen mounted since the last one is new to this change. */
let appearances = 0;

export function appearanceCount(): number {
  return appearances;
}

/** A tap in the tab bar selected another tab: the screen that comes into view next came by it. */
export function tabTapped(): void {
  tapped = true;
}

function opened(place: ScreenPlace, replacing: boolean): VisibilityCommand {
  if (place.layer === 'lightBox') return 'showLightBox';
  if (replacing) return 'resetTo';
  if (place.first) return place.layer === 'modal' ? 'showModal' : 'switchToTab';
  return 'push';
}

function closed(): VisibilityCommand {
  if (removed.some((place) => place.layer === 'modal' && place.first)) return 'dismissModal';
  return removed.every((place) => place.layer === 'lightBox') ? 'dismissLightBox' : 'pop';
}

/** The command of an appearance, named from what React Navigation did: a tap, a screen drawn for the first
 * time (opened), or one shown again after another went (closed). */
function commandOf(place: ScreenPlace, fresh: boolean, starting: boolean): VisibilityCommand {
  if (starting) return 'startApp';
  if (tapped) return 'BottomTabSelected';
  if (fresh) return opened(place, removed.length > 0);
  return removed.length > 0 ? closed() : 'switchToTab';
}

/** A screen came into view: the focus follows it; the visibility listeners hear of it once the screen
 * has (`notifyScreenVisible`). */
export function screenAppeared(
  key: string,
  place: ScreenPlace,
  how: { fresh: boolean; starting: boolean },
): VisibilityCommand {
  const command = commandOf(place, how.fresh, how.starting);
  appearances += 1;
  tapped = false;
  removed = [];
  shown.delete(key);
  shown.add(key);
  platform.focus.screensChanged(command, [...shown]);
  return command;
}

export function notifyScreenVisible(event: ScreenVisibilityEvent): void {
  for (const listener of [...visibilityListeners]) listener(event);
}

/** A screen left view or went; `gone` when it left the navigation state. A light box leaves the screen
 * beneath in view, so nothing appears after it: its closing is told at once. */
export function screenDisappeared(key: string, place: ScreenPlace, gone: boolean): void {
  const wasShown = shown.delete(key);
  if (!gone) return;
  removed.push(place);
  if (place.layer === 'lightBox' && wasShown) {
    removed = [];
    platform.focus.screensChanged('dismissLightBox', [...shown]);
  }
}

/** Selections of tabs not drawn yet (tabs are drawn on first selection): the tab's first screen takes its
 * selection when it mounts, before it appears. */
const awaitedTaps = new Map<number, TabEvent>();

/** A new root starts with nothing in view. */
export function resetShownScreens(): void {
  shown.clear();
  tapped = false;
  removed = [];
  awaitedTaps.clear();
}

export function awaitTabStack(tabIndex: number, event: TabEvent): void {
  awaitedTaps.set(tabIndex, event);
}

export function takeAwaitedTap(tabIndex: number): TabEvent | undefined {
  const event = awaitedTaps.get(tabIndex);
  awaitedTaps.delete(tabIndex);
  return event;
}

/** Whether a root's screens count as shown yet: a root built beneath another, or whose restored screen is
 * about to open over its first one, opens its gate later. */
export type RootGate = {
  isOpen(): boolean;
  /** Screens in focus now come into view. */
  open(): void;
  /** The next screen that comes into focus opens the gate (the others stay out of view). */
  openOnNextFocus(): void;
  /** True once, for the focus that opens a gate waiting for it. */
  takeFocus(): boolean;
  close(): void;
  subscribe(wake: () => void): () => void;
};

export function createRootGate(initially: 'open' | 'closed' = 'closed'): RootGate {
  let state: 'open' | 'closed' | 'next' = initially;
  const waiting = new Set<() => void>();
  return {
    isOpen: () => state === 'open',
    open() {
      state = 'open';
      for (const wake of [...waiting]) wake();
    },
    openOnNextFocus() {
      state = 'next';
    },
    takeFocus() {
      if (state !== 'next') return false;
      state = 'open';
      return true;
    },
    close() {
      state = 'closed';
    },
    subscribe(wake) {
      waiting.add(wake);
      return () => waiting.delete(wake);
    },
  };
}

/** Outside a navigator (a screen drawn alone) every screen counts as shown. */
export const RootGateContext = createContext<RootGate>(createRootGate('open'));
export const ScreenPlaceContext = createContext<ScreenPlace>({ layer: 'root' });
