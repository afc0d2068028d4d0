/*
 * Checks how long the splash has shown: the clock's reading less the start of the first paint, or
 * of the first contentful paint when that is the only entry, and 0 when no paint can be read.
 */
import { launchCoverShownMs } from '../launchCover.web';

const timing = (now: number, paints: { name: string; startTime: number }[]) => ({
  now: () => now,
  // Entries are given for the type 'paint' alone, so a question for another type finds nothing.
  getEntriesByType: (type: string) => (type === 'paint' ? paints : []) as PerformanceEntryList,
});

describe('how long the page splash has shown', () => {
  it.each([
    [
      'from the first paint',
      timing(900, [
        { name: 'first-paint', startTime: 300 },
        { name: 'first-contentful-paint', startTime: 350 },
      ]),
      600,
    ],
    [
      'from the first contentful paint when that is all there is',
      timing(900, [{ name: 'first-contentful-paint', startTime: 350 }]),
      550,
    ],
    ['not at all before the first paint', timing(100, []), 0],
    ['not at all without paint timing', undefined, 0],
    ['not at all without the performance entries', { now: () => 5 } as never, 0],
  ])('counts %s', (_label, source, shownMs) => {
    expect(launchCoverShownMs(source)).toBe(shownMs);
  });
});
