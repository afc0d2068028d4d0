/*
 * Checks how Picture shows a waiting colour, retries a failed load and passes its props on to the
 * platform view. The tests fire the view's load and error events by hand and then read the
 * background colour. Retries run on fake timers stepped through PICTURE_RETRY_DELAYS_MS, so the
 * tests follow whatever pauses that list holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { Picture, PICTURE_RETRY_DELAYS_MS, type PicturePlaceholder } from '@/components/Picture';

/**
 * Looks the view up afresh on each call, because a retry replaces it and a kept element would be
 * stale. Undefined means that no placeholder colour is drawn.
 */
const waitingColor = () => StyleSheet.flatten(screen.getByTestId('picture').props.style).backgroundColor;

describe('Picture', () => {
  it.each([
    ['a picture from the image service', { uri: 'https://img.example/a.jpg?fit=around%7C708:708' }],
    ['an address without a scheme', { uri: '//img.example/a.jpg' }],
  ])('%s waits on the light placeholder until it arrives', (_, source) => {
    render(<Picture source={source} fit="cover" testID="picture" />);
    expect(waitingColor()).toBe(ColorPalette.VozedIvidovGrey);
    fireEvent(screen.getByTestId('picture'), 'load');
    expect(waitingColor()).toBeUndefined();
  });

  describe('a picture that fails', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const source = { uri: 'https://img.example/a.jpg' };
    const fail = () => fireEvent(screen.getByTestId('picture'), 'error');

    it('is asked for again after each pause, and only the last failure is told', () => {
      const onError = jest.fn();
      render(<Picture source={source} fit="cover" testID="picture" onError={onError} />);
      // With n pauses the loop fails n times, and each failure leads to a new view. The failure
      // after the loop is number n + 1, which has no pause left and so must reach onError.
      for (const pause of PICTURE_RETRY_DELAYS_MS) {
        const before = screen.getByTestId('picture');
        fail();
        // One millisecond short of the pause the old view must still be there, which pins the
        // delay to the millisecond.
        act(() => jest.advanceTimersByTime(pause - 1));
        expect(screen.getByTestId('picture')).toBe(before);
        act(() => jest.advanceTimersByTime(1));
        // A new view, so the platform asks for the address afresh.
        expect(screen.getByTestId('picture')).not.toBe(before);
        expect(onError).not.toHaveBeenCalled();
      }
      fail();
      expect(onError).toHaveBeenCalledTimes(1);
    });

    it('that arrives on a later try is drawn, with nothing told', () => {
      const onError = jest.fn();
      render(<Picture source={source} fit="cover" testID="picture" onError={onError} />);
      fail();
      act(() => jest.advanceTimersByTime(PICTURE_RETRY_DELAYS_MS[0]));
      fireEvent(screen.getByTestId('picture'), 'load');
      expect(waitingColor()).toBeUndefined();
      // Runs on well past the load, so that a timer left over from the failed try would show
      // itself.
      act(() => jest.advanceTimersByTime(60_000));
      expect(onError).not.toHaveBeenCalled();
    });
  });

  // A bundled image is a number on native and a root-relative address on the web, so both forms
  // are tried.
  it.each([
    ['a bundled picture', 12],
    ['a bundled picture as the web export names it', { uri: '/assets/src/assets/img/rovanta/logo.png' }],
    ['no picture', undefined],
  ])('%s waits on no placeholder', (_, source) => {
    render(<Picture source={source} fit="contain" testID="picture" />);
    expect(waitingColor()).toBeUndefined();
  });

  // A remote picture waits on the light grey by default, so the dark and none rows show that the
  // prop overrides that choice.
  it.each<[PicturePlaceholder, string | undefined]>([
    ['dark', ColorPalette.OrvikGrey1],
    ['light', ColorPalette.VozedIvidovGrey],
    ['none', undefined],
  ])('the %s placeholder is asked for by name', (placeholder, color) => {
    render(
      <Picture
        source={{ uri: 'https://img.example/a.jpg' }}
        fit="contain"
        placeholder={placeholder}
        testID="picture"
      />,
    );
    expect(waitingColor()).toBe(color);
  });

  it('hands the fit, the box and the label to the platform view', () => {
    render(
      <Picture
        source={{ uri: 'https://img.example/a.jpg' }}
        fit="contain"
        style={{ width: 165, height: 110 }}
        accessibilityLabel="2027 Aurex Upland"
        testID="picture"
      />,
    );
    const drawn = screen.getByTestId('picture');
    expect(drawn.props.contentFit).toBe('contain');
    expect(drawn).toHaveStyle({ width: 165, height: 110 });
    expect(drawn.props.accessibilityLabel).toBe('2027 Aurex Upland');
  });
});
