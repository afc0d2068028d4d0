/*
 * Checks that the picker removes repeated trims before they reach the wheel.
 */
import { render, screen } from '@testing-library/react-native';

import { TrimPicker } from '../TrimPicker';

describe('trim picker', () => {
  it('lists a trim the service sent twice once', () => {
    // React reports repeated keys through console.error, so the spy catches a duplicate that the
    // list of values alone might not reveal.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <TrimPicker
        visible
        trims={['LX', 'EX', 'LX']}
        selectedTrim="LX"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    const wheel = screen.getByTestId('trim-picker-wheel');
    // The order of first appearance must hold: LX, EX, LX becomes LX, EX.
    const items = (wheel.props as { items?: { value: string }[] }).items ?? [];
    expect(items.map((item) => item.value)).toEqual(['LX', 'EX']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
