import { lazy } from 'react';

import { platformFacts } from '@/platform/platformFacts';

type DeferredScreens = typeof import('./deferredScreens');

/** A screen whose code is loaded the first time it (or any other deferred screen) is opened, so the start
 * bundle carries only what the first screens need. */
export function lazyScreen<Name extends keyof DeferredScreens>(exportName: Name) {
  return lazy(async () => {
    const screens = await import('./deferredScreens');
    return { default: screens[exportName] };
  });
}

let preloading: Promise<unknown> | undefined;

/** On the web, starts fetching the deferred screens while the app has time to spare (the splash's hold),
 * so the first article or vehicle page opens without waiting for its code. Native bundles carry every
 * screen already. */
export function preloadDeferredScreens(): void {
  if (!platformFacts.screensLoadOnDemand() || preloading) return;
  preloading = import('./deferredScreens').catch(() => undefined);
}
