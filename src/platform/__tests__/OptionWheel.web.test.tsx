/*
 * Renders the web list with a fixed selection, then checks its radios, their checked state and the
 * value reported by a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionWheel } from '../OptionWheel.web';

/**
 * Label and value are the same text, so one word finds a radio and is also the value expected
 * back.
 */
const options = ['LX', 'EX', 'Touring'].map((trim) => ({ label: trim, value: trim }));

describe('the web’s list of choices', () => {
  it('offers each choice as a radio, the chosen one checked, and hands on the one pressed', () => {
    const onValueChange = jest.fn();
    render(
      <OptionWheel
        options={options}
        selectedValue="EX"
        onValueChange={onValueChange}
        accessibilityLabel="Trim"
        accentColor="#C72820"
      />,
    );
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'LX',
      'EX',
      'Touring',
    ]);
    expect(screen.getByRole('radio', { name: 'EX' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'LX' })).not.toBeChecked();
    // The selectedValue prop stays "EX" here, so the callback is the only effect checked.
    fireEvent.press(screen.getByRole('radio', { name: 'Touring' }));
    expect(onValueChange).toHaveBeenCalledWith('Touring');
  });
});
