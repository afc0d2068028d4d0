import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { loadCache } from './loadCache';
import { LoadScopeContext } from './useLoad';

/**
 * State kept in the load cache under `key` beside the answers it was made from: it lasts while the part
 * drawing it is there, and for the life of the page's `LoadScope`, so a part drawn again later (another
 * year tab) starts where it was. `read` takes a kept value as untrusted (a stored copy put there); one it
 * cannot use counts as none.
 */
export function useKeptState<T extends object>(
  key: string,
  read: (kept: unknown) => T | undefined,
  initial: () => T,
): { state: T; update: (change: (previous: T) => T) => void; restored: boolean } {
  const scope = useContext(LoadScopeContext);
  const [start] = useState(() => {
    const kept = loadCache.peek(key);
    const usable = kept === undefined ? undefined : read(kept);
    return { value: usable ?? initial(), restored: usable !== undefined, kept };
  });
  // A value read from the cache stands for itself from then on.
  const snapshot = useCallback(() => {
    const kept = loadCache.peek<T>(key);
    return kept === undefined || kept === start.kept ? start.value : kept;
  }, [key, start]);
  const subscribe = useCallback((onChange: () => void) => loadCache.follow(key, onChange), [key]);
  const state = useSyncExternalStore(subscribe, snapshot);

  useEffect(() => {
    scope?.keep(key);
    return loadCache.hold(key);
  }, [key, scope]);

  const update = useCallback(
    (change: (previous: T) => T) => loadCache.put(key, change(snapshot())),
    [key, snapshot],
  );
  return { state, update, restored: start.restored };
}
