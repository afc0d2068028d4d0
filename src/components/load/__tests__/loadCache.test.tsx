/*
 * Checks how load answers are keyed, shared, kept and dropped, first on the key table, then on
 * `LoadCache` directly, then through `useLoad`. The cache tests build their own instance, so each
 * starts empty and can be given its own clock. The hook tests go through the shared `loadCache`
 * instead, with a `LoadScope` standing for an open page: an answer loaded with `keep` outlives the
 * component that asked, until the scope is released.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AHEAD_TTL_MS, LoadCache, loadCache } from '../loadCache';
import { loadKeys } from '../loadKeys';
import { createLoadScope, LoadScopeContext, useLoad } from '../useLoad';

/**
 * The promise executor runs synchronously, so `resolve` is set before the function returns; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the key table', () => {
  // The builders take different parameters; `never[]` is a parameter type all of them can be
  // assigned to, so one table test covers a newly added key as well.
  const tables = Object.entries(loadKeys) as [string, (...parts: never[]) => string][];

  // Changes one input at a time and expects another key. With inputs `p0`, `p1`, the variants are
  // `p0x`, `p1` and `p0`, `p1x`; a builder that ignored an input would give the same key twice and
  // let one record answer for another.
  it.each(tables)('%s names its kind and every input', (name, keyOf) => {
    const of = keyOf as (...parts: unknown[]) => string;
    // `length` counts only the parameters before the first one with a default value, so an input
    // declared with a default would not be varied here.
    const inputs = Array.from({ length: keyOf.length }, (_, at) => `p${at}`);
    expect(of(...inputs)).toBe(of(...inputs));
    inputs.forEach((_, at) => {
      const changed = inputs.map((input, i) => (i === at ? `${input}x` : input));
      expect(of(...changed)).not.toBe(of(...inputs));
    });
    // No two kinds share a key.
    const others = tables.filter(([other]) => other !== name).map(([, k]) => (k as typeof of)(...inputs));
    expect(others).not.toContain(of(...inputs));
  });

  it('reads a number and its text as one input, and keeps parts apart', () => {
    expect(loadKeys.article('', 5)).toBe(loadKeys.article(undefined, '5'));
    // Joined with a bare `|`, both calls would read `a|b|c|2025`, and two different vehicles would
    // share one answer.
    expect(loadKeys.vehicleDetail('a|b', 'c', '2025')).not.toBe(loadKeys.vehicleDetail('a', 'b|c', '2025'));
  });
});

describe('the load cache', () => {
  beforeEach(() => loadCache.clear());

  it('a request asked ahead is taken once, and not at all once stale', async () => {
    // The cache reads time through this function, so the test can age an entry without waiting.
    let now = 0;
    const cache = new LoadCache(() => now);
    const load = jest.fn(() => Promise.resolve('A'));
    const asked = cache.ahead('k', load);
    expect(cache.takeAhead('k')).toBe(asked);
    expect(cache.takeAhead('k')).toBeUndefined();

    // The first request was already taken, so this one calls `load` again. The takes below start
    // nothing, which is why the count ends at two.
    cache.ahead('k', load);
    await asked;
    // One millisecond past the limit, when both ways of taking the entry must come back empty.
    now += AHEAD_TTL_MS + 1;
    expect(cache.takeAnswered('k')).toBeUndefined();
    expect(cache.takeAhead('k')).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an answer asked ahead that has come is handed over whole, once', async () => {
    const cache = new LoadCache();
    await cache.ahead('k', () => Promise.resolve('A'));
    expect(cache.takeAnswered('k')).toBe('A');
    expect(cache.takeAnswered('k')).toBeUndefined();
  });

  // An `undefined` answer stands for a failure: the watcher is told, but nothing is stored, so a
  // later load can ask again. A real answer stays readable through `peek` until the hold's release
  // function runs.
  it('keeps an answer only while its key is held, and never a failure', async () => {
    const cache = new LoadCache();
    const release = cache.hold('k');
    const failed = jest.fn();
    cache.watch('k', () => Promise.resolve(undefined), failed);
    await act(async () => undefined);
    expect(failed).toHaveBeenCalledWith(undefined);
    expect(cache.peek('k')).toBeUndefined();

    cache.watch(
      'k',
      () => Promise.resolve('A'),
      () => undefined,
    );
    await act(async () => undefined);
    expect(cache.peek('k')).toBe('A');
    release();
    expect(cache.peek('k')).toBeUndefined();
  });

  it('a watcher that stopped is told nothing; the others still are', async () => {
    const cache = new LoadCache();
    const answer = deferred<string | undefined>();
    const gone = jest.fn();
    const staying = jest.fn();
    const stop = cache.watch('k', () => answer.promise, gone);
    // The request for `k` is still in flight, so this watcher joins it and its own loader's
    // `'other'` is not the answer it gets.
    cache.watch('k', () => Promise.resolve('other'), staying);
    stop();
    await act(async () => answer.resolve('A'));
    expect(gone).not.toHaveBeenCalled();
    expect(staying).toHaveBeenCalledWith('A');
  });

  // `k0` is prepared once and then reused, and `k1` to `k8` bring the count to nine. By then eight
  // newer keys have pushed `k0` out, so asking for it again makes the tenth call.
  it('prepares a form once per key, for the last few keys', () => {
    const cache = new LoadCache();
    const prepare = jest.fn((n: number) => ({ n }));
    const first = cache.remember('k0', () => prepare(0));
    expect(cache.remember('k0', () => prepare(0))).toBe(first);
    for (let n = 1; n <= 8; n++) cache.remember(`k${n}`, () => prepare(n));
    expect(prepare).toHaveBeenCalledTimes(9);
    cache.remember('k0', () => prepare(0));
    expect(prepare).toHaveBeenCalledTimes(10);
  });
});

describe('useLoad within a page', () => {
  // `useLoad` works on the shared cache, so an answer or request left by one test could otherwise
  // serve the next.
  beforeEach(() => loadCache.clear());

  it('a part drawn again on the same page takes its kept answer at once, asking nothing; a closed page keeps nothing', async () => {
    const scope = createLoadScope();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LoadScopeContext value={scope}>{children}</LoadScopeContext>
    );
    const load = jest.fn(() => Promise.resolve('2025 record'));
    const onAnswer = jest.fn();
    const year = () => useLoad(loadKeys.vehicleDetail('A', 'B', '2025'), load, { keep: true, onAnswer });

    const first = renderHook(year, { wrapper });
    await act(async () => undefined);
    expect(first.result.current.data).toBe('2025 record');
    // Unmounting the part does not end the hold, because the scope owns it; the second mount
    // therefore starts as `done` without a loading state.
    first.unmount();

    const again = renderHook(year, { wrapper });
    expect(again.result.current).toMatchObject({ status: 'done', data: '2025 record' });
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // Only an answer a request brought is told.
    expect(onAnswer).toHaveBeenCalledTimes(1);
    again.unmount();

    // Releasing the scope is what closing the page amounts to: the kept answer goes, and the next
    // mount loads from the start.
    scope.release();
    const later = renderHook(year, { wrapper });
    expect(later.result.current.status).toBe('loading');
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failure offers a retry, which asks again and shows the answer', async () => {
    const load = jest
      .fn<Promise<string | undefined>, []>()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue('A');
    const { result } = renderHook(() => useLoad(loadKeys.brands(), load, { keep: true }));
    await act(async () => undefined);
    expect(result.current.status).toBe('failed');
    act(() => result.current.retry());
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'done', data: 'A' });
  });

  it('a given answer is drawn at once and nothing is asked for it', async () => {
    const load = jest.fn(() => Promise.resolve('asked'));
    const { result } = renderHook(() => useLoad('given', load, { given: () => 'given' }));
    // Checked before any promise can settle, so the given answer must be there on the first
    // render.
    expect(result.current.data).toBe('given');
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
  });
});
