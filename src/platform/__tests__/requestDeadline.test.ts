/*
 * Checks the deadline put around a request, and the HTTP stack that fails with the same time-out
 * error. Fake timers decide when time passes, and `watch` records the outcome so that a test can
 * look at a request midway; awaiting one that never answers would hang. The HTTP tests replace the
 * global fetch to see the signal it is given and to choose its answer.
 */
import { fetchHttp } from '../http';
import { RequestAbortedError, RequestTimeoutError, withDeadline } from '../requestDeadline';

type Outcome = { value?: string; error?: Error };

/** Where a request stands now: still under way, answered, or failed. */
function watch(request: Promise<string>): Outcome & { settled: () => boolean } {
  const outcome: Outcome & { done: boolean } = { done: false };
  // Both outcomes are handled here, so a failing request causes no unhandled rejection while the
  // clock is moved on.
  request.then(
    (value) => Object.assign(outcome, { value, done: true }),
    (error: Error) => Object.assign(outcome, { error, done: true }),
  );
  // assign returns the same `outcome` object, so a result that comes later shows in the value the
  // test already holds.
  return Object.assign(outcome, { settled: () => outcome.done });
}

describe('a request with a deadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('that never answers fails with a time-out once its time is up, not before, and aborts its signal', async () => {
    let signal: AbortSignal | undefined;
    const request = watch(
      withDeadline({ timeoutMs: 15_000 }, (given) => {
        signal = given;
        return new Promise<string>(() => undefined);
      }),
    );
    // At 14,999 ms the request is still open; the one millisecond after it reaches the limit of
    // 15,000.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(request.settled()).toBe(false);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(request.error).toBeInstanceOf(RequestTimeoutError);
    expect(request.error?.message).toBe('no answer within 15000 ms');
    expect(signal?.aborted).toBe(true);
  });

  it('drops an answer that comes after the time-out', async () => {
    let answer: ((value: string) => void) | undefined;
    const request = watch(
      withDeadline({ timeoutMs: 4_000 }, () => new Promise<string>((resolve) => (answer = resolve))),
    );
    await jest.advanceTimersByTimeAsync(4_000);
    // The time-out has settled the request by now, so this answer must change nothing. Advancing
    // by 0 lets its callbacks run before the check.
    answer?.('late');
    await jest.advanceTimersByTimeAsync(0);
    expect(request.value).toBeUndefined();
    expect(request.error).toBeInstanceOf(RequestTimeoutError);
  });

  it('hands on an answer in time and leaves no timer behind', async () => {
    const request = watch(withDeadline({ timeoutMs: 15_000 }, async () => 'in time'));
    await jest.advanceTimersByTimeAsync(0);
    expect(request.value).toBe('in time');
    // The timer has to be cleared with the answer, or every quick request would keep one running
    // for the rest of its 15 seconds.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, (controller: AbortController) => void]>([
    ['before it starts', (controller) => controller.abort()],
    ['while it is under way', () => undefined],
  ])('called off by its caller %s fails at once', async (_when, before) => {
    const controller = new AbortController();
    before(controller);
    const request = watch(
      withDeadline(
        { timeoutMs: 15_000, signal: controller.signal },
        () => new Promise<string>(() => undefined),
      ),
    );
    // In the first row the controller is already aborted and this call does nothing; in the second
    // it is what ends the request.
    controller.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(request.error).toBeInstanceOf(RequestAbortedError);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the device HTTP stack', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it('gives fetch a signal that the time-out aborts, also while the body is still coming', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // The response arrives but its body never does, so the deadline has to cover the reading of
      // the text as well as the fetch.
      return { status: 200, text: () => new Promise<string>(() => undefined) } as unknown as Response;
    });
    const request = fetchHttp.get('https://content.test/a', { timeoutMs: 15_000 });
    // Attached before the clock moves, so the rejection finds a handler when it happens.
    const failed = expect(request).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(15_000);
    await failed;
    expect(signal?.aborted).toBe(true);
  });

  it('answers with the status and the body text', async () => {
    globalThis.fetch = jest.fn(
      async () => ({ status: 503, text: async () => '{"items": []}' }) as unknown as Response,
    );
    // A 503 resolves like any other answer, with the body as unparsed text; judging the status is
    // left to the caller.
    await expect(fetchHttp.get('https://content.test/a', { timeoutMs: 15_000 })).resolves.toEqual({
      status: 503,
      body: '{"items": []}',
    });
  });
});
