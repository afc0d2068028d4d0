import { lazy } from 'react';

import type { ScreenComponent } from './screenRegistry';

/** A screen whose code is loaded the first time it is opened, so the start bundle carries only what the
 * first screens need. */
export function lazyScreen<M extends object>(load: () => Promise<M>, exportName: keyof M & string) {
  return lazy(async () => ({ default: (await load())[exportName] as ScreenComponent }));
}
