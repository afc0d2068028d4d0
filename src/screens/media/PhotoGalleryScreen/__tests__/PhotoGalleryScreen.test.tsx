import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { PhotoGalleryScreen } from '../PhotoGalleryScreen';

const fakes = useFakePlatform();
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://img.test/p${i + 1}.jpg` }));

function open(onModalClose = jest.fn()) {
  const navigator = recordingNavigator('screen.PhotoGallery');
  render(
    <PhotoGalleryScreen
      navigator={navigator}
      data={photos(5)}
      selectedImageURL="https://img.test/p4.jpg"
      screenName="PHOTOS"
      adUnitId="features/photogallery"
      sect="features"
      subs="articles"
      car="new"
      contentType="car reviews"
      editorialCategory="suvs"
      dataAction={{ from: 'test' }}
      onModalClose={onModalClose}
    />,
  );
  return navigator;
}

function reach(page: number) {
  act(() => {
    fireEvent(screen.getByTestId('gallery-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: (page + 1) * 375, y: 0 } },
    });
  });
}

describe('PhotoGalleryScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports its page state at creation and is covered for 1000 ms', () => {
    open();
    expect(fakes.analyticsModule.states()).toEqual([
      { kind: 'state', name: 'suvs:article:photo', context: expect.objectContaining({ from: 'test' }) },
    ]);
    expect(screen.getByTestId('gallery-cover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('gallery-cover')).toBeNull();
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('4/5');
  });

  it('reports each page reached with its direction, hides counter and slot on the ad page', () => {
    open();
    fakes.analyticsModule.clear();
    reach(4);
    expect(fakes.analyticsModule.reports.map((r) => `${r.kind}:${r.name}`)).toEqual([
      'action:myapp.PGNextImage',
      'state:suvs:article:photo',
    ]);
    expect(screen.getByTestId('gallery-counter-hidden')).toHaveTextContent('4/5');
    expect(screen.queryByTestId('gallery-bottom-slot')).toBeNull();
    reach(5);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5/5');
    fakes.analyticsModule.clear();
    reach(0);
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual(['myapp.PGNextImage']);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/5');
  });

  it('turns to landscape: reports the enlargement, drops the arrows and slot, covers for 600 ms', () => {
    open();
    act(() => jest.advanceTimersByTime(1000));
    fakes.analyticsModule.clear();
    act(() => fakes.windowSize.resize(812, 375));
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual(['myapp.PGEnlarge']);
    expect(screen.queryByTestId('gallery-arrows')).toBeNull();
    expect(screen.queryByTestId('gallery-bottom-slot')).toBeNull();
    expect(screen.getByTestId('gallery-cover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('gallery-cover')).toBeNull();
  });

  it('closes with the close icon: tells the opener, dismisses the modal, ignores later pages', () => {
    const onModalClose = jest.fn();
    const navigator = open(onModalClose);
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(navigator.calls.map((c) => c.op)).toContain('dismissModal');
    fakes.analyticsModule.clear();
    reach(1);
    expect(fakes.analyticsModule.reports).toEqual([]);
  });

  it('unlocks the orientation while open and locks portrait when gone', () => {
    open();
    expect(fakes.orientation.calls).toContain('unlockAll');
    screen.unmount();
    expect(fakes.orientation.calls.at(-1)).toBe('lockPortrait');
  });
});
