import { useContext, useEffect } from 'react';

import { ScreenEventsContext } from './screenEvents';
import type { NavigatorEvent, NavigatorEventId } from './types';
import { useEvent } from '@/app/hooks/useEvent';

/** An appearance or tab event by its id, a deep link by its type, or every event. */
export type NavigatorEventName = NavigatorEventId | 'DeepLink' | 'any';

function named(event: NavigatorEvent, name: NavigatorEventName): boolean {
  if (name === 'any') return true;
  return event.type === 'DeepLink' ? name === 'DeepLink' : event.id === name;
}

/**
 * Calls `handler` for each event with that name of the screen this component is drawn in, for as long as
 * it is mounted and `listening`. The latest `handler` is always the one called, so it need not be memoised.
 */
export function useNavigatorEvent(
  name: NavigatorEventName,
  handler: (event: NavigatorEvent) => void,
  listening = true,
): void {
  const events = useContext(ScreenEventsContext);
  const onEvent = useEvent(handler);
  useEffect(() => {
    if (!events || !listening) return undefined;
    return events.listen((event) => {
      if (named(event, name)) onEvent(event);
    });
  }, [events, name, onEvent, listening]);
}
