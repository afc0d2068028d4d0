import { platform } from '@/platform';

import type { RootKind } from './RootNavigator';
import { resetVisibleScreens } from './visibilityTracker';

export type ShownRoot = { kind: RootKind; generation: number };

let shown: ShownRoot | undefined;
let generation = 0;
const listeners = new Set<() => void>();

/** Replaces the whole window content by a new root; the previous root's screens are discarded. */
export function showRoot(kind: RootKind): void {
  generation += 1;
  shown = { kind, generation };
  resetVisibleScreens();
  if (kind === 'HOME_SCREEN') void platform.orientation.unlockAll();
  else if (kind === 'SPLASH_SCREEN') void platform.orientation.lockPortrait();
  for (const listener of [...listeners]) listener();
}

export function shownRoot(): ShownRoot | undefined {
  return shown;
}

export function subscribeRoot(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
