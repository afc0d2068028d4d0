import type { Locks } from './types';

/** Locks that hold within this instance of the app only: tasks under one name run strictly one after
 * another, in the order asked; tasks under different names still overlap. A failing task does not stop
 * the ones behind it. */
export function createLocalLocks(): Locks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
      const previous = tails.get(name) ?? Promise.resolve();
      const run = previous.then(task);
      const settled = run.then(
        () => undefined,
        () => undefined,
      );
      tails.set(name, settled);
      void settled.then(() => {
        if (tails.get(name) === settled) tails.delete(name);
      });
      return run;
    },
  };
}
