/*
 * Drives the gallery screen on a fake platform and checks what it shows and what analytics, the
 * navigator and the orientation lock receive. open renders five photos with the fourth selected,
 * which makes six carousel pages with the ad at index 4. reach plays the end of a swipe, and fake
 * timers carry the test past the covers. Opening already reports a state, so tests that look at
 * later reports clear the record beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformFacts } from '@/platform/platformFacts';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { PhotoGalleryScreen } from '../PhotoGalleryScreen';
import { renderOnScreen } from '@/test/screenContext';

const fakes = useFakePlatform();
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://img.test/p${i + 1}.jpg` }));

/**
 * The gallery opens on page 3, right before the ad page, and the returned navigator has recorded
 * the calls made so far.
 */
function open(onModalClose = jest.fn()) {
  const navigator = recordingNavigator('screen.PhotoGallery');
  renderOnScreen(
    <PhotoGalleryScreen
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
    navigator,
  );
  return navigator;
}

/**
 * The carousel has a copy of the last page in front, so page p sits at (p + 1) * 375: reach(4)
 * scrolls to 1875. reach(-1) lands at 0 on that copy, and reach(6) at 2625 on the copy of the
 * first page. 375 is the portrait page width, so this helper doesn't fit landscape.
 */
function reach(page: number) {
  act(() => {
    fireEvent(screen.getByTestId('gallery-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: (page + 1) * 375, y: 0 } },
    });
  });
}

describe('PhotoGalleryScreen', () => {
  // The covers run on setTimeout; with fake timers a test crosses 1000 or 600 ms at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports its page state at creation and is covered for 1000 ms', () => {
    open();
    // The name is built from editorialCategory because contentType is 'car reviews', and from:
    // 'test' comes out of dataAction.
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
    // An ad page has no photo number of its own, so the hidden counter keeps the 4 of the photo
    // before it.
    expect(screen.getByTestId('gallery-counter-hidden')).toHaveTextContent('4/5');
    expect(screen.queryByTestId('gallery-bottom-slot')).toBeNull();
    // Page 5 has one ad before it, so its photo number is 5 - 1 + 1 = 5.
    reach(5);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5/5');
    fakes.analyticsModule.clear();
    // Going from the last page, 5, to page 0 counts as a wrap forwards, hence Next although the
    // index falls.
    reach(0);
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual(['myapp.PGNextImage']);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/5');
  });

  it('turns to landscape: reports the enlargement, drops the arrows and slot, covers for 600 ms', () => {
    open();
    // The opening cover has to be over first, or the cover found after the turn could still be
    // that one.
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
    // The carousel is still mounted here, so the event does arrive; the closed gallery must leave
    // it unreported.
    reach(1);
    expect(fakes.analyticsModule.reports).toEqual([]);
  });

  it('unlocks the orientation while open and locks portrait when gone', () => {
    open();
    expect(fakes.orientation.calls).toContain('unlockAll');
    screen.unmount();
    expect(fakes.orientation.calls.at(-1)).toBe('lockPortrait');
  });

  it('hides the status bar and the navigation layer bar while open', () => {
    const navigator = open();
    expect(navigator.calls).toContainEqual({
      op: 'setStyle',
      args: [expect.objectContaining({ statusBarHidden: true, navBarHidden: true })],
    });
  });

  it('loops past either end of a finger swipe: the copy before the first is the last page, after the last the first', () => {
    open();
    fakes.analyticsModule.clear();
    // The page goes from 3 straight to 5. Only a move from page 0 to the last one counts as a
    // backward wrap, so this is Next, and so is the following move from 5 to 0.
    reach(-1);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5/5');
    reach(6);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/5');
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual([
      'myapp.PGNextImage',
      'myapp.PGNextImage',
    ]);
  });

  it('a zoomed photo stops paging by swipe; another page reached unzooms it and pages again', () => {
    open();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('gallery-carousel').props.scrollEnabled).toBe(true);
    // Zooms through the accessibility action, which needs no pinch gesture. The search stays
    // inside page 3 because other pages hold a gallery-photo too.
    fireEvent(
      screen.getByTestId('gallery-page-3').findByProps({ testID: 'gallery-photo' }),
      'accessibilityAction',
      {
        nativeEvent: { actionName: 'activate' },
      },
    );
    expect(screen.getAllByTestId('gallery-photo-zoomed').length).toBeGreaterThan(0);
    expect(screen.getByTestId('gallery-carousel').props.scrollEnabled).toBe(false);
    // The event goes straight to the carousel and stands for any page change during the lock. It
    // brings a new visit, which no longer equals the stored one, so paging opens again.
    reach(5);
    expect(screen.queryAllByTestId('gallery-photo-zoomed')).toEqual([]);
    expect(screen.getByTestId('gallery-carousel').props.scrollEnabled).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('in landscape, small white chevrons at the sides where the platform has them (%p)', (has, count) => {
    // The answer must be replaced before the landscape render, since the screen asks for it while
    // rendering.
    jest.spyOn(platformFacts, 'landscapeGalleryChevrons').mockReturnValue(has);
    open();
    act(() => fakes.windowSize.resize(812, 375));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryAllByTestId('gallery-landscape-chevrons')).toHaveLength(count);
    if (has) {
      expect(screen.getByLabelText('Next photo')).toBeTruthy();
      expect(screen.queryByTestId('gallery-arrows')).toBeNull();
    }
    jest.restoreAllMocks();
  });

  it('on Android each layout of the gallery covers it and asks the orientation again', async () => {
    jest.spyOn(platformFacts, 'galleryRereadsOrientationOnLayout').mockReturnValue(true);
    open();
    act(() => jest.advanceTimersByTime(1000));
    fakes.analyticsModule.clear();
    // The window size isn't changed here, so LANDSCAPE can only come from asking the orientation
    // again on layout.
    fakes.orientation.current = 'LANDSCAPE';
    // Awaiting act lets pending promises settle, so an orientation that is answered later has
    // arrived before the checks.
    await act(async () => {
      fireEvent(screen.getByTestId('photo-gallery'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 812, height: 375 } },
      });
    });
    expect(screen.getByTestId('gallery-cover')).toBeTruthy();
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual(['myapp.PGEnlarge']);
    expect(screen.queryByTestId('gallery-arrows')).toBeNull();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('gallery-cover')).toBeNull();
    jest.restoreAllMocks();
  });
});
