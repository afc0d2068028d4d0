/** How long a request may go on, and who may call it off. */
export type RequestLimits = {
  /** After this many milliseconds without a whole answer the request fails with a `RequestTimeoutError`. */
  timeoutMs?: number;
  /** Aborting it fails the request at once (a screen that closed, a newer request). */
  signal?: AbortSignal;
};

/** A request that had no whole answer within its time-out. */
export class RequestTimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
  }
}

/** A request called off by its caller. */
export class RequestAbortedError extends Error {
  override readonly name = 'AbortError';
  constructor() {
    super('the request was called off');
  }
}

/**
 * Runs `start` with a signal that aborts at the time-out or when the caller's signal does, and settles with
 * the first of its answer or that abort. The race matters as much as the signal: a stack that ignores the
 * signal (or a fake) must not hand a late answer to a caller that has already been told the request failed.
 */
export function withDeadline<T>(
  limits: RequestLimits,
  start: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const { timeoutMs, signal: outer } = limits;
  if (outer?.aborted) return Promise.reject(new RequestAbortedError());
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopListening = () => {};
  const calledOff = new Promise<never>((_, reject) => {
    const callOff = (error: Error) => {
      reject(error);
      controller.abort(error);
    };
    if (timeoutMs !== undefined && Number.isFinite(timeoutMs) && timeoutMs > 0) {
      timer = setTimeout(() => callOff(new RequestTimeoutError(timeoutMs)), timeoutMs);
    }
    if (outer) {
      const onAbort = () => callOff(new RequestAbortedError());
      outer.addEventListener('abort', onAbort);
      stopListening = () => outer.removeEventListener('abort', onAbort);
    }
  });
  let running: Promise<T>;
  try {
    running = start(controller.signal);
  } catch (error) {
    running = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  // Whichever loses is still settled somewhere, so neither leaves an unhandled rejection behind.
  running.catch(() => undefined);
  calledOff.catch(() => undefined);
  return Promise.race([running, calledOff]).finally(() => {
    if (timer !== undefined) clearTimeout(timer);
    stopListening();
  });
}

/** How long a saved item's picture may take to be kept. Copies are kept one after another, so a picture that
 * never comes would hold up every later copy, reading a saved item offline included. */
export const KEEP_PICTURE_TIMEOUT_MS = 30_000;
