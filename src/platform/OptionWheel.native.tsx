/*
 * Draws the options with the picker library's wheel and hands the value picked back to the caller.
 */
import { Picker } from '@react-native-picker/picker';

import type { OptionWheelProps } from './OptionWheel.types';

export type { OptionWheelProps } from './OptionWheel.types';

/** The system's wheel of options. */
export function OptionWheel({
  options,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  itemStyle,
  testID,
}: OptionWheelProps) {
  // The picked value goes through String() because the caller's onValueChange takes a string.
  // accentColor is not read here, so it changes nothing on this wheel.
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
      itemStyle={itemStyle}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {options.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}
