import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * `handler` as of the latest drawing, behind a function that never changes: for listeners, timers and
 * answers that outlive the drawing that set them up. React's own `useEffectEvent` (19.2) keeps the first
 * drawing's values inside `memo()` components, so the app uses this one everywhere.
 */
export function useEvent<Args extends unknown[], Result>(
  handler: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(handler);
  // Before any layout or passive effect of the same commit can call it.
  useInsertionEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
