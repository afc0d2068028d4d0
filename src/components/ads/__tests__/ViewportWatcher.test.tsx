/*
 * Checks when content is judged visible, using a measure function and a clock that the tests
 * control. At each poll the watcher judges the last answer it received and asks for a new one, so
 * a result lags one poll behind the measurement. `onChange` hears only changes of judgement, which
 * is why the tests compare its whole call list instead of the last value alone. Polling depends on
 * the `active` prop, on the surrounding root being shown and on the component staying mounted.
 */
import { act, render } from '@testing-library/react-native';

import { RootShownContext } from '@/app/navigation/rootShown';
import { useFakePlatform } from '@/test/fakePlatform';

import type { WindowRect } from '../../measure';
import { ViewportWatcher } from '../ViewportWatcher';

describe('ViewportWatcher', () => {
  const fakes = useFakePlatform();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One default tick is exactly one poll; the tests count polls in steps of 100 ms.
  const tick = (ms = 100) => act(() => jest.advanceTimersByTime(ms));

  function setup(rect: WindowRect) {
    // `measure` reads `place.rect` at call time, so a test can move the content between polls by
    // assigning a new rectangle, without redrawing.
    const place = { rect };
    const onChange = jest.fn();
    const measure = jest.fn((done: (r: WindowRect) => void) => done(place.rect));
    const draw = (active?: boolean) => (
      <ViewportWatcher onChange={onChange} active={active} measure={measure} />
    );
    return { place, onChange, measure, draw };
  }

  // The fake window is 375 × 812.
  const inside = { x: 20, y: 300, width: 320, height: 50 };

  describe('ViewportWatcher', () => {
    it('judges not visible at the first poll, then visible once measured wholly in the window', () => {
      const { onChange, draw } = setup(inside);
      render(draw());
      tick();
      // No answer had arrived before the first poll, so it reports false even for content that is
      // in view.
      expect(onChange.mock.calls).toEqual([[false]]);
      tick();
      expect(onChange.mock.calls).toEqual([[false], [true]]);
      tick(1000);
      // Ten further polls with the same judgement add no calls.
      expect(onChange.mock.calls).toEqual([[false], [true]]);
    });

    it('inside a root built beneath the one in view it waits, and judges once that root is shown', () => {
      const { onChange, draw } = setup(inside);
      const { rerender } = render(
        <RootShownContext.Provider value={false}>{draw()}</RootShownContext.Provider>,
      );
      tick(1000);
      // Not even the initial false is reported while the root is hidden; the two-poll sequence
      // starts when it is shown.
      expect(onChange).not.toHaveBeenCalled();
      rerender(<RootShownContext.Provider value>{draw()}</RootShownContext.Provider>);
      tick(200);
      expect(onChange.mock.calls).toEqual([[false], [true]]);
    });

    // Each rectangle breaks one condition: 790 + 50 = 840 passes the bottom at 812, and 100 + 320
    // = 420 passes the right edge at 375. The last two rows lie within the bounds but have no
    // height, so bounds alone are not enough.
    it.each<[string, WindowRect]>([
      ['below the window', { x: 20, y: 900, width: 320, height: 50 }],
      ['partly below the bottom edge', { x: 20, y: 790, width: 320, height: 50 }],
      ['partly above the top edge', { x: 20, y: -10, width: 320, height: 50 }],
      ['partly past the right edge', { x: 100, y: 300, width: 320, height: 50 }],
      ['left of the window', { x: -400, y: 300, width: 320, height: 50 }],
      ['never laid out (all zero)', { x: 0, y: 0, width: 0, height: 0 }],
      ['zero high at the top edge', { x: 20, y: 0, width: 320, height: 0 }],
    ])('content %s is never reported visible', (_where, rect) => {
      const { onChange, draw } = setup(rect);
      render(draw());
      tick(1000);
      expect(onChange.mock.calls).toEqual([[false]]);
    });

    // The edges are inclusive: 762 + 50 = 812 and 0 + 375 = 375 equal the window size and still
    // count as inside.
    it.each<[string, WindowRect]>([
      ['touching the bottom edge', { x: 0, y: 762, width: 375, height: 50 }],
      ['at the very top', { x: 0, y: 0, width: 375, height: 50 }],
    ])('content %s counts as wholly visible', (_where, rect) => {
      const { onChange, draw } = setup(rect);
      render(draw());
      tick(200);
      expect(onChange).toHaveBeenLastCalledWith(true);
    });

    it('reads the window size at each poll', () => {
      const { onChange, draw } = setup({ x: 0, y: 850, width: 375, height: 50 });
      render(draw());
      tick(300);
      expect(onChange.mock.calls).toEqual([[false]]);
      // The bottom edge is 850 + 50 = 900, outside a height of 812 but inside 1000. The rectangle
      // itself never changes, so only a fresh reading of the window can turn the judgement.
      fakes.windowSize.resize(375, 1000);
      tick();
      expect(onChange.mock.calls).toEqual([[false], [true]]);
    });

    it('scrolled into view, is reported at most one poll after the answer', () => {
      const { place, onChange, draw } = setup({ x: 20, y: 1200, width: 320, height: 50 });
      render(draw());
      tick(500);
      place.rect = inside;
      tick();
      // This poll still judges the old position at y 1200 and only now asks for the new one; the
      // next poll sees it.
      expect(onChange).toHaveBeenLastCalledWith(false);
      tick();
      expect(onChange).toHaveBeenLastCalledWith(true);
    });

    it('does not poll while inactive; re-activated it reports its judgement again', () => {
      const { onChange, measure, draw } = setup(inside);
      const { rerender, unmount } = render(draw(false));
      tick(500);
      expect(measure).not.toHaveBeenCalled();
      rerender(draw(true));
      tick(200);
      rerender(draw(false));
      tick(500);
      rerender(draw(true));
      tick();
      // The second true comes from re-activation: the last reported judgement is forgotten, so it
      // is sent again although nothing changed. The earlier measurement is kept, so no false comes
      // in between.
      expect(onChange.mock.calls).toEqual([[false], [true], [true]]);
      const asked = measure.mock.calls.length;
      unmount();
      tick(500);
      // Unmounting must stop the timer, or measuring would go on for content that is gone.
      expect(measure.mock.calls.length).toBe(asked);
    });

    it('an answer that never comes keeps the slot not visible', () => {
      const onChange = jest.fn();
      render(<ViewportWatcher onChange={onChange} measure={() => undefined} />);
      tick(1000);
      expect(onChange.mock.calls).toEqual([[false]]);
    });
  });
});
