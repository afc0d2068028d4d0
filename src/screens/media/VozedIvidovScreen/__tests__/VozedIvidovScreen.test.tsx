/*
 * Drives the short video screen with a fake player, a fake HTTP layer and a recording navigator.
 * Tests open the screen on a prepared state, then act as the player by calling the callbacks it
 * was given, or as the list by firing its scroll events. The results are read from the caption,
 * the highlighted row, the sources the player received and the requested offsets. Shared fakes are
 * reset before each test, so sources and answers do not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { INITIAL_VOZED_IVIDOV_STATE, type VozedIvidovState } from '@/components/vozedIvidov/vozedIvidovRules';
import { latestShortVideo, resetFakeShortVideos, shortVideoSources } from '@/platform/FakeShortVideo';
import type { HttpResponse } from '@/platform/types';
import { useCapturedLog } from '@/test/capturedLog';
import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';
import { shortVideos } from '@/test/shortVideos';

import { VozedIvidovScreen } from '../VozedIvidovScreen';
import { renderOnScreen } from '@/test/screenContext';

// The screen imports the player by a relative path, yet this mock still applies, because Jest
// matches mocks by the resolved module and not by the text of the import.
jest.mock('@/platform/shortVideo', () => require('@/platform/FakeShortVideo'));

/**
 * Reads the paging offset back out of a request, so tests can check which page was asked for.
 */
const offsetOf = (url: string) => Number(new URL(url).searchParams.get('offset'));

/**
 * Builds the state an opener would pass on after loading: videos 0 to count - 1 with the first
 * page marked as loaded. The changes are spread last and so override any of these defaults.
 */
function stripState(count: number, changes: Partial<VozedIvidovState> = {}): VozedIvidovState {
  return { ...INITIAL_VOZED_IVIDOV_STATE, data: shortVideos(0, count), pageLoaded: true, ...changes };
}

describe('VozedIvidovScreen', () => {
  const fakes = useFakePlatform();
  const log = useCapturedLog();
  let answer: (offset: number) => HttpResponse;

  // By default a request at an offset gets the 20 videos that start there. The handler looks up
  // the answer function when a request comes in, so a test can replace it halfway through.
  beforeEach(() => {
    resetFakeShortVideos();
    answer = (offset) => contentAnswer(shortVideos(offset, 20));
    fakes.http.handler = (url) => answer(offsetOf(url));
  });

  function open(restoredState: unknown) {
    const navigator = recordingNavigator('screen.VozedIvidov');
    const view = renderOnScreen(<VozedIvidovScreen restoredState={restoredState} />, navigator);
    return { navigator, view };
  }
  const nowPlaying = () =>
    within(screen.getByTestId('vozed-ividov-now-playing')).getByTestId('vozed-ividov-now-playing-title');
  // Returns every selected row, not just the first, so a comparison with a list of one also proves
  // that no other row is still highlighted.
  const selectedRows = () => screen.getAllByRole('button', { selected: true }).map((b) => b.props.testID);
  // Looks up the player's callbacks anew on each call and wraps the call in act, so the state
  // change is drawn before the next expectation.
  const end = () => act(() => latestShortVideo().onEnd());

  it('opens on the chosen video: it plays, its title is under NOW PLAYING and its row is highlighted', () => {
    open(stripState(5, { selectedItemIndex: 2 }));
    expect(screen.getByText('NOW PLAYING:')).toBeTruthy();
    expect(nowPlaying()).toHaveTextContent('Short 2');
    // Comparing the whole list of sources shows that the chosen video was the first one given to
    // the player, with no detour over video 0.
    expect(shortVideoSources).toEqual(['http://media/s2.mp4']);
    expect(selectedRows()).toEqual(['vozed-ividov-row-2']);
    expect(screen.getByTestId('vozed-ividov-row-2')).toHaveStyle({ backgroundColor: '#EFEFEF' });
    expect(screen.getByTestId('vozed-ividov-row-1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(5);
  });

  // Each of these inputs must lead to the spinner instead of an error, including a string where a
  // state object belongs.
  it.each([
    ['no state', undefined],
    ['a state before the first page', { ...INITIAL_VOZED_IVIDOV_STATE }],
    ['nonsense', 'nonsense'],
  ])('with %s shows a spinner and no player', (_name, restored) => {
    open(restored);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('short-video-view')).toBeNull();
  });

  it.each([
    // [opened on, videos, endings, then playing, rows highlighted]
    [0, 3, 1, 1],
    [1, 3, 1, 2],
    [0, 3, 2, 2],
    [2, 3, 1, 2],
    [0, 1, 3, 0],
  ])(
    'opened on %p of %p videos, after %p endings video %p plays',
    async (first, count, endings, expected) => {
      open(stripState(count, { selectedItemIndex: first }));
      // Endings come one after another, each after the previous change was drawn. Opened on 0 of
      // 3, two endings go 0 to 1 to 2; opened on 2 of 3, or on the single video of 1, the
      // selection stays put.
      for (let i = 0; i < endings; i += 1) end();
      expect(nowPlaying()).toHaveTextContent(`Short ${expected}`);
      expect(selectedRows()).toEqual([`vozed-ividov-row-${expected}`]);
      expect(shortVideoSources[shortVideoSources.length - 1]).toBe(`http://media/s${expected}.mp4`);
    },
  );

  // Index 19 is the last of 20, so the first ending has nowhere to go. Once the next page has
  // added video 20, another ending moves on to it, which proves that the ending callback sees the
  // grown list.
  it('after the last video ends it stays on it; a page loaded meanwhile lets the next one play', async () => {
    open(stripState(20, { selectedItemIndex: 19 }));
    end();
    expect(nowPlaying()).toHaveTextContent('Short 19');
    // Paging waits for a scroll movement, so the drag has to come before the end of the list is
    // reported.
    fireEvent(screen.getByTestId('vozed-ividov-rows'), 'scrollBeginDrag');
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 10 }));
    await flushAnswers();
    end();
    expect(nowPlaying()).toHaveTextContent('Short 20');
  });

  it('a tap on a row plays it, clears the error and keeps the pause state', () => {
    open(stripState(4));
    act(() => latestShortVideo().onPause());
    act(() => latestShortVideo().onError(new Error('broken')));
    fireEvent.press(screen.getByTestId('vozed-ividov-row-3'));
    expect(nowPlaying()).toHaveTextContent('Short 3');
    expect(latestShortVideo().paused).toBe(true);
    act(() => latestShortVideo().onPlay());
    expect(latestShortVideo().paused).toBe(false);
  });

  // Offset 1 with 40 videos means two pages of 20 are already loaded, so the next request must
  // start at 40.
  it("loads more once per scroll movement, going on from the strip's page counter", async () => {
    open(stripState(40, { offset: 1 }));
    const list = () => screen.UNSAFE_getByType(FlatList);
    const reachEnd = async () => {
      await act(async () => list().props.onEndReached({ distanceFromEnd: 10 }));
      await flushAnswers();
    };
    fireEvent(screen.getByTestId('vozed-ividov-rows'), 'scrollBeginDrag');
    await reachEnd();
    // The second report of the end belongs to the same drag and must not send another request; the
    // expectation below finds just the one at 40.
    await reachEnd();
    expect(fakes.http.requests.map(offsetOf)).toEqual([40]);
    expect(list().props.data).toHaveLength(60);
    fireEvent(screen.getByTestId('vozed-ividov-rows'), 'scrollBeginDrag');
    // The failing page is still requested, at 60, but the 60 rows already loaded must stay and the
    // failure must be logged once.
    answer = () => ({ status: 500, body: '' });
    await reachEnd();
    expect(fakes.http.requests.map(offsetOf)).toEqual([40, 60]);
    expect(list().props.data).toHaveLength(60);
    expect(log.calls('error')).toEqual([['Error on fetch Data HTTP status 500', fakes.http.requests[1]]]);
  });

  // The lock must appear only after unmounting, so the calls are compared both before and after
  // it.
  it('unlocks the orientation while open and locks portrait when it goes; the back control pops', () => {
    const { navigator, view } = open(stripState(2));
    expect(fakes.orientation.calls).toEqual(['unlockAll']);
    act(() => latestShortVideo().onBack());
    expect(navigator.calls.map((c) => c.op)).toContain('pop');
    view.unmount();
    expect(fakes.orientation.calls).toEqual(['unlockAll', 'lockPortrait']);
  });

  // The window is wider than high at 812 by 375, which makes it landscape; swapping the numbers
  // back must bring the caption back without opening the screen again.
  it('in landscape the caption and the list go and the video fills the screen', () => {
    open(stripState(3));
    act(() => fakes.windowSize.resize(812, 375));
    expect(screen.queryByText('NOW PLAYING:')).toBeNull();
    expect(screen.queryByTestId('vozed-ividov-rows')).toBeNull();
    expect(screen.getByTestId('short-video-view')).toBeTruthy();
    act(() => fakes.windowSize.resize(375, 812));
    expect(screen.getByText('NOW PLAYING:')).toBeTruthy();
  });
});
