const tails = new Map<string, Promise<void>>();

/** Runs tasks on one key strictly one after another, so a read-modify-write never works on a list that
 * another one is about to overwrite. Tasks on different keys still overlap. A failing task does not stop
 * the ones behind it. */
export function runOnKey(key: string, task: () => Promise<void>): Promise<void> {
  const previous = tails.get(key) ?? Promise.resolve();
  const next = previous.then(task).catch(() => undefined);
  tails.set(key, next);
  void next.then(() => {
    if (tails.get(key) === next) tails.delete(key);
  });
  return next;
}
