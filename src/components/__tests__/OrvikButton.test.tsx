import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';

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
    const button = screen.getByRole('button', { name: 'Go' });
    const label = screen.getByText('Go');
    if (look === 'filled') {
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
    expect(label).toHaveStyle({ textAlign: 'center', color: ColorPalette.OrvikPrimary });
  });

  it('adds the caller styles on top of its own', () => {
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
    render(<OrvikButton label="Go" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Go' }))).not.toThrow();
  });

  it.each([
    [undefined, undefined, ColorPalette.OrvikWhite],
    ['secondary', undefined, ColorPalette.OrvikPrimary],
    ['secondary', '#123456', '#123456'],
  ])('on Android type %p with ripple %p ripples in %s', (type, rippleColor, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<OrvikButton label="Go" type={type} rippleColor={rippleColor} />);
    const background = screen.getByRole('button', { name: 'Go' }).props.nativeBackgroundAndroid as {
      color: unknown;
    };
    expect(background.color).toBe(processColor(expected));
  });
});
