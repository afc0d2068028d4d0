/*
 * Tests Results on its own, with a counted fetcher and a fixed ad position passed in as props. The
 * list's handlers are called through its props, since no real scrolling or pulling happens here.
 * Ad requests collect in a list shared by the tests, which is emptied before each one. The ad
 * tests run on fake timers, the others on real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { adViewRequests, resetFakeAdViews } from '@/platform/FakeAdView';
import type { SearchResultsResult } from '@/services/contentClient';
import { useFakePlatform } from '@/test/fakePlatform';

import { Results } from '../Results';
import { SEARCH_AD_RELOAD_MS } from '../useAdReload';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * An empty async act lets the answers that are already resolved reach the component before the
 * test goes on.
 */
const settle = () => act(async () => {});

/** 45 results for any text. */
function fortyFive() {
  // Records the offset of each request in order, so a test can see which pages were asked.
  const offsets: number[] = [];
  const fetcher = async (offset: number): Promise<SearchResultsResult> => {
    offsets.push(offset);
    // Pages of 20 cut to what is left: offsets 0 and 20 give 20 results, 40 gives 5, and 60 gives
    // max(0, -15) = 0.
    const count = Math.max(0, Math.min(20, 45 - offset));
    return {
      data: Array.from({ length: count }, (_, i) => ({ id: offset + i, title: `Result ${offset + i}` })),
      loaded: true,
      total: 45,
    };
  };
  return { offsets, fetcher };
}

// The fake window is 375 × 812: the slot lies wholly inside it.
const inView = (done: (r: { x: number; y: number; width: number; height: number }) => void) =>
  done({ x: 27, y: 700, width: 320, height: 50 });

/**
 * The default is evaluated on each call, so tests that pass no fetcher do not share a service.
 */
function draw(fetcher = fortyFive().fetcher) {
  const onItemPressed = jest.fn();
  const onCancelPressed = jest.fn();
  const view = render(
    <Results
      query="vexa"
      onItemPressed={onItemPressed}
      onCancelPressed={onCancelPressed}
      fetcher={fetcher}
      adMeasure={inView}
    />,
  );
  return { ...view, onItemPressed, onCancelPressed };
}

describe('Results', () => {
  const fakes = useFakePlatform();

  beforeEach(() => resetFakeAdViews());

  it('asks the next page when the end comes near, with the keys of id and position, and stops after 60', async () => {
    const service = fortyFive();
    draw(service.fetcher);
    await settle();
    const list = screen.getByTestId('search-results');
    // The threshold counts in visible list lengths, so the next page is asked five screens before
    // the end.
    expect(list.props.onEndReachedThreshold).toBe(5);
    // The position is part of the key, so an id that comes twice still gives two different keys.
    expect(list.props.keyExtractor({ id: 7 }, 3)).toBe('7-3');
    // Five calls for three further pages: the empty page at 60 ends the paging, and the last two
    // calls must ask nothing. The list is looked up again each time to get its current handler.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => screen.getByTestId('search-results').props.onEndReached());
    }
    expect(service.offsets).toEqual([0, 20, 40, 60]);
    expect(screen.getByTestId('search-results').props.data).toHaveLength(45);
  });

  it('a pull refreshes page 0 and reports only the total', async () => {
    const service = fortyFive();
    draw(service.fetcher);
    await settle();
    // Drops the reports made on opening, so that only those of the refresh are compared.
    fakes.analyticsModule.clear();
    await act(async () => screen.getByTestId('search-results').props.refreshControl.props.onRefresh());
    expect(service.offsets).toEqual([0, 0]);
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual(['myapp.SearchResults']);
  });

  it('a tap hands over the result and the term in the field', async () => {
    const { onItemPressed } = draw();
    await settle();
    // The text is typed but not submitted; the tap must still carry it instead of the query
    // "vexa".
    fireEvent.changeText(screen.getByTestId('search-field'), 'typed');
    fireEvent.press(screen.getByRole('button', { name: 'Result 1' }));
    expect(onItemPressed).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1, title: 'Result 1' }),
      'typed',
    );
  });

  it.each([
    [false, 'banner'],
    [true, 'leaderBoard'],
  ])(
    'the bottom slot on a tablet (%s) is a %s of the search unit with its targeting',
    async (tablet, kind) => {
      // Set before drawing, so that the timers started by the component are already the fake ones.
      jest.useFakeTimers();
      fakes.device.tablet = tablet;
      draw();
      await act(async () => jest.advanceTimersByTime(300));
      expect(adViewRequests).toHaveLength(1);
      expect(adViewRequests[0].kind).toBe(kind);
      expect(adViewRequests[0].unitId).toMatch(/search$/);
      expect(adViewRequests[0].targeting).toMatchObject({ sect: 'features', subs: 'search', pos: 'bottom' });
      jest.useRealTimers();
    },
  );

  it('loads a new ad every 60 seconds while open, and none once closed', async () => {
    jest.useFakeTimers();
    const { unmount } = draw();
    await act(async () => jest.advanceTimersByTime(300));
    expect(adViewRequests).toHaveLength(1);
    // One second short of the interval there is still one request; the next second brings the
    // second, and two more full intervals make four.
    await act(async () => jest.advanceTimersByTime(SEARCH_AD_RELOAD_MS - 1000));
    expect(adViewRequests).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(adViewRequests).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(SEARCH_AD_RELOAD_MS));
    await act(async () => jest.advanceTimersByTime(SEARCH_AD_RELOAD_MS));
    expect(adViewRequests).toHaveLength(4);
    // Four different keys show that each reload was a request of its own.
    expect(new Set(adViewRequests.map((r) => r.requestKey)).size).toBe(4);
    unmount();
    // A timer that outlived the component would add further requests in these five intervals.
    await act(async () => jest.advanceTimersByTime(5 * SEARCH_AD_RELOAD_MS));
    expect(adViewRequests).toHaveLength(4);
    jest.useRealTimers();
  });

  it('Cancel calls its handler', async () => {
    const { onCancelPressed } = draw();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
  });
});
