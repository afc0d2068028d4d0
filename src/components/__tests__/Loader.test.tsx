/*
 * Checks the loading indicator's box, size, label and colour, both with the default colour and
 * with one given by the caller.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ColorPalette } from '@/app/theme';

import { Loader } from '../Loader';

describe('Loader', () => {
  it('centres a 35 high indicator in the primary colour in a box filling its parent', () => {
    // The margin stands for any caller style and must appear beside the loader's own layout.
    render(<Loader style={{ marginTop: 9 }} />);
    expect(screen.getByTestId('loader')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 9,
    });
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.accessibilityLabel).toBe('Loading');
    // This compares the whole style, so an added property would fail too.
    expect(indicator.props.style).toEqual({ height: 35 });
    expect(indicator.props.color).toBe(ColorPalette.OrvikPrimary);
  });

  it('uses the given indicator colour', () => {
    render(<Loader activityIndicatorColor="#123456" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
  });
});
