/*
 * Checks that the offline band is absent unless opened, and that its height, text and icon grow on
 * tablets. Open drawings go through one async helper, which lets the late font update settle
 * before anything is checked.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppStyles, ColorPalette, strings } from '@/app/theme';
import { useFakePlatform } from '@/test/fakePlatform';

import { OfflineMessage } from '../OfflineMessage';

describe('OfflineMessage', () => {
  const fakes = useFakePlatform();

  // The icon font finishes loading after the first drawing.
  async function drawOpen() {
    render(<OfflineMessage isOpen />);
    // Awaiting a resolved promise inside act lets pending promise callbacks run, so the state
    // update they cause is applied before the checks.
    await act(() => Promise.resolve());
  }

  describe('OfflineMessage', () => {
    // Leaving the setting out must behave the same as false.
    it.each([[undefined], [false]])('isOpen %p draws nothing', (isOpen) => {
      const { toJSON } = render(<OfflineMessage isOpen={isOpen} />);
      expect(toJSON()).toBeNull();
    });

    it.each([
      [false, 75, 14],
      [true, 90, 16],
    ])(
      'tablet %p: a black band %i high at the bottom with the offline text at %i',
      async (tablet, height, fontSize) => {
        // The device class is set before drawing, since the sizes follow from it.
        fakes.device.tablet = tablet;
        await drawOpen();
        const band = screen.getByRole('alert');
        expect(band.props.testID).toBe('offline-message');
        expect(band).toHaveStyle({ height, bottom: 0, position: 'absolute', backgroundColor: '#000000' });
        expect(screen.getByText(strings.offlineMessage)).toHaveStyle({
          fontSize,
          color: '#FFFFFF',
          fontFamily: AppStyles.BodyRegularLight.fontFamily,
        });
      },
    );

    it.each([
      [false, 40],
      [true, 45],
    ])('tablet %p: the "portable-wifi-off" icon is %i in the primary colour', async (tablet, size) => {
      fakes.device.tablet = tablet;
      await drawOpen();
      // This lookup throws unless exactly one element has the name, so it also guards against a
      // second icon.
      const icon = screen.UNSAFE_getByProps({ name: 'portable-wifi-off' });
      expect(icon.props.size).toBe(size);
      expect(icon.props.color).toBe(ColorPalette.OrvikPrimary);
    });
  });
});
