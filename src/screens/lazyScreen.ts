import { lazy } from 'react';

import type { ScreenComponent } from '@/app/navigation/screenRegistry';

type DeferredScreens = typeof import('./deferredScreens');

/** A screen whose code is loaded the first time it (or any other deferred screen) is opened, so the start
 * bundle carries only what the first screens need. */
export function lazyScreen(exportName: keyof DeferredScreens) {
  return lazy(async () => {
    const screens = await import('./deferredScreens');
    return { default: screens[exportName] as ScreenComponent };
  });
}
