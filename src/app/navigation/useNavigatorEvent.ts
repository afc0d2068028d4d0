import { useContext, useEffect } from 'react';

import { ScreenEventsContext } from './screenEvents';
import type { NavigatorEvent, NavigatorEventId, ScreenChangedEvent } from './types';
import { useEvent } from '@/app/hooks/useEvent';

/** An appearance or tab event by its id, a deep link by its type, or every event. */
export type NavigatorEventName = NavigatorEventId | 'DeepLink' | 'any';

const changed = (id: ScreenChangedEvent['id']): ScreenChangedEvent => ({ type: 'ScreenChangedEvent', id });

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
  const onEvent = useEvent((event: NavigatorEvent | undefined) => {
    if (event && (name === 'any' || name === (event.type === 'DeepLink' ? 'DeepLink' : event.id)))
      handler(event);
  });
  useEffect(() => {
    if (!events || !listening) return undefined;
    // The screen's view as it comes: one drawn while its screen is in view hears how that view began.
    const appear = () => {
      const { command, selection } = events.view();
      if (command)
        for (const event of [selection, changed('willAppear'), changed('didAppear')]) onEvent(event);
    };
    appear();
    return events.listen((event) => (event ? onEvent(event) : appear()));
  }, [events, listening, onEvent]);
}
