import { platform } from '@/platform';

import type { RootKind } from './RootNavigator';
import { resetShownScreens } from './screenEvents';

export type ShownRoot = { kind: RootKind; generation: number };

/** The root in view and, beneath it, the one being made ready to follow it. */
export type Roots = { shown?: ShownRoot; prepared?: ShownRoot };

let roots: Roots = {};
let generation = 0;
const listeners = new Set<() => void>();

function publish(next: Roots): void {
  roots = next;
  for (const listener of [...listeners]) listener();
}

/** Replaces the whole window content by a new root; the previous root's screens are discarded. A root of
 * the same kind made ready beneath is brought up as it is, without being built again. */
export function showRoot(kind: RootKind): void {
  const prepared = roots.prepared?.kind === kind ? roots.prepared : undefined;
  if (!prepared) generation += 1;
  resetShownScreens();
  if (kind === 'HOME_SCREEN') void platform.orientation.unlockAll();
  else if (kind === 'SPLASH_SCREEN') void platform.orientation.lockPortrait();
  publish({ shown: prepared ?? { kind, generation } });
}

/**
 * Builds the root that is to follow beneath the one in view, hidden: its screens mount and load, but none
 * of them counts as shown (no appear events, page views or ad requests) until `showRoot` brings it up.
 */
export function prepareRoot(kind: RootKind): void {
  if (roots.prepared?.kind === kind || roots.shown?.kind === kind) return;
  generation += 1;
  publish({ shown: roots.shown, prepared: { kind, generation } });
}

export function currentRoots(): Roots {
  return roots;
}

export function subscribeRoot(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
