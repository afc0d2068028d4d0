import { useEffect } from 'react';

import { listenToNavigator } from './screenEvents';
import type { Navigator, NavigatorEvent, NavigatorEventId } from './types';
import { useEvent } from '@/app/hooks/useEvent';

/** An appearance or tab event by its id, a deep link by its type, or every event. */
export type NavigatorEventName = NavigatorEventId | 'DeepLink' | 'any';

function named(event: NavigatorEvent, name: NavigatorEventName): boolean {
  if (name === 'any') return true;
  return event.type === 'DeepLink' ? name === 'DeepLink' : event.id === name;
}

/**
 * Calls `handler` for each event of the screen's navigator with that name, for as long as the component
 * is mounted. Any number of components of a screen may listen; the latest `handler` is always the one
 * called, so it need not be memoised.
 */
export function useNavigatorEvent(
  navigator: Pick<Navigator, 'setOnNavigatorEvent'> | undefined,
  name: NavigatorEventName,
  handler: (event: NavigatorEvent) => void,
): void {
  const onEvent = useEvent(handler);
  useEffect(() => {
    if (typeof navigator?.setOnNavigatorEvent !== 'function') return undefined;
    return listenToNavigator(navigator, (event) => {
      if (named(event, name)) onEvent(event);
    });
  }, [navigator, name, onEvent]);
}
