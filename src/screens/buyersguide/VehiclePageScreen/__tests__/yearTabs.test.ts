/*
 * Checks the plain functions behind the year tabs: turning received years into routes, choosing
 * the opening tab, limiting how fast tabs change, and finding a related article's address. The
 * guard is tested first with a hand-driven scheduler, then with Jest's fake timers to cover its
 * default scheduling and its disposal.
 */
import { createTabChangeGuard, relatedArticleAddress, startingTabIndex, yearTabs } from '../yearTabs';

describe('year tabs', () => {
  // "junk" is dropped before keys are given out, so 2024 gets key 3 and not 4.
  const routes = yearTabs([2026, '2025', 'junk', 2024]);

  it('one tab per year in order, keyed from 1', () => {
    expect(routes).toEqual([
      { key: '1', title: '2026' },
      { key: '2', title: '2025' },
      { key: '3', title: '2024' },
    ]);
  });

  // Expected values are zero-based positions, while keys start at 1: 2025 has key 2 but index 1.
  // An absent or empty year falls back to 0.
  it.each([
    [2025, 1],
    ['2025', 1],
    [2024, 2],
    [2026, 0],
    [1999, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
  ])('opening with year %p starts on tab %i', (year, expected) => {
    expect(startingTabIndex(routes, year)).toBe(expected);
  });

  it('no tabs start on the first', () => {
    expect(startingTabIndex([], 2025)).toBe(0);
  });
});

describe('tab change guard', () => {
  it('ignores a second change within 500 ms and lets one through afterwards', () => {
    const timers: { release: () => void; ms: number }[] = [];
    // The scheduler only stores the release callback, so the test decides when the guard time
    // ends.
    const guard = createTabChangeGuard(500, (release, ms) => timers.push({ release, ms }));
    const changes: number[] = [];
    expect(guard.request(() => changes.push(1))).toBe(true);
    expect(guard.request(() => changes.push(2))).toBe(false);
    expect(changes).toEqual([1]);
    // The refused request scheduled nothing; a second timer would have added another 500 here.
    expect(timers.map((t) => t.ms)).toEqual([500]);
    timers[0].release();
    expect(guard.request(() => changes.push(3))).toBe(true);
    expect(changes).toEqual([1, 3]);
  });

  it('uses real timers by default', () => {
    jest.useFakeTimers();
    const guard = createTabChangeGuard();
    guard.request(() => undefined);
    // One millisecond short of the default 500, the guard must still be closed.
    jest.advanceTimersByTime(499);
    expect(guard.isChanging()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(guard.isChanging()).toBe(false);
    jest.useRealTimers();
  });

  it('once disposed, leaves no timer behind and lets the next change through', () => {
    jest.useFakeTimers();
    const guard = createTabChangeGuard();
    guard.request(() => undefined);
    expect(jest.getTimerCount()).toBe(1);
    guard.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(guard.isChanging()).toBe(false);
    expect(guard.request(() => undefined)).toBe(true);
    // The request just accepted started a new timer, which has to be cancelled before real timers
    // return.
    guard.dispose();
    jest.useRealTimers();
  });
});

it('a related article is addressed by the href of its first link', () => {
  expect(relatedArticleAddress({ link: [{ href: 'https://a.example/x' }, { href: 'b' }] })).toBe(
    'https://a.example/x',
  );
  // A `link` that is not a list gives an empty address instead of throwing.
  expect(relatedArticleAddress({ link: 'nope' })).toBe('');
  expect(relatedArticleAddress(null)).toBe('');
});
