/*
 * Tests a loader that fetches code once and then keeps it at hand, and the hook that draws one
 * part of such code. The load functions are jest mocks, so their call counts show whether anything
 * was fetched again. The first group draws through React's lazy and Suspense, the second through a
 * small host component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Pressable, Text, View } from 'react-native';

import { deferredModule, settled, useDeferredPart, type DeferredModule } from '../deferredModule';

const Article = () => <Text>article</Text>;

/**
 * Code already here goes to lazy through settled, other code through the fetch promise. The split
 * matters because an ordinary promise, even a resolved one, would make Suspense show its fallback
 * first.
 */
function lazyFrom(deferred: ReturnType<typeof deferredModule<{ Article: typeof Article }>>) {
  return lazy(() => {
    const loaded = deferred.current();
    return loaded
      ? settled({ default: loaded.Article })
      : deferred.fetch().then((m) => ({ default: m.Article }));
  });
}

function draw(Screen: ReturnType<typeof lazyFrom>) {
  return render(
    <View>
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen />
      </Suspense>
    </View>,
  );
}

describe('deferredModule', () => {
  it('waits for the code the first time, then draws later openings at once, without a fallback', async () => {
    const load = jest.fn(() => Promise.resolve({ Article }));
    const deferred = deferredModule(load);
    draw(lazyFrom(deferred));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('article')).toBeTruthy();
    screen.unmount();

    // This is a new lazy component, so React remembers nothing from the first drawing. The checks
    // below do not wait, which proves that the article is there in the very first render.
    draw(lazyFrom(deferred));
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('article')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once while a fetch is under way, and again after a failure', async () => {
    // The first call rejects and later ones resolve, so one mock serves both the failure and the
    // repeat.
    const load = jest
      .fn<Promise<{ Article: typeof Article }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Article });
    const deferred = deferredModule(load);
    await expect(deferred.fetch()).rejects.toThrow('offline');
    expect(deferred.current()).toBeUndefined();
    // A failed fetch leaves the loader as if it had not begun, which is what lets the next fetch
    // call load again.
    expect(deferred.started()).toBe(false);
    const first = deferred.fetch();
    // toBe compares identity: a second caller during a fetch gets the same promise. Load therefore
    // runs twice in this test, once for the failure and once for both later callers.
    expect(deferred.fetch()).toBe(first);
    await first;
    expect(deferred.current()).toEqual({ Article });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

type Parts = { Notice: () => React.JSX.Element };
const Notice = () => <Text>notice</Text>;

function NoticeHost({ deferred, wanted }: { deferred: DeferredModule<Parts>; wanted: boolean }) {
  const { part: Part, failed, retry } = useDeferredPart(deferred, wanted, (m) => m.Notice);
  return (
    <View>
      {Part ? <Part /> : null}
      {failed ? (
        <Pressable onPress={retry}>
          <Text>try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

describe('useDeferredPart', () => {
  // Each case gives a label, the wanted flag and the number of load calls expected.
  it.each([
    ['not wanted', false, 0],
    ['wanted', true, 1],
  ])('fetches nothing until wanted: %s, %p fetch', async (_label, wanted, fetches) => {
    const load = jest.fn(() => Promise.resolve({ Notice }));
    render(<NoticeHost deferred={deferredModule(load)} wanted={wanted} />);
    if (wanted) expect(await screen.findByText('notice')).toBeTruthy();
    else expect(screen.queryByText('notice')).toBeNull();
    expect(load).toHaveBeenCalledTimes(fetches);
  });

  it('draws a part already here at once, without fetching again', async () => {
    const load = jest.fn(() => Promise.resolve({ Notice }));
    const deferred = deferredModule(load);
    // Fetched before the render, so the getByText below, which does not wait, finds the part in
    // the first drawing.
    await deferred.fetch();
    render(<NoticeHost deferred={deferred} wanted />);
    expect(screen.getByText('notice')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells a failed fetch, and asks again only when told to', async () => {
    const load = jest
      .fn<Promise<Parts>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Notice });
    render(<NoticeHost deferred={deferredModule(load)} wanted />);
    // The button is drawn only after the rejection has reached the hook, hence the wait before the
    // press.
    fireEvent.press(await screen.findByText('try again'));
    expect(await screen.findByText('notice')).toBeTruthy();
    expect(screen.queryByText('try again')).toBeNull();
    // One call failed and one followed the press; a retry without being asked would raise the
    // count.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
