/*
 * Puts the same four overlapping tasks through the local queue and through the web locks, and
 * compares the order in which they start and finish. Each task logs a step on either side of a
 * short wait, so two tasks of one name running together would show as mixed steps. The web cases
 * replace `navigator` before loading the module, and the real one is put back afterwards.
 */
import { createLocalLocks } from '../localLocks';
import type { Locks } from '../types';

const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

/** Three tasks asked at once under one name and one under another; answers the order of their steps. */
async function steps(locks: Locks): Promise<string[]> {
  const seen: string[] = [];
  const task =
    (name: string, fail = false) =>
    async () => {
      seen.push(`${name} in`);
      await tick();
      seen.push(`${name} out`);
      if (fail) throw new Error(name);
      return name;
    };
  // All four are asked before any is awaited, so b and c have to queue behind a, which fails.
  // allSettled keeps that failure from ending the wait early.
  const results = await Promise.allSettled([
    locks.withLock('list', task('a', true)),
    locks.withLock('list', task('b')),
    locks.withLock('other', task('x')),
    locks.withLock('list', task('c')),
  ]);
  expect(results.map((r) => (r.status === 'fulfilled' ? r.value : 'failed'))).toEqual([
    'failed',
    'b',
    'x',
    'c',
  ]);
  // x runs under another name and may fall anywhere between the others, so its steps are left out
  // of the comparison.
  return seen.filter((step) => !step.startsWith('x'));
}

const inOrder = ['a in', 'a out', 'b in', 'b out', 'c in', 'c out'];

describe('locks', () => {
  it('the local queue runs one task of a name at a time, in the order asked, past a failure', async () => {
    expect(await steps(createLocalLocks())).toEqual(inOrder);
  });

  describe('on the web', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
    });

    function webLocks(navigator: unknown): Locks {
      Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
      let locks: Locks | undefined;
      // An isolated registry evaluates the module again, with the navigator just set; a cached
      // copy could keep what it found for an earlier test.
      jest.isolateModules(() => {
        locks = (require('../locks.web') as typeof import('../locks.web')).deviceLocks;
      });
      if (!locks) throw new Error('no locks');
      return locks;
    }

    it('take the browser’s locks, which every tab shares', async () => {
      // The browser's lock manager as the tabs see it: one queue per name for all of them.
      const shared = createLocalLocks();
      const names: string[] = [];
      const request = jest.fn((name: string, task: () => Promise<unknown>) => {
        names.push(name);
        return shared.withLock(name, task);
      });
      expect(await steps(webLocks({ locks: { request } }))).toEqual(inOrder);
      expect(names).toEqual(['store:list', 'store:list', 'store:other', 'store:list']);
    });

    it('queue in the tab where the browser has none (a page not served securely)', async () => {
      expect(await steps(webLocks({}))).toEqual(inOrder);
    });
  });
});
