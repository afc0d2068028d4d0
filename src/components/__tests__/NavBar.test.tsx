/*
 * Draws the bar alone on a fake navigator and checks its look, its title or picture, the back
 * button and the icons on the right. Device traits come from the fake platform, which a test
 * changes before it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStyles } from '@/app/theme';
import { useFakePlatform } from '@/test/fakePlatform';
import { mockNavigator } from '@/test/recordingNavigator';

import { NavBar } from '../NavBar';
import { renderOnScreen } from '@/test/screenContext';

describe('NavBar', () => {
  const fakes = useFakePlatform();

  // Called anew for each drawing, so recorded calls are not shared between tests.
  const fakeNavigator = () => mockNavigator('screen.Favorites').navigator;

  const logo = { uri: 'https://img.example/logo.png' };

  describe('NavBar', () => {
    it('is a 40 high bar, white at 0.9 opacity, with a 2 wide "#CCC" bottom border', () => {
      renderOnScreen(<NavBar />, fakeNavigator());
      expect(screen.getByTestId('navbar')).toHaveStyle({
        height: 40,
        backgroundColor: '#FFFFFF',
        opacity: 0.9,
        borderBottomWidth: 2,
        borderBottomColor: '#CCC',
      });
    });

    it('is opaque on iPhone X class devices', () => {
      // Has to be set before the drawing: the bar is drawn once here, and setting a field on the
      // fake does not redraw it.
      fakes.device.iPhoneX = true;
      renderOnScreen(<NavBar />, fakeNavigator());
      expect(screen.getByTestId('navbar')).toHaveStyle({ opacity: 1 });
    });

    it('shows the picture only when given both a picture and a title', () => {
      renderOnScreen(<NavBar imageSource={logo} title="Favorites" />, fakeNavigator());
      expect(screen.getByTestId('navbar-image').props.source).toEqual(logo);
      // The picture takes the text's place. The query uses capitals because that is how a title is
      // shown.
      expect(screen.queryByText('FAVORITES')).toBeNull();
    });

    // A missing title falls back to EMPTY, unlike the empty string tested below, which draws no
    // text. The curly apostrophe must come through the capitals unchanged.
    it.each([
      [undefined, 'EMPTY'],
      ['Favorites', 'FAVORITES'],
      ['Buyer’s Guide', 'BUYER’S GUIDE'],
    ])('title %p is shown as %p in the dark header style', (title, shown) => {
      renderOnScreen(<NavBar title={title} />, fakeNavigator());
      expect(screen.getByTestId('navbar-title')).toHaveTextContent(shown);
      expect(screen.getByTestId('navbar-title')).toHaveStyle({
        fontFamily: AppStyles.HeaderDark.fontFamily,
        color: '#000000',
        fontSize: 14,
      });
    });

    it('shows no text for an empty title', () => {
      renderOnScreen(<NavBar title="" />, fakeNavigator());
      expect(screen.queryByTestId('navbar-title')).toBeNull();
    });

    it('uses font size 20 on tablets', () => {
      fakes.device.tablet = true;
      renderOnScreen(<NavBar title="x" />, fakeNavigator());
      expect(screen.getByTestId('navbar-title')).toHaveStyle({ fontSize: 20 });
    });

    it('has no back button unless asked; the back button pops with a horizontal slide', () => {
      const navigator = fakeNavigator();
      const { rerender } = renderOnScreen(<NavBar />, navigator);
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // Only the bar's props change here; the press below must still reach the navigator given at
      // the first drawing.
      rerender(<NavBar showBackButton />);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // The options are part of the check: a pop without the horizontal slide fails.
      expect(navigator.pop).toHaveBeenCalledWith({ animated: true, animationType: 'slide-horizontal' });
    });

    it('draws the right icons', () => {
      renderOnScreen(
        <NavBar rightIcons={[<Text key="a">A</Text>, <Text key="b">B</Text>]} />,
        fakeNavigator(),
      );
      expect(screen.getByText('A')).toBeTruthy();
      expect(screen.getByText('B')).toBeTruthy();
    });
  });
});
