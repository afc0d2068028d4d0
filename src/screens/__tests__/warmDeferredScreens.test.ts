/*
 * Tests that warming evaluates one screen per timer task, in a fixed order. The fake screens
 * record their names when called, and the test moves the fake clock on by hand.
 */
import { warmDeferredScreens } from '../lazyScreen';
import type { deferredScreens } from '../deferredScreens';

type Screens = typeof deferredScreens;

function fakeScreens(evaluated: string[]): Screens {
  // This order differs from the expected one, so the test cannot pass on the object's key order
  // alone.
  const names = [
    'BlogRollScreen',
    'ArticleScreen',
    'MoreScreen',
    'VideosScreen',
    'BuyersGuideScreen',
    'FavoritesScreen',
  ];
  return Object.fromEntries(names.map((name) => [name, () => evaluated.push(name)])) as unknown as Screens;
}

/**
 * Fake timers replace the global setImmediate; the real one lets waiting promise callbacks run.
 */
const flushPromises = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('warmDeferredScreens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('evaluates one screen per task, the ones opened first from the feed and the tabs first', async () => {
    const evaluated: string[] = [];
    const warming = warmDeferredScreens(fakeScreens(evaluated));
    expect(evaluated).toEqual([]);
    for (let task = 1; task <= 6; task += 1) {
      // Timers set while these run wait for the next round, so each round stands for one task.
      jest.runOnlyPendingTimers();
      await flushPromises();
      expect(evaluated).toHaveLength(task);
    }
    await warming;
    expect(evaluated).toEqual([
      'ArticleScreen',
      'VideosScreen',
      'BuyersGuideScreen',
      'MoreScreen',
      'BlogRollScreen',
      'FavoritesScreen',
    ]);
  });
});
