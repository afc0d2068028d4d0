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

/** On the web, starts fetching the deferred screens while the app has time to spare (the splash's hold),
 * so the first article or vehicle page opens without waiting for its code. Native bundles carry every
 * screen already. */
export function preloadDeferredScreens(): void {
  if (platformFacts.screensLoadOnDemand() && !deferred.started()) deferred.fetch().catch(() => undefined);
}
