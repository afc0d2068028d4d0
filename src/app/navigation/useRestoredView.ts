/** The screen beneath's side of a restored view: it opens the view once, when its records are in. */
import { useEffect } from 'react';

import { useEvent } from '@/app/hooks/useEvent';

import type { RestoredView } from './restoredView';
import type { ScreenId } from './screenIds';
import type { ScreenParams } from './types';

const claimed = new Set<number>();

/** The view, the first time it is asked for; undefined for none, one already opened, or a malformed one. */
export function claimRestoredView(given: unknown): RestoredView | undefined {
  if (!given || typeof given !== 'object') return undefined;
  const view = given as Partial<RestoredView>;
  if (typeof view.token !== 'number' || typeof view.screen !== 'string' || claimed.has(view.token)) {
    return undefined;
  }
  claimed.add(view.token);
  const params: ScreenParams = view.params && typeof view.params === 'object' ? view.params : {};
  return { screen: view.screen as ScreenId, params, token: view.token };
}

/** The screen of a view not yet opened, to wait for what it needs; undefined for none. */
export function restoredScreenOf(given: unknown): string | undefined {
  if (!given || typeof given !== 'object') return undefined;
  const view = given as Partial<RestoredView>;
  return typeof view.token === 'number' && !claimed.has(view.token) && typeof view.screen === 'string'
    ? view.screen
    : undefined;
}

/** Opens the view the screen was restored with, once `ready` (its records are in). `open` may decline a
 * view it cannot show: the screen beneath then stays as it is. */
export function useRestoredView(given: unknown, ready: boolean, open: (view: RestoredView) => void): void {
  const run = useEvent(open);
  useEffect(() => {
    if (!ready) return;
    const view = claimRestoredView(given);
    if (view) run(view);
  }, [given, ready, run]);
}
