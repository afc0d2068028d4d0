import { useCallback, useEffect, useRef, useState } from 'react';
import { useEvent } from '@/app/hooks/useEvent';

/** What a one-shot load shows: its spinner, its "TRY AGAIN" block, or its content. */
export type LoadState<T> =
  | { status: 'loading'; data?: undefined }
  | { status: 'failed'; data?: undefined }
  | { status: 'done'; data: T };

export type Load<T> = LoadState<T> & {
  /** Asks again; for the "TRY AGAIN" control (nothing retries by itself). */
  retry: () => void;
};

// Identical requests made at the same moment (three strips asking for the same latest vehicles) share one
// answer; nothing is kept once it has settled.
const inFlight = new Map<string, Promise<unknown>>();

function shared<T>(key: string, load: () => Promise<T | undefined>): Promise<T | undefined> {
  const running = inFlight.get(key) as Promise<T | undefined> | undefined;
  if (running) return running;
  const started = load()
    .catch(() => undefined)
    .finally(() => inFlight.delete(key));
  inFlight.set(key, started);
  return started;
}

/**
 * Loads once per `key` (null waits: nothing to load yet). `load` answers undefined for a failure, which the
 * screen shows as a failure, never as an empty result. An answer that comes after the key changed or the
 * screen closed is dropped. `given`, read once, is the first key's answer when the caller already has it:
 * nothing is asked for it, and "TRY AGAIN" or a new key ask as usual.
 */
export function useLoad<T>(
  key: string | null,
  load: () => Promise<T | undefined>,
  given?: () => T | undefined,
): Load<T> {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ key: string | null; attempt: number; value: LoadState<T> }>(() => {
    const data = key === null ? undefined : given?.();
    return { key, attempt, value: data === undefined ? { status: 'loading' } : { status: 'done', data } };
  });
  // The load the given answer stands for; an effect run again for it (a remount in development) asks nothing.
  const answered = useRef(state.value.status === 'done' ? `${String(key)}\u0000${attempt}` : null);

  // `load` is the caller's closure over the same inputs as `key`; a new closure alone asks nothing again.
  const ask = useEvent((asked: string) => shared(asked, load));

  useEffect(() => {
    if (key === null || answered.current === `${key}\u0000${attempt}`) return;
    answered.current = null;
    let current = true;
    ask(key).then((data) => {
      if (!current) return;
      setState({ key, attempt, value: data === undefined ? { status: 'failed' } : { status: 'done', data } });
    });
    return () => {
      current = false;
    };
  }, [key, attempt, ask]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // A state left from another key or an earlier attempt is not this load's answer.
  const value: LoadState<T> =
    state.key === key && state.attempt === attempt ? state.value : { status: 'loading' };
  return { ...value, retry };
}
