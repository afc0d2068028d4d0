import { lazy } from 'react';

import type { ScreenComponent } from '@/app/navigation/screenRegistry';
import { isWeb } from '@/platform/os';

type DeferredScreens = typeof import('./deferredScreens');

/** A screen whose code is loaded the first time it (or any other deferred screen) is opened, so the start
 * bundle carries only what the first screens need. */
export function lazyScreen(exportName: keyof DeferredScreens) {
  return lazy(async () => {
    const screens = await import('./deferredScreens');
    return { default: screens[exportName] as ScreenComponent };
  });
}

let preloading: Promise<unknown> | undefined;

/** On the web, starts fetching the deferred screens while the app has time to spare (the splash's hold),
 * so the first article or vehicle page opens without waiting for its code. Native bundles carry every
 * screen already. */
export function preloadDeferredScreens(): void {
  if (!isWeb() || preloading) return;
  preloading = import('./deferredScreens').catch(() => undefined);
}
