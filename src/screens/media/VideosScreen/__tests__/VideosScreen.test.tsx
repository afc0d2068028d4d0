/*
 * Runs the video screen against a fake platform, a real app store and a recording navigator, from
 * the HTTP answer to what is drawn and which navigation calls are made. Most cases go through one
 * helper that answers the feed, renders the screen and waits for the answers to settle. The last
 * case sets its own handler, since it needs the first page to fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { VideosScreen } from '../VideosScreen';
import { renderOnScreen } from '@/test/screenContext';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * Each value carries its index, so a test can tell which video reached the player: video 1 has the
 * entry id 1_entry1 and a duration of 60001.
 */
const videos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `id${i}`,
    vmsId: `1_entry${i}`,
    video: { title: `Clip ${i}`, duration: 60000 + i },
    image: { url: `http://img/${i}.jpg` },
    meta: { width: 1280, height: 720 },
    published: '2024-05-01T10:00:00',
  }));

describe('video feed screen', () => {
  const fakes = useFakePlatform();
  // The content client logs each signed address.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Only the feed request with offset 0 gets the items. Every other request gets an empty page, so
  // the list stays at the given length even if it asks for more while rendering.
  async function open(items = videos(9)) {
    fakes.http.handler = (url) =>
      url.includes('/videoapi/') && url.includes('offset=0') ? contentAnswer(items) : contentAnswer([]);
    const navigator = recordingNavigator('screen.Videos');
    renderOnScreen(
      <Provider store={createAppStore()}>
        <VideosScreen title="VIDEOS" showBackButton />
      </Provider>,
      navigator,
    );
    // The first page arrives asynchronously; without this wait the tests would look for rows
    // before they exist.
    await flushAnswers();
    return navigator;
  }

  it('heads the first two rows with the upper-cased headings and shows the hero', async () => {
    await open();
    expect(screen.getByText('LATEST VIDEO')).toBeTruthy();
    expect(screen.getByText('MORE VIDEOS')).toBeTruthy();
    expect(screen.getByTestId('video-hero')).toBeTruthy();
    expect(screen.getByText('Clip 0')).toBeTruthy();
    expect(screen.getByText('Clip 1')).toBeTruthy();
    // The list starts below the bar, so that its first heading is not hidden under it.
    expect(screen.getByTestId('screen-content')).toHaveStyle({ paddingTop: 40 });
  });

  // With one video there is no index 1, which is the row that carries the second heading, so
  // neither that heading nor a card may be drawn.
  it('a feed of one video shows only the first heading and the hero', async () => {
    await open(videos(1));
    expect(screen.getByText('LATEST VIDEO')).toBeTruthy();
    expect(screen.queryByText('MORE VIDEOS')).toBeNull();
    expect(screen.queryAllByTestId('article-card-small')).toHaveLength(0);
  });

  it('reports its page once with empty data', async () => {
    await open();
    const states = fakes.analyticsModule.states();
    expect(states).toHaveLength(1);
    expect(states[0].name).toBe('video:index');
  });

  // Clip 1 is the first row drawn as a card, so this covers the card's path to the player; the
  // hero has a test of its own.
  it('a tap on a card shows the player modally, sliding, with the video data model', async () => {
    const navigator = await open();
    fireEvent.press(screen.getByText('Clip 1'));
    const modal = navigator.calls.find((c) => c.op === 'showModal')?.args[0] as {
      screen: string;
      animationType: string;
      passProps: { dataModel: Record<string, unknown>; onCloseVideoPlayer: () => void };
    };
    expect(modal.screen).toBe('screen.NewVideoPlayer');
    expect(modal.animationType).toBe('slide');
    expect(modal.passProps.dataModel).toMatchObject({
      serverURL: 'http://localhost:8080/kaltura',
      partnerId: 2301847,
      entryId: '1_entry1',
      title: 'Clip 1',
      duration: 60001,
      videoWidth: 1280,
      videoHeight: 720,
      publishDate: '2024-05-01T10:00:00',
    });
    // The test calls the function handed to the player, as the player would, to check that it
    // leads back to the navigator that opened the modal.
    modal.passProps.onCloseVideoPlayer();
    expect(navigator.calls.some((c) => c.op === 'dismissModal')).toBe(true);
  });

  it('the hero opens the latest video', async () => {
    const navigator = await open();
    fireEvent.press(screen.getByTestId('video-hero'));
    const modal = navigator.calls.find((c) => c.op === 'showModal')?.args[0] as {
      passProps: { dataModel: { entryId: string } };
    };
    expect(modal.passProps.dataModel.entryId).toBe('1_entry0');
  });

  // The handler is swapped before the press, so the same mounted screen fails first and then
  // succeeds. The list must be absent after the failure, which shows that the button replaces it
  // instead of sitting beside an empty list.
  it('a failed first page offers TRY AGAIN, which loads the list', async () => {
    fakes.http.handler = () => ({ status: 500, body: '{}' });
    const navigator = recordingNavigator('screen.Videos');
    renderOnScreen(
      <Provider store={createAppStore()}>
        <VideosScreen />
      </Provider>,
      navigator,
    );
    await flushAnswers();
    expect(screen.queryByTestId('video-list')).toBeNull();
    fakes.http.handler = () => contentAnswer(videos(3));
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await flushAnswers();
    expect(screen.getByTestId('video-list')).toBeTruthy();
  });
});
