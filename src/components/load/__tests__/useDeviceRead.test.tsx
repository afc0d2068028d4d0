/*
 * Drives `useDeviceRead` with reads that the test settles by hand, so answers can arrive late, out
 * of order, empty or rejected. Each call of `read` adds an entry to `held`, in call order:
 * `held[0]` belongs to the mount, and later entries belong to change events or to `reread`. The
 * tests then check which answer the hook shows and that it stops listening once unmounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFakePlatform } from '@/test/fakePlatform';

import { useDeviceRead } from '../useDeviceRead';

type Held = { resolve(value: number | undefined): void; reject(): void };

/** A read whose answers the test gives, in any order. */
function heldReads() {
  const held: Held[] = [];
  const read = () =>
    new Promise<number | undefined>((resolve, reject) =>
      held.push({ resolve, reject: () => reject(new Error('x')) }),
    );
  return { held, read };
}

describe('useDeviceRead', () => {
  const fakes = useFakePlatform();

  it('reads on mount and again on each change event', async () => {
    const { held, read } = heldReads();
    const { result } = renderHook(() => useDeviceRead(read, ['changed']));
    expect(result.current.value).toBeUndefined();
    await act(async () => held[0].resolve(1));
    expect(result.current.value).toBe(1);

    act(() => fakes.events.emit('changed'));
    await act(async () => held[1].resolve(2));
    expect(result.current.value).toBe(2);
  });

  // `order` lists which of the two later reads answers first. With `[1, 0]`, `held[2]` gives 2 and
  // then `held[1]` gives 1; the late 1 comes from the older read and must not replace the 2.
  it.each([
    ['an answer overtaken by a later read', [1, 0], 2],
    ['answers in order', [0, 1], 2],
  ])('keeps the newest read: %s', async (_case, order, expected) => {
    const { held, read } = heldReads();
    const { result } = renderHook(() => useDeviceRead(read, ['changed']));
    await act(async () => held[0].resolve(0));
    act(() => fakes.events.emit('changed'));
    act(() => fakes.events.emit('changed'));
    const answers = [1, 2];
    // The `+ 1` skips `held[0]`, the mount's read, which was already answered with 0.
    for (const index of order) await act(async () => held[index + 1].resolve(answers[index]));
    expect(result.current.value).toBe(expected);
  });

  // Both ways of failing leave the earlier 5 on show, so a failed reread does not blank the
  // screen.
  it.each([
    ['undefined', (held: Held) => held.resolve(undefined)],
    ['thrown', (held: Held) => held.reject()],
  ])('a read that fails (%s) keeps what is shown', async (_case, fail) => {
    const { held, read } = heldReads();
    const { result } = renderHook(() => useDeviceRead(read, ['changed']));
    await act(async () => held[0].resolve(5));
    act(() => fakes.events.emit('changed'));
    await act(async () => fail(held[1]));
    expect(result.current.value).toBe(5);
  });

  it('stops listening and drops a late answer after unmount', async () => {
    const { held, read } = heldReads();
    const { result, unmount } = renderHook(() => useDeviceRead(read, ['changed']));
    unmount();
    await act(async () => held[0].resolve(1));
    fakes.events.emit('changed');
    // Still only the mount's read: the event after unmounting started no other.
    expect(held).toHaveLength(1);
    expect(result.current.value).toBeUndefined();
  });

  it('settles a reread once its answer is shown', async () => {
    const { held, read } = heldReads();
    const { result } = renderHook(() => useDeviceRead(read));
    await act(async () => held[0].resolve(1));
    let settled = false;
    // `void` makes the callback return nothing, so `act` stays synchronous and the test can see
    // the promise still pending before `held[1]` is answered.
    act(() => void result.current.reread().then(() => (settled = true)));
    expect(settled).toBe(false);
    await act(async () => held[1].resolve(3));
    expect(settled).toBe(true);
    expect(result.current.value).toBe(3);
  });
});
