/*
 * Follows `useLoad` through its states: loading, then done or failed, with `retry` leading back to
 * loading. Most tests run the hook alone with answers they control; the last draws it with the
 * real loader, failure block and app store. Throughout, `undefined` or a rejection means failure,
 * while an empty list is a valid answer.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { changeConnectionStatus } from '@/app/state/appState';
import { createAppStore } from '@/app/state/store';
import { Loader } from '@/components/Loader';

import { LoadFailed } from '../LoadFailed';
import { useLoad } from '../useLoad';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useLoad', () => {
  it('shows no result as a failure, and loads again only when asked', async () => {
    // The mock has no default answer, so each further request needs one queued before it is made,
    // as is done before `retry` below.
    const load = jest.fn<Promise<string[] | undefined>, []>().mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useLoad('brands', load));
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(load).toHaveBeenCalledTimes(1);

    load.mockResolvedValueOnce([]);
    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('done'));
    // An empty answer is content: an empty list, not a failure.
    expect(result.current.data).toEqual([]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Both hooks mount while the answer is pending, so the second joins the first one's request and
  // `load` runs once. Without `keep` the answer is not stored, so a third hook must use its own
  // loader and gets 8.
  it('shares one request between loads of the same key at the same moment', async () => {
    const answer = deferred<number | undefined>();
    const load = jest.fn(() => answer.promise);
    const a = renderHook(() => useLoad('latest', load));
    const b = renderHook(() => useLoad('latest', load));
    await act(async () => answer.resolve(7));
    expect(a.result.current.data).toBe(7);
    expect(b.result.current.data).toBe(7);
    expect(load).toHaveBeenCalledTimes(1);
    // Nothing is kept once settled: a later load asks again.
    const c = renderHook(() => useLoad('latest', () => Promise.resolve(8)));
    await waitFor(() => expect(c.result.current.data).toBe(8));
  });

  it("drops an answer that comes after the key changed, and never shows one key's data for another", async () => {
    const first = deferred<string | undefined>();
    const second = deferred<string | undefined>();
    const loads: Record<string, Promise<string | undefined>> = { a: first.promise, b: second.promise };
    const { result, rerender } = renderHook(({ k }: { k: string }) => useLoad(k, () => loads[k]), {
      initialProps: { k: 'a' },
    });
    // The key changes while `a` is still pending. When `'A'` arrives the hook belongs to `b`, so
    // it must stay in loading until `'B'` comes.
    rerender({ k: 'b' });
    await act(async () => first.resolve('A'));
    expect(result.current.status).toBe('loading');
    await act(async () => second.resolve('B'));
    expect(result.current.data).toBe('B');
  });

  // A rejection ends in the same `failed` state as an `undefined` answer, so screens need just one
  // failure branch.
  it('a rejected load reads as a failure', async () => {
    const { result } = renderHook(() => useLoad('x', () => Promise.reject(new Error('boom'))));
    await waitFor(() => expect(result.current.status).toBe('failed'));
  });

  it('waits while the key is null', async () => {
    const load = jest.fn(() => Promise.resolve(1));
    const { result } = renderHook(() => useLoad(null, load));
    // Lets pending effects and promises run first, so a load started by mistake would show up in
    // the check below.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(result.current.status).toBe('loading');
  });
});

describe('a load drawn the way screens draw it', () => {
  // Goes through the same three branches as `LoadGate`, with plain text as the content.
  function Subject({ load }: { load: () => Promise<string | undefined> }) {
    const state = useLoad('gate', load);
    if (state.status === 'loading') return <Loader />;
    if (state.status === 'failed') return <LoadFailed offlineNotice onRetry={state.retry} />;
    return <Text>{state.data}</Text>;
  }

  it('offers TRY AGAIN after a failure, with the offline notice while offline, and shows the content after', async () => {
    const store = createAppStore();
    // Puts the store offline before the first render. `LoadFailed` reads the flag from the store
    // in context and takes it as false without one, so the `Provider` is needed for the notice to
    // appear.
    store.dispatch(changeConnectionStatus('NONE'));
    const load = jest.fn<Promise<string | undefined>, []>().mockResolvedValueOnce(undefined);
    render(
      <Provider store={store}>
        <Subject load={load} />
      </Provider>,
    );
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    const retry = await screen.findByRole('button', { name: 'TRY AGAIN' });
    expect(screen.getByTestId('offline-message')).toBeOnTheScreen();
    // Queued before the press, since pressing the button asks again straight away.
    load.mockResolvedValueOnce('Brands');
    fireEvent.press(retry);
    expect(await screen.findByText('Brands')).toBeOnTheScreen();
  });
});
