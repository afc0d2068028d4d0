import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PictureView } from '../PictureView';
import type { PictureFit } from '../PictureView.types';

// Jest resolves the native file: expo-image behind it is the stand-in of jest.setup.ts.
const drawn = () => screen.getByTestId('picture');
/**
 * The component passes its style as an array whose last entry is the placeholder or null, so it
 * has to be flattened. Undefined means no entry sets a background.
 */
const background = () => StyleSheet.flatten(drawn().props.style).backgroundColor;

describe('PictureView (expo-image)', () => {
  it.each<[PictureFit, string]>([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['fill', 'fill'],
  ])('fit %s draws with contentFit %s, cached in memory and on disk', (fit, contentFit) => {
    render(<PictureView source={{ uri: 'https://img.example/a.jpg' }} fit={fit} testID="picture" />);
    expect(drawn().props.contentFit).toBe(contentFit);
    expect(drawn().props.cachePolicy).toBe('memory-disk');
  });

  it.each([
    [
      'an address',
      { uri: 'https://img.example/a.jpg?fit=around%7C300:300' },
      { uri: 'https://img.example/a.jpg?fit=around%7C300:300' },
    ],
    [
      'the first of several',
      [{ uri: 'https://img.example/1.jpg' }, { uri: 'https://img.example/2.jpg' }],
      { uri: 'https://img.example/1.jpg' },
    ],
    ['a bundled picture', 7, 7],
    ['an empty address', { uri: '' }, null],
    ['nothing', undefined, null],
  ])('draws %s as given to the library', (_, source, expected) => {
    render(<PictureView source={source} fit="cover" testID="picture" />);
    const given = drawn().props.source as unknown;
    // An address reaches the library as a new object that also carries width, height and headers,
    // so only its `uri` is compared. Asset numbers and null are compared directly.
    expect(
      typeof given === 'object' && given !== null ? { uri: (given as { uri: string }).uri } : given,
    ).toEqual(expected);
  });

  it('keeps the box style and shows the placeholder colour until the picture arrives', () => {
    const onLoad = jest.fn();
    render(
      <PictureView
        source={{ uri: 'https://img.example/a.jpg' }}
        fit="cover"
        style={{ width: 120, height: 80 }}
        placeholderColor="#EDEDED"
        onLoad={onLoad}
        testID="picture"
      />,
    );
    expect(drawn()).toHaveStyle({ width: 120, height: 80, backgroundColor: '#EDEDED' });
    // The load event makes the component remember this address as arrived, which removes the
    // placeholder, and then calls the caller's own `onLoad`.
    fireEvent(drawn(), 'load', { source: { width: 240, height: 160 } });
    expect(background()).toBeUndefined();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('a new address waits on the placeholder again; none is drawn without a placeholder colour', () => {
    const view = render(
      <PictureView
        source={{ uri: 'https://img.example/a.jpg' }}
        fit="cover"
        placeholderColor="#333333"
        testID="picture"
      />,
    );
    // Marks a.jpg as arrived. The remembered address then differs from b.jpg, so the placeholder
    // returns without any reset.
    fireEvent(drawn(), 'load');
    view.rerender(
      <PictureView
        source={{ uri: 'https://img.example/b.jpg' }}
        fit="cover"
        placeholderColor="#333333"
        testID="picture"
      />,
    );
    expect(background()).toBe('#333333');
    // c.jpg has not arrived either, but without a placeholder colour there is nothing to wait on.
    view.rerender(<PictureView source={{ uri: 'https://img.example/c.jpg' }} fit="cover" testID="picture" />);
    expect(background()).toBeUndefined();
  });

  it('names the picture only when given a label, and passes the tint and the priority on', () => {
    // With no label given, an empty string is passed on rather than undefined.
    const view = render(<PictureView source={3} fit="contain" tintColor="#F44336" eager testID="picture" />);
    expect(drawn().props.accessibilityLabel).toBe('');
    expect(drawn().props.tintColor).toBe('#F44336');
    expect(drawn().props.priority).toBe('high');
    // This render leaves out `eager`, so the priority drops from high back to its default, normal.
    view.rerender(<PictureView source={3} fit="contain" accessibilityLabel="Rovanta" testID="picture" />);
    expect(drawn().props.accessibilityLabel).toBe('Rovanta');
    expect(drawn().props.priority).toBe('normal');
  });

  it('reports a failed load', () => {
    const onError = jest.fn();
    render(
      <PictureView
        source={{ uri: 'https://img.example/x.jpg' }}
        fit="cover"
        onError={onError}
        testID="picture"
      />,
    );
    // The failure is fired on the drawn picture, so this shows that the caller's handler is wired
    // through to it.
    fireEvent(drawn(), 'error', { error: 'gone' });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
