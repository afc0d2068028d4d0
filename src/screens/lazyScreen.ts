import { lazy } from 'react';

import { evaluateInSlices } from '@/platform/moduleSlices';
import { platformFacts } from '@/platform/platformFacts';

import { type DeferredPart, deferredModule, settled, useDeferredPart } from './deferredModule';
import type { DeferredScreenName } from './deferredScreens';

type DeferredScreens = typeof import('./deferredScreens');

const deferred = deferredModule<DeferredScreens>(() => import('./deferredScreens'));

/** A screen whose code is loaded the first time it (or any other deferred screen) is opened, so the start
 * bundle carries only what the first screens need; once that code is here, it draws without suspending. */
export function lazyScreen<Name extends DeferredScreenName>(exportName: Name) {
  type Screen = ReturnType<DeferredScreens['deferredScreens'][Name]>;
  return lazy(() => {
    const screens = deferred.current();
    if (screens) return settled({ default: screens.deferredScreens[exportName]() as Screen });
    return deferred.fetch().then((loaded) => ({ default: loaded.deferredScreens[exportName]() as Screen }));
  });
}

/** Runs `use` with the deferred chunk: on the web once it arrives (its preload, or a screen, fetches it);
 * `now` fetches it at once. Phones carry every module already. */
export function withDeferred(use: (module: DeferredScreens) => void, now = false): void {
  const arrived = now || !platformFacts.screensLoadOnDemand() ? deferred.fetch() : deferred.arrival();
  arrived.then(use, () => undefined);
}

/** A part of the deferred chunk that only some launches draw, fetched once `wanted`. */
export function useDeferredChunkPart<Part>(
  wanted: boolean,
  pick: (module: DeferredScreens) => Part,
): DeferredPart<Part> {
  return useDeferredPart(deferred, wanted, pick);
}

/** How long after the splash's hold the deferred screens' code is fetched: past the next root's fade-in,
 * whose first drawing it would otherwise hold up. */
export const DEFERRED_PRELOAD_DELAY_MS = 400;

/** The order the preloader evaluates the screens in: those a reader opens first from the feed and the tabs
 * come first. The rest follow in the chunk's own order. */
const WARM_FIRST: readonly DeferredScreenName[] = [
  'ArticleScreen',
  'VideosScreen',
  'BuyersGuideScreen',
  'MoreScreen',
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Evaluates every deferred screen's code, one screen per task, so the browser can draw and answer touches
 * between them. A screen opened meanwhile is evaluated at once by its own read. */
export async function warmDeferredScreens(screens: DeferredScreens['deferredScreens']): Promise<void> {
  const names = Object.keys(screens) as DeferredScreenName[];
  const order = [...WARM_FIRST, ...names.filter((name) => !WARM_FIRST.includes(name))];
  for (const name of order) {
    await nextTask();
    screens[name]();
  }
}

/** On the web, fetches the deferred screens soon after the splash, so the first article or vehicle page
 * opens without waiting for its code. Native bundles carry every screen already. */
export function preloadDeferredScreens(delayMs = 0): void {
  if (!platformFacts.screensLoadOnDemand() || deferred.started()) return;
  const preload = () => {
    if (deferred.started()) return;
    deferred
      .fetch()
      .then((loaded) =>
        // The chunk's modules first, a slice at a time in the build's order; a screen's own read is then
        // no more than a look-up.
        new Promise<void>((resolve) => evaluateInSlices('deferredScreens', resolve)).then(() =>
          warmDeferredScreens(loaded.deferredScreens),
        ),
      )
      .catch(() => undefined);
  };
  if (delayMs > 0) setTimeout(preload, delayMs);
  else preload();
}
