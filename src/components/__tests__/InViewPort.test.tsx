/*
 * Checks when the viewport watcher polls and what it reports, using fake timers and a replaceable
 * measuring function. Each test draws the component, moves the clock and compares the full list of
 * reports, so an extra or repeated report fails as well. The position and the window height can be
 * changed between polls.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFakePlatform } from '@/test/fakePlatform';

import type { WindowRect } from '../measure';
import { InViewPort } from '../InViewPort';

describe('InViewPort', () => {
  const fakes = useFakePlatform();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(rect: WindowRect) {
    // The rectangle sits in an object so a test can swap it after drawing; the measure mock reads
    // it afresh on each call.
    const place = { rect };
    const onChange = jest.fn();
    const measure = jest.fn((done: (r: WindowRect) => void) => done(place.rect));
    const draw = (active: boolean, delay?: number) => (
      <InViewPort active={active} onChange={onChange} delay={delay} measure={measure}>
        <Text>heading</Text>
      </InViewPort>
    );
    return { place, onChange, measure, draw };
  }

  // The default step of 100 ms matches one poll at the component's default delay.
  const tick = (ms = 100) => act(() => jest.advanceTimersByTime(ms));
  const below = { x: 0, y: 900, width: 300, height: 40 };
  const inside = { x: 0, y: 200, width: 300, height: 40 };

  describe('InViewPort', () => {
    it('on content below the window reports true at the first poll and false at the next', () => {
      const { onChange, draw } = setup(below);
      render(draw(true));
      tick();
      expect(onChange.mock.calls).toEqual([[true]]);
      tick();
      expect(onChange.mock.calls).toEqual([[true], [false]]);
      // Five more polls with the same judgement must add no report.
      tick(500);
      expect(onChange.mock.calls).toEqual([[true], [false]]);
    });

    it('reports only changes while watching', () => {
      const { place, onChange, draw } = setup(inside);
      render(draw(true));
      tick(500);
      expect(onChange.mock.calls).toEqual([[true]]);
      // Starting 10 above the window's top edge is enough to count as out of view.
      place.rect = { ...inside, y: -10 };
      tick(200);
      expect(onChange.mock.calls).toEqual([[true], [false]]);
    });

    it('judges against the window height read at each poll', () => {
      const { onChange, draw } = setup(below);
      render(draw(true));
      tick(200);
      // The content ends at 900 + 40 = 940, so it fits once the window is 1000 high, though it has
      // not moved itself.
      fakes.windowSize.resize(375, 1000);
      tick();
      expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    });

    it('switched off and on again reports its current judgement again even if unchanged', () => {
      const { onChange, measure, draw } = setup(below);
      const { rerender } = render(draw(true));
      tick(200);
      rerender(draw(false));
      // The count is taken after switching off, so the next check shows that no poll runs while
      // inactive.
      const asked = measure.mock.calls.length;
      tick(500);
      expect(measure.mock.calls.length).toBe(asked);
      rerender(draw(true));
      tick();
      // Only the very first poll reported true for this content; after switching on again, the
      // first report is already false.
      expect(onChange.mock.calls).toEqual([[true], [false], [false]]);
    });

    it('does not watch while inactive, polls at its delay, and stops when removed', () => {
      const { measure, draw } = setup(inside);
      const { rerender, unmount } = render(draw(false));
      tick(1000);
      expect(measure).not.toHaveBeenCalled();
      rerender(draw(true, 250));
      tick(1000);
      // At a delay of 250 ms, 1000 ms hold four polls.
      expect(measure).toHaveBeenCalledTimes(4);
      unmount();
      tick(1000);
      expect(measure).toHaveBeenCalledTimes(4);
    });
  });
});
