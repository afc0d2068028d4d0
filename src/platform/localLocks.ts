import type { Locks } from './types';

/** Locks that hold within this instance of the app only: tasks under one name run strictly one after
 * another, in the order asked; tasks under different names still overlap. A failing task does not stop
 * the ones behind it. */
export function createLocalLocks(): Locks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
      // One settled promise per name is kept: the app locks a handful of names.
      const run = (tails.get(name) ?? Promise.resolve()).then(task);
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}
