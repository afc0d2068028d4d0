import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { Picture, type PicturePlaceholder } from '@/components/Picture';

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

  it.each([
    ['a bundled picture', 12],
    ['a bundled picture as the web export names it', { uri: '/assets/src/assets/img/rovanta/logo.png' }],
    ['no picture', undefined],
  ])('%s waits on no placeholder', (_, source) => {
    render(<Picture source={source} fit="contain" testID="picture" />);
    expect(waitingColor()).toBeUndefined();
  });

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
