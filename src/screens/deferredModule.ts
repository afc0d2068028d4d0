import { useEffect, useState } from 'react';

/** A module fetched on demand, once (again after a failure); what it is once here, for a synchronous read. */
export function deferredModule<Module>(load: () => Promise<Module>) {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  let arrive: (module: Module) => void = () => undefined;
  const arrival = new Promise<Module>((resolve) => (arrive = resolve));

  const fetchModule = (): Promise<Module> => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        arrive(module);
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return {
    fetch: fetchModule,
    /** The module when it has arrived; none before. */
    current: (): Module | undefined => loaded,
    started: (): boolean => loading !== undefined,
    /** Settles when the module arrives, whoever fetched it. */
    arrival: (): Promise<Module> => arrival,
  };
}

/** A promise-like answer that React's lazy reads at once. With a real promise the first drawing always
 * suspends, and React then holds the screen back for its fallback's minimum time (300 ms) even when the
 * code is already here. React calls only `then`, and keeps the value when it is called back at once. */
export function settled<T>(value: T): Promise<T> {
  const thenable = { then: (onFulfilled: (settledValue: T) => unknown) => onFulfilled(value) };
  return thenable as unknown as Promise<T>;
}

export type DeferredModule<Module> = ReturnType<typeof deferredModule<Module>>;

/** A part of a deferred module for a component to draw: none until it is wanted and has arrived; a fetch
 * that failed is told, and `retry` asks again. */
export type DeferredPart<Part> = { part: Part | undefined; failed: boolean; retry: () => void };

/** Fetches the module once `wanted` is true (one already here is read at once) and answers the part `pick`
 * reads from it. */
export function useDeferredPart<Module, Part>(
  deferred: DeferredModule<Module>,
  wanted: boolean,
  pick: (module: Module) => Part,
): DeferredPart<Part> {
  const [module, setModule] = useState<Module | undefined>(deferred.current);
  const [attempt, setAttempt] = useState({ count: 0, failed: false });
  const here = module ?? deferred.current();
  useEffect(() => {
    if (!wanted || here) return;
    // The module is fetched once for every reader, so an answer after unmount has nothing to undo: React
    // drops the update.
    deferred.fetch().then(setModule, () => setAttempt((a) => ({ ...a, failed: true })));
  }, [deferred, wanted, here, attempt.count]);
  return {
    part: here ? pick(here) : undefined,
    failed: attempt.failed && !here,
    retry: () => setAttempt((a) => ({ count: a.count + 1, failed: false })),
  };
}
