import { lazy } from 'react';

import { platformFacts } from '@/platform/platformFacts';

import { deferredModule, settled } from './deferredModule';

type DeferredScreens = typeof import('./deferredScreens');

const deferred = deferredModule<DeferredScreens>(() => import('./deferredScreens'));

/** A screen whose code is loaded the first time it (or any other deferred screen) is opened, so the start
 * bundle carries only what the first screens need; once that code is here, it draws without suspending. */
export function lazyScreen<Name extends keyof DeferredScreens>(exportName: Name) {
  return lazy(() => {
    const screens = deferred.current();
    if (screens) return settled({ default: screens[exportName] });
    return deferred.fetch().then((loaded) => ({ default: loaded[exportName] }));
  });
}

/** How long after the splash's hold the deferred screens' code is fetched: past the next root's fade-in,
 * whose first drawing it would otherwise hold up. */
export const DEFERRED_PRELOAD_DELAY_MS = 400;

/** On the web, fetches the deferred screens soon after the splash, so the first article or vehicle page
 * opens without waiting for its code. Native bundles carry every screen already. */
export function preloadDeferredScreens(delayMs = 0): void {
  if (!platformFacts.screensLoadOnDemand() || deferred.started()) return;
  const preload = () => {
    if (!deferred.started()) deferred.fetch().catch(() => undefined);
  };
  if (delayMs > 0) setTimeout(preload, delayMs);
  else preload();
}
