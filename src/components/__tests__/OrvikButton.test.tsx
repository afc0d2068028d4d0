/*
 * Checks the two looks of the button, its label colours, touch height, press handling and Android
 * ripple. Tables of types show that only "secondary" changes the look and that an unknown or
 * missing type gives the filled one. Caller styles are added in some tests to show which of the
 * button's own values survive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

import { OrvikButton } from '../OrvikButton';

describe('OrvikButton', () => {
  it.each([
    ['primary', 'filled'],
    [undefined, 'filled'],
    ['other', 'filled'],
    ['secondary', 'outlined'],
  ])('type %p draws the %s style', (type, look) => {
    render(<OrvikButton label="Go" type={type} />);
    // The name comes from the accessibility label, which the button sets to its label text.
    const button = screen.getByRole('button', { name: 'Go' });
    const label = screen.getByText('Go');
    if (look === 'filled') {
      // Both looks have a border 1 wide, so the background is what tells them apart here.
      expect(button).toHaveStyle({ backgroundColor: ColorPalette.OrvikPrimary, borderWidth: 1 });
      expect(label).toHaveStyle({ fontFamily: AppStyles.BodyRegularLight.fontFamily });
    } else {
      expect(button).toHaveStyle({
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: ColorPalette.OrvikPrimary,
      });
      expect(label).toHaveStyle({ fontFamily: AppStyles.BodyRegularDark.fontFamily });
    }
    expect(label).toHaveStyle({ textAlign: 'center' });
  });

  // No text style is passed, so these colours come from the button itself.
  it.each([
    ['primary', ColorPalette.OrvikWhite],
    [undefined, ColorPalette.OrvikWhite],
    ['other', ColorPalette.OrvikWhite],
    ['secondary', ColorPalette.OrvikPrimary],
  ])('type %p labels in %s without a caller text style', (type, color) => {
    render(<OrvikButton label="Go" type={type} />);
    expect(screen.getByText('Go')).toHaveStyle({ color });
  });

  it.each([undefined, 'primary'])(
    'type %p: the label never takes the colour of the fill, even with a text style that sets no colour',
    (type) => {
      // A text style without a colour must leave the button's own label colour in place.
      render(<OrvikButton label="Go" type={type} textStyle={{ fontSize: 12 }} />);
      // The drawn style is a nested list, so it is flattened to get the values that win.
      const fill = StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style).backgroundColor;
      const color = StyleSheet.flatten(screen.getByText('Go').props.style).color;
      // This check has to be here: an undefined colour would pass the next comparison without
      // proving anything.
      expect(color).toBeDefined();
      expect(color).not.toBe(fill);
    },
  );

  it.each(['primary', 'secondary'])('a %s button is at least 44 high, its label centred', (type) => {
    render(<OrvikButton label="Go" type={type} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      minHeight: 44,
      justifyContent: 'center',
    });
  });

  it('adds the caller styles on top of its own', () => {
    // White given by the caller replaces the label colour, while the margin is added without
    // removing the filled background.
    render(<OrvikButton label="Go" buttonStyle={{ marginTop: 7 }} textStyle={{ color: 'white' }} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      marginTop: 7,
      backgroundColor: ColorPalette.OrvikPrimary,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'white' });
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<OrvikButton label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a press without onPress does nothing harmful', () => {
    // With no handler, the default one that does nothing is called.
    render(<OrvikButton label="Go" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Go' }))).not.toThrow();
  });

  // The rows cover the default for each look and a given colour, which wins over the default of
  // the secondary look.
  it.each([
    [undefined, undefined, ColorPalette.OrvikWhite],
    ['secondary', undefined, ColorPalette.OrvikPrimary],
    ['secondary', '#123456', '#123456'],
  ])('on Android type %p with ripple %p ripples in %s', (type, rippleColor, expected) => {
    // The ripple setting reaches the native view only on Android, so the platform is switched
    // before drawing.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<OrvikButton label="Go" type={type} rippleColor={rippleColor} />);
    const background = screen.getByRole('button', { name: 'Go' }).props.nativeBackgroundAndroid as {
      color: unknown;
    };
    // React Native hands the ripple colour over in processed form, so the expected colour is
    // processed the same way.
    expect(background.color).toBe(processColor(expected));
  });
});
