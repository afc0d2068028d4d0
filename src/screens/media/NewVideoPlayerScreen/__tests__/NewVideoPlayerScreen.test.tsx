/*
 * Drives the video player through a fake platform, a fake video view and a navigator that records
 * its calls. The tests render the screen, then turn the window, fail the stream or press a
 * control, and read the outcome from the list of playing addresses, the recorded calls and the
 * drawn styles. That list lives in the fake's module, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VideoDataModel } from '@/app/navigation/screenParams';
import { failFakeVideo, playingVideos, resetFakeVideoViews } from '@/platform/FakeVideoView';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { BACK_LABEL, IMAGE_HEIGHT, NewVideoPlayerScreen } from '../NewVideoPlayerScreen';
import { streamAddress } from '../streamAddress';
import { renderOnScreen } from '@/test/screenContext';

// The factory hands out the same module instance that is imported above, so the views the screen
// draws are the ones playingVideos and failFakeVideo act on. The require sits inside because jest
// hoists this call above the imports.
jest.mock('@/platform/videoView', () => require('@/platform/FakeVideoView'));

/**
 * Only serverURL and entryId reach the stream address; an empty entryId would leave the screen
 * without a video.
 */
const model: VideoDataModel = {
  serverURL: 'http://localhost:8080/kaltura',
  partnerId: 2301847,
  entryId: '1_entry7',
  title: 'Clip',
  duration: 1000,
  videoWidth: 1280,
  videoHeight: 720,
  publishDate: '2024-05-01',
  adTag: '',
};

function heightOf(testID: string): unknown {
  // Flattens nested style arrays and merges them with later entries winning, as React Native does:
  // a video style followed by { height: 230 } gives 230, and undefined means no style sets a
  // height.
  const style = [screen.getByTestId(testID).props.style].flat(3) as Record<string, unknown>[];
  return Object.assign({}, ...style.filter(Boolean)).height;
}

describe('video player', () => {
  const fakes = useFakePlatform();
  beforeEach(resetFakeVideoViews);

  function open(onCloseVideoPlayer = jest.fn()) {
    const navigator = recordingNavigator('screen.NewVideoPlayer');
    const view = renderOnScreen(
      <NewVideoPlayerScreen dataModel={model} onCloseVideoPlayer={onCloseVideoPlayer} />,
      navigator,
    );
    return { navigator, onCloseVideoPlayer, view };
  }

  it('plays the stream address of the entry at once', () => {
    open();
    expect(playingVideos).toEqual([streamAddress(model)]);
  });

  it('hides the status bar and reports nothing', () => {
    const { navigator } = open();
    expect(navigator.calls).toContainEqual({
      op: 'setStyle',
      args: [expect.objectContaining({ statusBarHidden: true })],
    });
    expect(fakes.analyticsModule.reports).toEqual([]);
  });

  it('the back control calls the close operation', () => {
    const { onCloseVideoPlayer } = open();
    fireEvent.press(screen.getByRole('button', { name: BACK_LABEL }));
    expect(onCloseVideoPlayer).toHaveBeenCalledTimes(1);
  });

  it('allows every orientation while open and locks portrait when closed', () => {
    const { view } = open();
    expect(fakes.orientation.calls).toEqual(['unlockAll']);
    view.unmount();
    expect(fakes.orientation.calls).toEqual(['unlockAll', 'lockPortrait']);
    expect(playingVideos).toEqual([]);
  });

  it('turning the device fills the screen in landscape and returns to the box in portrait', () => {
    open();
    expect(heightOf('video-view')).toBe(IMAGE_HEIGHT.phone);
    // 812 by 375 is wider than high, so the fixed box height must disappear from the style.
    act(() => fakes.windowSize.resize(812, 375));
    expect(heightOf('video-view')).toBeUndefined();
    act(() => fakes.windowSize.resize(375, 812));
    expect(heightOf('video-view')).toBe(230);
  });

  it('is 430 high in portrait on tablets', () => {
    // Set before rendering, because the screen asks for the device kind as it draws.
    fakes.device.tablet = true;
    open();
    expect(heightOf('video-view')).toBe(IMAGE_HEIGHT.tablet);
  });

  it('a model without an entry shows no video but can still be closed', () => {
    const navigator = recordingNavigator('screen.NewVideoPlayer');
    // With no close handler either, the back control falls through to the navigator's
    // dismissModal.
    renderOnScreen(<NewVideoPlayerScreen />, navigator);
    expect(playingVideos).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: BACK_LABEL }));
    expect(navigator.calls.some((c) => c.op === 'dismissModal')).toBe(true);
  });

  it('a stream that fails offers TRY AGAIN, which asks for it again; the back control still closes', () => {
    const { onCloseVideoPlayer } = open();
    expect(screen.queryByTestId('video-failed')).toBeNull();
    act(() => failFakeVideo(streamAddress(model)));
    expect(screen.getByTestId('video-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-failed-retry'));
    expect(screen.queryByTestId('video-failed')).toBeNull();
    // Exactly one entry: the new view has taken the failed one's place instead of playing beside
    // it.
    expect(playingVideos).toEqual([streamAddress(model)]);
    act(() => failFakeVideo(streamAddress(model)));
    fireEvent.press(screen.getByRole('button', { name: BACK_LABEL }));
    expect(onCloseVideoPlayer).toHaveBeenCalledTimes(1);
  });
});
