import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useEvent } from '@/app/hooks/useEvent';

import { loadCache, type LoadCache } from './loadCache';

/** What a one-shot load shows: its spinner, its "TRY AGAIN" block, or its content. */
export type LoadState<T> =
  | { status: 'loading'; data?: undefined }
  | { status: 'failed'; data?: undefined }
  | { status: 'done'; data: T };

export type Load<T> = LoadState<T> & {
  /** Asks again; for the "TRY AGAIN" control (nothing retries by itself). */
  retry: () => void;
};

export type LoadOptions<T> = {
  /** Keeps the answer for the life of the page's `LoadScope`: a part of the page drawn again later (another
   * tab, back) draws it at once, asking nothing. */
  keep?: boolean;
  /** The answer when the caller already has it, read once: nothing is asked for the first key. */
  given?: () => T | undefined;
  /** Told each answer that a request brought, not one drawn from the cache or given. */
  onAnswer?: (data: T) => void;
};

/** The answers a page keeps while it is open (`LoadOptions.keep`). */
export type LoadScope = { keep(key: string): void; release(): void };

export function createLoadScope(cache: LoadCache = loadCache): LoadScope {
  const held = new Map<string, () => void>();
  return {
    keep(key) {
      if (!held.has(key)) held.set(key, cache.hold(key));
    },
    release() {
      for (const release of held.values()) release();
      held.clear();
    },
  };
}

export const LoadScopeContext = createContext<LoadScope | null>(null);

/** A page's scope: what its parts load with `keep` stays until the page closes. */
export function useLoadScope(): LoadScope {
  const [scope] = useState(() => createLoadScope());
  useEffect(() => () => scope.release(), [scope]);
  return scope;
}

type Held<T> = { key: string | null; attempt: number; value: LoadState<T> };

/**
 * Loads once per `key` (null waits: nothing to load yet) through the load cache. `load` answers undefined
 * for a failure, which the screen shows as a failure, never as an empty result. An answer that comes after
 * the key changed or the screen closed is dropped. A key fixes the inputs: `load` is read when the key
 * changes.
 */
export function useLoad<T>(
  key: string | null,
  load: () => Promise<T | undefined>,
  options: LoadOptions<T> = {},
): Load<T> {
  const scope = useContext(LoadScopeContext);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<Held<T>>(() => {
    const data = key === null ? undefined : (options.given?.() ?? loadCache.peek<T>(key));
    return { key, attempt, value: data === undefined ? { status: 'loading' } : { status: 'done', data } };
  });
  // The load the first answer stands for; an effect run again for it (a remount in development) asks nothing.
  const answered = useRef(state.value.status === 'done' ? `${String(key)}\u0000${attempt}` : null);

  // `load` is the caller's closure over the same inputs as `key`; a new closure alone asks nothing again.
  const ask = useEvent(() => load());
  const told = useEvent((data: T) => options.onAnswer?.(data));
  const keep = options.keep === true;

  // Before the load below, so that an answer landing is already held.
  useEffect(() => {
    if (key !== null && keep) scope?.keep(key);
  }, [key, keep, scope]);

  useEffect(() => {
    if (key === null || answered.current === `${key}\u0000${attempt}`) return;
    answered.current = null;
    const cached = loadCache.peek<T>(key);
    return loadCache.watch<T>(key, ask, (data) => {
      setState({ key, attempt, value: data === undefined ? { status: 'failed' } : { status: 'done', data } });
      if (data !== undefined && cached === undefined) told(data);
    });
  }, [key, attempt, ask, told]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // A state left from another key or an earlier attempt is not this load's answer.
  const value: LoadState<T> =
    state.key === key && state.attempt === attempt ? state.value : { status: 'loading' };
  return { ...value, retry };
}
