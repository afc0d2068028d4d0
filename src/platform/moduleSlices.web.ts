import type { EvaluateInSlices, OrderedScript } from './moduleSlices.types';

/** What the exported scripts carry: Metro's require by module id, and each script's module order, written
 * by the build (scripts/moduleOrder.mjs), each module after those it requires. */
type MetroGlobal = {
  __r?: (id: number) => unknown;
  __moduleOrder?: Partial<Record<OrderedScript, unknown>>;
};

/** Lighthouse counts a task four times over, and any over 50 ms blocks: a slice stays far below. */
export const SLICE_MS = 4;

/** The ids, each carried as its difference from the one before (scripts/moduleOrder.mjs). */
export function decodeOrder(carried: unknown): number[] | undefined {
  if (typeof carried !== 'string' || !/^-?\d+(,-?\d+)*$/.test(carried)) return undefined;
  let id = 0;
  return carried.split(',').map((step) => (id += Number(step)));
}

/** Posts each slice as a message: a timer nested this deep waits at least 4 ms, a message does not. */
function nextTaskRunner(): (step: () => void) => void {
  const channel = new MessageChannel();
  const pending: (() => void)[] = [];
  channel.port1.onmessage = () => pending.shift()?.();
  return (step) => {
    pending.push(step);
    channel.port2.postMessage(null);
  };
}

export function sliceEvaluation(
  scope: MetroGlobal,
  script: OrderedScript,
  then: () => void,
  sliceMs = SLICE_MS,
  now: () => number = () => performance.now(),
  nextTask: (step: () => void) => void = nextTaskRunner(),
): void {
  const order = decodeOrder(scope.__moduleOrder?.[script]);
  const require = scope.__r;
  if (!order || typeof require !== 'function') {
    then();
    return;
  }
  let next = 0;
  const slice = () => {
    const began = now();
    while (next < order.length) {
      const id = order[next];
      next += 1;
      // A module that fails here fails again, with the same error, where the app itself requires it; one
      // that only a path never taken requires must not stop the start.
      try {
        require(id);
      } catch {
        // left for the app's own require
      }
      if (now() - began >= sliceMs) break;
    }
    if (next < order.length) nextTask(slice);
    else then();
  };
  nextTask(slice);
}

export const evaluateInSlices: EvaluateInSlices = (script, then, sliceMs) =>
  sliceEvaluation(globalThis as MetroGlobal, script, then, sliceMs);
