import type { NavigatorEvent, NavigatorEventHandler } from './types';

/**
 * How a navigation event reaches a screen — the one place that says it:
 *
 *   React Navigation state change ─► RootNavigator onStateChange ─► visibilityTracker.onNavigationStateChange
 *       compares the screens in view before and after; the command that caused it was named by the
 *       navigator operation (`expectCommand`) or is inferred (browser Back, system back, Escape)
 *       ─► deliver(routeKey, willDisappear/didDisappear/willAppear/didAppear) and the app-wide
 *          visibility listener (`notifyScreenVisible`)
 *   tab bar tabPress ─► TabsRoot.handleTabPress ─► deliver(top screen of the tab, bottomTabSelected/Reselected)
 *       a tab selected for the first time has no stack yet (tabs are drawn on first selection): the event
 *       waits in tabSelection until a state change holds the tab's first screen, then deliverWhenReady
 *   navigator.handleDeepLink ─► broadcast(DeepLink) to every screen and the article deep-link handler
 *
 *   deliver ─► this hub: the screen's one handler (installed by `navigator.setOnNavigatorEvent`), or, while
 *       a mounted screen has none yet, a queue handed over when it installs one
 *   the handler ─► screenEvents: every `useNavigatorEvent` listener of that screen, in the order they
 *       started listening (the frame's tab re-selection rule, the page view, the list, the screen's own)
 */

/** One event handler per mounted screen, by route key. Events for a screen whose handler is not installed
 * yet (it installs it in an effect after mounting) wait and are handed over on installation. */
const handlers = new Map<string, NavigatorEventHandler>();
const mounted = new Set<string>();
const pending = new Map<string, NavigatorEvent[]>();
let deepLinkHandler: NavigatorEventHandler | undefined;

export function setScreenHandler(key: string, handler: NavigatorEventHandler): void {
  handlers.set(key, handler);
  if (pending.has(key)) queueMicrotask(() => flush(key));
}

function flush(key: string): void {
  const events = pending.get(key);
  const handler = handlers.get(key);
  if (!events || !handler) return;
  pending.delete(key);
  for (const event of events) handlers.get(key)?.(event);
}

export function screenMounted(key: string): void {
  mounted.add(key);
}

export function screenUnmounted(key: string): void {
  mounted.delete(key);
  handlers.delete(key);
  pending.delete(key);
}

export function deliver(key: string, event: NavigatorEvent): void {
  const handler = handlers.get(key);
  if (handler) {
    handler(event);
    return;
  }
  if (!mounted.has(key)) return;
  const queue = pending.get(key) ?? [];
  queue.push(event);
  pending.set(key, queue);
}

/** An event for a screen that may not be mounted yet (it is in the container's state, or about to be). */
export function deliverWhenReady(key: string, event: NavigatorEvent): void {
  const handler = handlers.get(key);
  if (handler) {
    handler(event);
    return;
  }
  const queue = pending.get(key) ?? [];
  queue.push(event);
  pending.set(key, queue);
}

/** An event for every mounted screen and the app's deep-link handler. */
export function broadcast(event: NavigatorEvent): void {
  for (const handler of [...handlers.values()]) handler(event);
  deepLinkHandler?.(event);
}

/** The app has one deep-link handler; installing it again replaces it. */
export function setDeepLinkHandler(handler: NavigatorEventHandler): void {
  deepLinkHandler = handler;
}

export function resetEventHubForTests(): void {
  handlers.clear();
  mounted.clear();
  pending.clear();
  deepLinkHandler = undefined;
}
