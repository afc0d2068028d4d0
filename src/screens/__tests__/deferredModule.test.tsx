/*
 * Tests that a deferred module is fetched once, kept, and then drawn without suspending.
 * `lazyFrom` wraps the module in a new lazy component, and `draw` renders it under a Suspense
 * boundary whose fallback text shows whether React had to wait.
 */
import { render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

import { deferredModule, settled } from '../deferredModule';

const Article = () => <Text>article</Text>;

function lazyFrom(deferred: ReturnType<typeof deferredModule<{ Article: typeof Article }>>) {
  return lazy(() => {
    // A module already held goes through `settled`, the path that must not suspend; otherwise the
    // fetch's promise makes React show the fallback.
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

    // This is a new lazy component with no memory of the first, so skipping the fallback depends
    // on what `deferred` has kept.
    draw(lazyFrom(deferred));
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('article')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once while a fetch is under way, and again after a failure', async () => {
    const load = jest
      .fn<Promise<{ Article: typeof Article }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Article });
    const deferred = deferredModule(load);
    await expect(deferred.fetch()).rejects.toThrow('offline');
    // A failed fetch must leave nothing behind, or the next call would not load again.
    expect(deferred.current()).toBeUndefined();
    expect(deferred.started()).toBe(false);
    const first = deferred.fetch();
    // `toBe` compares identity: a call during a fetch gets the very same promise.
    expect(deferred.fetch()).toBe(first);
    await first;
    expect(deferred.current()).toEqual({ Article });
    // One failed load plus one shared by the two later calls makes two.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
