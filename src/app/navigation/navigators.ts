import type { Navigator } from './types';

/** The navigator of every mounted screen, by route key, for the layer's own use (restoring an address). */
const navigators = new Map<string, Navigator>();
const waiting = new Set<() => void>();

export function navigatorMounted(key: string, navigator: Navigator): void {
  navigators.set(key, navigator);
  for (const wake of [...waiting]) wake();
}

export function navigatorUnmounted(key: string, navigator: Navigator): void {
  if (navigators.get(key) === navigator) navigators.delete(key);
}

export function navigatorOf(key: string): Navigator | undefined {
  return navigators.get(key);
}

/** Calls back on every screen mount until the returned function is called. */
export function onNavigatorMounted(wake: () => void): () => void {
  waiting.add(wake);
  return () => {
    waiting.delete(wake);
  };
}
